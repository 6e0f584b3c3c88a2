// Dates and times: one time-zone-aware library (moment-timezone, with its full zone data)
// behind a few helpers, so that screens format alike.
import moment from 'moment-timezone';

export type DateInput = string | number | Date;

/** The zone the device is set to, such as "Europe/Berlin". */
export function deviceTimeZone(): string {
  return moment.tz.guess();
}

/** Whether the library knows the zone name. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) !== null;
}

/**
 * Formats a time in the named zone. An organisation without a zone stores the empty name; that,
 * or a name the library does not know, formats in the device's zone (abbreviation included)
 * instead of failing.
 */
export function formatInZone(value: DateInput, zone: string | null | undefined, format: string): string {
  const name = isKnownTimeZone(zone) ? zone : deviceTimeZone();
  return moment(value).tz(name).format(format);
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
