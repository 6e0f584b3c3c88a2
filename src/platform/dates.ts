// Dates and times, the one date module of the app: parsing, arithmetic and the formats of
// dateFormats.ts (written in the date library's tokens: "DD MMM YYYY, hh:mm a z"), without a
// date library. The runtime's zone rules (Intl) give a zone's offset at an instant, a small
// generated table the zone abbreviations ("PST", "IST", "CEST") that "z" shows, so that screens
// format alike without shipping the zone database. Each zone's Intl formatter and each format's
// compiled form are made once and kept.
import { ZONE_ABBREVIATIONS } from './zoneAbbreviations';

export type DateInput = string | number | Date;

const INVALID = 'Invalid date';
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const zoneChecks = new Map<string, boolean>();
const offsetFormats = new Map<string, Intl.DateTimeFormat>();
let deviceZone: string | undefined;

/** The zone the device is set to, such as "Europe/Berlin". */
export function deviceTimeZone(): string {
  deviceZone ??= new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return deviceZone;
}

/** Whether the runtime's zone rules know the name. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let known = zoneChecks.get(zone);
  if (known === undefined) {
    try {
      offsetFormat(zone);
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

/**
 * Makes the zone's formatter, and reads the abbreviations' table, ahead of the first time drawn
 * in it: the runtime loads its zone rules at their first use, which on a phone takes tens of
 * milliseconds.
 */
export function prepareZone(zone: string): void {
  if (!isKnownTimeZone(zone)) return;
  const now = Date.now();
  zoneAbbreviation(zone, zoneOffset(now, zone), now);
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
  return Math.round((wall - whole) / MINUTE);
}

/** Minutes east of Greenwich of the device's clock at the instant. */
function deviceOffset(ms: number): number {
  return -new Date(ms).getTimezoneOffset();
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
  const hour = ms / HOUR;
  const lettered = names?.filter((n) => n.from <= hour).pop()?.abbr ?? names?.[0]?.abbr;
  if (lettered) return lettered;
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = Math.abs(offset) % 60;
  return sign + hours + (minutes ? String(minutes).padStart(2, '0') : '');
}

// ---- Reading times ----

// ISO 8601 as the servers write it: a date, or a date and a time, with "T" or a space between
// them, and an optional offset. Without an offset the time is the device's local time; a date
// alone is local midnight.
const ISO =
  /^\s*([+-]\d{6}|\d{4})-?(\d\d)(?:-?(\d\d))?(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?\s*$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

function parseIso(text: string): number | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d = '01', h = '00', mi = '00', s = '00', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  const midnight24 = hour === 24 && minute === 0 && second === 0 && millis === 0;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if ((hour > 23 && !midnight24) || minute > 59 || second > 59) return NaN;
  if (zone === undefined) {
    const local = new Date(2000, month, day, hour, minute, second, millis);
    local.setFullYear(year, month, day);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(2000, month, day, hour, minute, second, millis));
  utc.setUTCFullYear(year, month, day);
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * (digits[0] === '-' ? -1 : 1);
  }
  return utc.getTime() - offset * MINUTE;
}

/** Milliseconds since 1970 of a time as callers give it; NaN for a text that is no time. */
function toMs(value: DateInput): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  return parseIso(value) ?? new Date(value).getTime();
}

// ---- Formats ----

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The library's English long formats, written out in tokens. */
const LONG_FORMATS: Record<string, string> = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
  l: 'M/D/YYYY',
  ll: 'MMM D, YYYY',
  lll: 'MMM D, YYYY h:mm A',
  llll: 'ddd, MMM D, YYYY h:mm A',
};

/** A time's fields on the wall clock of one zone. */
interface Wall {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of Greenwich. */
  offset: number;
  /** The zone's abbreviation; empty where the zone is not named. */
  zone: string;
}

const pad = (n: number, width = 2) => (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(width, '0');

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return n + (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
}

function offsetText(offset: number, separator: string): string {
  const abs = Math.abs(offset);
  return (offset < 0 ? '-' : '+') + pad(Math.floor(abs / 60)) + separator + pad(abs % 60);
}

const hour12 = (w: Wall) => w.hour % 12 || 12;

const TOKENS: Record<string, (w: Wall) => string> = {
  YYYY: (w) => (w.year > 9999 ? `+${w.year}` : pad(w.year, 4)),
  YY: (w) => pad(((w.year % 100) + 100) % 100),
  MMMM: (w) => MONTHS[w.month]!,
  MMM: (w) => MONTHS[w.month]!.slice(0, 3),
  MM: (w) => pad(w.month + 1),
  Mo: (w) => ordinal(w.month + 1),
  M: (w) => String(w.month + 1),
  DD: (w) => pad(w.day),
  Do: (w) => ordinal(w.day),
  D: (w) => String(w.day),
  dddd: (w) => WEEKDAYS[w.weekday]!,
  ddd: (w) => WEEKDAYS[w.weekday]!.slice(0, 3),
  dd: (w) => WEEKDAYS[w.weekday]!.slice(0, 2),
  d: (w) => String(w.weekday),
  HH: (w) => pad(w.hour),
  H: (w) => String(w.hour),
  hh: (w) => pad(hour12(w)),
  h: (w) => String(hour12(w)),
  mm: (w) => pad(w.minute),
  m: (w) => String(w.minute),
  ss: (w) => pad(w.second),
  s: (w) => String(w.second),
  SSS: (w) => pad(w.millisecond, 3),
  SS: (w) => pad(Math.floor(w.millisecond / 10)),
  S: (w) => String(Math.floor(w.millisecond / 100)),
  a: (w) => (w.hour < 12 ? 'am' : 'pm'),
  A: (w) => (w.hour < 12 ? 'AM' : 'PM'),
  zz: (w) => w.zone,
  z: (w) => w.zone,
  ZZ: (w) => offsetText(w.offset, ''),
  Z: (w) => offsetText(w.offset, ':'),
  X: (w) => String(Math.floor(wallToMs(w) / 1000)),
  x: (w) => String(wallToMs(w)),
};

function wallToMs(w: Wall): number {
  const at = new Date(Date.UTC(2000, w.month, w.day, w.hour, w.minute, w.second, w.millisecond));
  at.setUTCFullYear(w.year, w.month, w.day);
  return at.getTime() - w.offset * MINUTE;
}

// Longest tokens first; bracketed text is literal; any other character stands for itself.
const TOKEN =
  /\[[^[]*?\]|YYYY|YY|MMMM|MMM|MM|Mo|M|DD|Do|D|dddd|ddd|dd|d|HH|H|hh|h|mm|m|ss|s|SSS|SS|S|a|A|zz|z|ZZ|Z|X|x|[\s\S]/g;
const LONG_TOKEN = /\[[^[]*?\]|LTS|LT|LL?L?L?|l{1,4}/g;

type Piece = string | ((w: Wall) => string);
const compiled = new Map<string, Piece[]>();

/** A format read once into literal texts and field writers. */
function compile(format: string): Piece[] {
  let pieces = compiled.get(format);
  if (pieces) return pieces;
  const expanded = format.replace(LONG_TOKEN, (token) => LONG_FORMATS[token] ?? token);
  pieces = [];
  for (const [token] of expanded.matchAll(TOKEN)) {
    const write = TOKENS[token];
    const piece: Piece = write ?? (token.length > 1 && token.startsWith('[') ? token.slice(1, -1) : token);
    const last = pieces[pieces.length - 1];
    if (typeof piece === 'string' && typeof last === 'string') pieces[pieces.length - 1] = last + piece;
    else pieces.push(piece);
  }
  compiled.set(format, pieces);
  return pieces;
}

function wallAt(ms: number, offset: number, zone: string): Wall {
  const at = new Date(ms + offset * MINUTE);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    day: at.getUTCDate(),
    weekday: at.getUTCDay(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    offset,
    zone,
  };
}

function render(format: string, wall: Wall): string {
  let out = '';
  for (const piece of compile(format)) out += typeof piece === 'string' ? piece : piece(wall);
  return out;
}

/**
 * Formats a time in the named zone. An organisation without a zone stores the empty name; that,
 * or a name the runtime does not know, formats in the device's zone (abbreviation included)
 * instead of failing.
 */
export function formatInZone(value: DateInput, zone: string | null | undefined, format: string): string {
  const name = isKnownTimeZone(zone) ? zone : deviceTimeZone();
  const ms = toMs(value);
  if (Number.isNaN(ms)) return INVALID;
  const offset = zoneOffset(ms, name);
  return render(format, wallAt(ms, offset, zoneAbbreviation(name, offset, ms)));
}

/**
 * Formats a time in the device's local time. The zone is not named here, so a "z" token
 * gives nothing.
 */
export function formatInDeviceZone(value: DateInput, format: string): string {
  const ms = toMs(value);
  if (Number.isNaN(ms)) return INVALID;
  return render(format, wallAt(ms, deviceOffset(ms), ''));
}

// ---- Arithmetic ----

/** Toward zero, as whole counts are taken. */
const whole = (n: number) => (n < 0 ? Math.ceil(n) || 0 : Math.floor(n));

/**
 * Whole days from `from` to `to` (periods of 24 hours of the local clock, the rest dropped;
 * negative when `to` is earlier).
 */
export function wholeDaysBetween(from: DateInput, to: DateInput): number {
  const a = toMs(from);
  const b = toMs(to);
  if (Number.isNaN(a) || Number.isNaN(b)) return NaN;
  // A change of summer time between the two moves the local clock, not the count.
  return whole((b - a + (deviceOffset(b) - deviceOffset(a)) * MINUTE) / DAY);
}

/** The same local time `months` calendar months on, the day kept within the month. */
function addLocalMonths(ms: number, months: number): number {
  const at = new Date(ms);
  const day = at.getDate();
  at.setDate(1);
  at.setMonth(at.getMonth() + months);
  at.setDate(Math.min(day, daysInMonth(at.getFullYear(), at.getMonth())));
  return at.getTime();
}

/** Calendar months from `b` back to `a` (negative when `b` is later), with the fraction of the last one. */
function monthDiff(a: number, b: number): number {
  if (new Date(a).getDate() < new Date(b).getDate()) return -monthDiff(b, a);
  const da = new Date(a);
  const db = new Date(b);
  const count = (db.getFullYear() - da.getFullYear()) * 12 + (db.getMonth() - da.getMonth());
  const anchor = addLocalMonths(a, count);
  const fraction =
    b < anchor
      ? (b - anchor) / (anchor - addLocalMonths(a, count - 1))
      : (b - anchor) / (addLocalMonths(a, count + 1) - anchor);
  return -(count + fraction) || 0;
}

/** Whole calendar months from `from` to `to`, the rest dropped, in local time. */
export function wholeMonthsBetween(from: DateInput, to: DateInput): number {
  const a = toMs(from);
  const b = toMs(to);
  if (Number.isNaN(a) || Number.isNaN(b)) return NaN;
  return whole(monthDiff(b, a));
}

/** The calendar day of a time in the device's zone, as "YYYY-MM-DD" (sorts as text). */
export function deviceCalendarDay(value: DateInput): string {
  return formatInDeviceZone(value, 'YYYY-MM-DD');
}

/** Whether a time falls on a later calendar day than `now`, both in the device's zone. */
export function isLaterCalendarDay(value: DateInput, now: DateInput = Date.now()): boolean {
  return deviceCalendarDay(value) > deviceCalendarDay(now);
}

/** Whether a time lies before now. */
export function isPast(value: DateInput, now: DateInput = Date.now()): boolean {
  return toMs(value) < toMs(now);
}

/** The present time in UTC as ISO 8601 text to the second, ending in "Z". */
export function utcNowToSecond(now: DateInput = Date.now()): string {
  const ms = toMs(now);
  return Number.isNaN(ms) ? INVALID : render('YYYY-MM-DDTHH:mm:ss[Z]', wallAt(ms, 0, ''));
}

// ---- How long ago ----

/** Whole calendar months and the milliseconds left from `from` to a later `to`. */
function calendarSpan(from: number, to: number): { months: number; ms: number } {
  const a = new Date(from);
  const b = new Date(to);
  let months = b.getMonth() - a.getMonth() + (b.getFullYear() - a.getFullYear()) * 12;
  if (addLocalMonths(from, months) > to) months--;
  return { months, ms: to - addLocalMonths(from, months) };
}

const monthsToDays = (months: number) => (months * 146097) / 4800;

/**
 * How long ago a time was (or how long until it comes), in the date library's relative wording:
 * "a few seconds ago", "a minute ago", "2 days ago", "in a month".
 */
export function timeAgo(value: DateInput, now: DateInput = Date.now()): string {
  const at = toMs(value);
  const base = toMs(now);
  if (Number.isNaN(at) || Number.isNaN(base)) return INVALID;
  const span = base < at ? calendarSpan(base, at) : calendarSpan(at, base);
  // Rounded as the library rounds: months count as their average length of days.
  const days = Math.round(monthsToDays(span.months));
  const seconds = Math.round(days * 86400 + span.ms / 1000);
  const minutes = Math.round(days * 1440 + span.ms / MINUTE);
  const hours = Math.round(days * 24 + span.ms / HOUR);
  const wholeDays = Math.round(days + span.ms / DAY);
  const exactMonths = span.months + ((span.ms / DAY) * 4800) / 146097;
  const months = Math.round(exactMonths);
  const years = Math.round(exactMonths / 12);
  let text: string;
  if (seconds < 45) text = 'a few seconds';
  else if (minutes <= 1) text = 'a minute';
  else if (minutes < 45) text = `${minutes} minutes`;
  else if (hours <= 1) text = 'an hour';
  else if (hours < 22) text = `${hours} hours`;
  else if (wholeDays <= 1) text = 'a day';
  else if (wholeDays < 26) text = `${wholeDays} days`;
  else if (months <= 1) text = 'a month';
  else if (months < 11) text = `${months} months`;
  else if (years <= 1) text = 'a year';
  else text = `${years} years`;
  return at > base ? `in ${text}` : `${text} ago`;
}
