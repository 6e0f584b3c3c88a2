// Dates and times: the date library (moment, without zone data) for parsing, arithmetic and
// formats, the runtime's own zone rules (Intl) for the offset of a zone at an instant, and a
// small generated table for the zone abbreviations ("PST", "IST", "CEST") that the formats'
// "z" shows, so that screens format alike without shipping the zone database.
import moment from 'moment';
import { ZONE_ABBREVIATIONS } from './zoneAbbreviations';

export type DateInput = string | number | Date;

const zoneChecks = new Map<string, boolean>();
const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone the device is set to, such as "Europe/Berlin". */
export function deviceTimeZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** Whether the runtime's zone rules know the name. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = zoneChecks.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    zoneChecks.set(zone, known);
  }
  return known;
}

function offsetFormat(zone: string): Intl.DateTimeFormat {
  let format = offsetFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    offsetFormats.set(zone, format);
  }
  return format;
}

/** Minutes east of Greenwich that the zone's clocks are set to at the instant. */
export function zoneOffset(ms: number, zone: string): number {
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  const parts: Record<string, string> = {};
  for (const part of offsetFormat(zone).formatToParts(new Date(whole))) parts[part.type] = part.value;
  const wall = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour) % 24,
    Number(parts.minute),
    Number(parts.second),
  );
  return Math.round((wall - whole) / 60_000);
}

interface NameFrom {
  /** Hours since 1970 from which the name holds. */
  from: number;
  abbr: string;
}

let abbreviationTable: Map<string, Map<number, NameFrom[]>> | null = null;

function abbreviations(): Map<string, Map<number, NameFrom[]>> {
  if (abbreviationTable) return abbreviationTable;
  abbreviationTable = new Map();
  for (const line of ZONE_ABBREVIATIONS.split('\n')) {
    const [zone, entries] = line.split('|');
    if (!zone || !entries) continue;
    const byOffset = new Map<number, NameFrom[]>();
    for (const entry of entries.split(',')) {
      const [offset, names = ''] = entry.split('=');
      byOffset.set(
        Number(offset),
        names.split(';').map((name) => {
          const [abbr = '', from] = name.split('@');
          return { abbr, from: from === undefined ? -Infinity : parseInt(from, 36) };
        }),
      );
    }
    abbreviationTable.set(zone.toLowerCase(), byOffset);
  }
  return abbreviationTable;
}

/**
 * The zone's abbreviation for its offset at an instant: the lettered name it had then, else the
 * offset as the database writes it ("+04", "+0530").
 */
export function zoneAbbreviation(zone: string, offset: number, ms: number = Date.now()): string {
  const names = abbreviations().get(zone.toLowerCase())?.get(offset);
  const hour = ms / 3_600_000;
  const lettered = names?.filter((n) => n.from <= hour).pop()?.abbr ?? names?.[0]?.abbr;
  if (lettered) return lettered;
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = Math.abs(offset) % 60;
  return sign + hours + (minutes ? String(minutes).padStart(2, '0') : '');
}

/** The format with each "z" token (outside bracketed literal text) given as the literal abbreviation. */
function withZoneName(format: string, abbr: string): string {
  return format.replace(/\[[^\]]*\]|z+/g, (token) => (token.startsWith('[') ? token : `[${abbr}]`));
}

/**
 * Formats a time in the named zone. An organisation without a zone stores the empty name; that,
 * or a name the runtime does not know, formats in the device's zone (abbreviation included)
 * instead of failing.
 */
export function formatInZone(value: DateInput, zone: string | null | undefined, format: string): string {
  const name = isKnownTimeZone(zone) ? zone : deviceTimeZone();
  const time = moment(value);
  if (!time.isValid()) return time.format(format);
  const offset = zoneOffset(time.valueOf(), name);
  return time.utcOffset(offset).format(withZoneName(format, zoneAbbreviation(name, offset, time.valueOf())));
}

/**
 * Formats a time in the device's local time. The zone is not named here, so a "z" token
 * gives nothing.
 */
export function formatInDeviceZone(value: DateInput, format: string): string {
  return moment(value).format(format);
}

/** Whole days from `from` to `to` (periods of 24 hours, the rest dropped; negative when `to` is earlier). */
export function wholeDaysBetween(from: DateInput, to: DateInput): number {
  return moment(to).diff(moment(from), 'days');
}

/** Whole calendar months from `from` to `to`, the rest dropped, in local time. */
export function wholeMonthsBetween(from: DateInput, to: DateInput): number {
  return moment(to).diff(moment(from), 'months');
}

/** The calendar day of a time in the device's zone, as "YYYY-MM-DD" (sorts as text). */
export function deviceCalendarDay(value: DateInput): string {
  return moment(value).format('YYYY-MM-DD');
}

/** Whether a time falls on a later calendar day than `now`, both in the device's zone. */
export function isLaterCalendarDay(value: DateInput, now: DateInput = Date.now()): boolean {
  return deviceCalendarDay(value) > deviceCalendarDay(now);
}

/** Whether a time lies before now. */
export function isPast(value: DateInput, now: DateInput = Date.now()): boolean {
  return moment(value).isBefore(moment(now));
}

/** The present time in UTC as ISO 8601 text to the second, ending in "Z". */
export function utcNowToSecond(now: DateInput = Date.now()): string {
  return moment.utc(now).format();
}

/** How long ago a time was, in the library's relative wording ("a few seconds ago", "2 days ago"). */
export function timeAgo(value: DateInput, now: DateInput = Date.now()): string {
  return moment(value).from(moment(now));
}
