// The stand-in's clock. "Now" is the server's start time, or STANDIN_NOW (an ISO time) when
// given, and stays fixed for the run, so browser tests can pin the page's clock to it.
//
// Fixture dates are written relative to now so that they never rot with the calendar:
//   "now"            the server's now
//   "+3d 10:00"      three days on, at 10:00 UTC ("+3d 10:00:30.250" with seconds)
//   "-1y"            a year ago, at the time of now
//   "+1y -1d"        parts add up: a year on, less a day
//   "-2h", "+30min", "+2w", "+6mo"
// A text of that form anywhere in a fixture (at any depth) becomes an ISO text such as
// "2027-01-02T10:00:00.000Z" when the fixtures load. Anything else stays as written.

const UNIT = /([+-]\d+)(y|mo|w|d|h|min)/g;
const RELATIVE = /^(?:now|(?:[+-]\d+(?:y|mo|w|d|h|min)\s*)+)(?:\s+(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

/** Reads STANDIN_NOW; the start time when unset. Throws on a value that is not a time. */
export function readNow(value: string | undefined = process.env.STANDIN_NOW, started: Date = new Date()): Date {
  if (value === undefined || value.trim() === '') return new Date(started.getTime());
  const at = new Date(value.trim());
  if (Number.isNaN(at.getTime())) throw new Error(`STANDIN_NOW is not an ISO time: ${value}`);
  return at;
}

let now = readNow();

/** The server's now (a copy). */
export function serverNow(): Date {
  return new Date(now.getTime());
}

/** Sets the server's now (tests of the stand-in itself). */
export function setServerNow(at: Date): void {
  now = new Date(at.getTime());
}

export function isRelativeDate(text: string): boolean {
  return RELATIVE.test(text.trim());
}

/** The ISO text of a relative date such as "+3d 10:00"; throws on a text that is not one. */
export function relativeDate(text: string, base: Date = now): string {
  const trimmed = text.trim();
  const match = RELATIVE.exec(trimmed);
  if (!match) throw new Error(`not a relative date: ${text}`);
  const at = new Date(base.getTime());
  for (const [, amountText, unit] of trimmed.matchAll(UNIT)) {
    const amount = Number(amountText);
    switch (unit) {
      case 'y':
        at.setUTCFullYear(at.getUTCFullYear() + amount);
        break;
      case 'mo':
        at.setUTCMonth(at.getUTCMonth() + amount);
        break;
      case 'w':
        at.setUTCDate(at.getUTCDate() + 7 * amount);
        break;
      case 'd':
        at.setUTCDate(at.getUTCDate() + amount);
        break;
      case 'h':
        at.setUTCHours(at.getUTCHours() + amount);
        break;
      case 'min':
        at.setUTCMinutes(at.getUTCMinutes() + amount);
        break;
    }
  }
  if (match[1] !== undefined) {
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    const seconds = Number(match[3] ?? 0);
    if (hours > 23 || minutes > 59 || seconds > 59) throw new Error(`not a time of day: ${text}`);
    at.setUTCHours(hours, minutes, seconds, Number(match[4] ?? 0));
  }
  return at.toISOString();
}

/** A copy of a fixture value with every relative date made absolute. */
export function resolveDates<T>(value: T, base: Date = now): T {
  if (typeof value === 'string') return (isRelativeDate(value) ? relativeDate(value, base) : value) as T;
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, base)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = resolveDates(v, base);
    return out as T;
  }
  return value;
}
