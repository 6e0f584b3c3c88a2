// What the membership card and the renewal reminder decide from a membership and the clock.
// Every date here is taken in the device's zone. No UI code: the rules are tested in Node.
import moment from 'moment';
import { filterText } from '../api/filter';
import type { Membership } from '../api/models/community';
import type { DateInput } from '../platform/dates';

export type ReminderStatus = 'EXPIRED' | 'ABOUT_TO_EXPIRE';

/** "MMMM DD YYYY", the app's DATE_FORMAT. */
const DATE_FORMAT = 'MMMM DD YYYY';
const MEMBER_SINCE_FORMAT = 'MMMM Do, YYYY';

/** A yearly plan is announced in its last three months, a monthly one in its last week. */
const YEARLY_NOTICE_MONTHS = 3;
const MONTHLY_NOTICE_DAYS = 7;

/** A time as callers give it, or one the date library already holds. */
export type Instant = DateInput | moment.Moment;

function local(value: DateInput | null | undefined): moment.Moment | null {
  if (value === null || value === undefined || value === '') return null;
  const m = moment(value);
  return m.isValid() ? m : null;
}

/**
 * Whole calendar months from `now` to `end`: the largest m for which now plus m months does not
 * lie after `end`, where a day beyond the end of the target month is taken as its last day
 * (31 January plus one month is 28 or 29 February). Zero or negative once `end` has passed.
 */
export function wholeCalendarMonths(now: Instant, end: Instant): number {
  const from = moment(now);
  const to = moment(end);
  let m = (to.year() - from.year()) * 12 + (to.month() - from.month());
  const plus = (n: number) => from.clone().add(n, 'months');
  while (plus(m).isAfter(to)) m--;
  while (!plus(m + 1).isAfter(to)) m++;
  return m;
}

/** Whole days from `now` to `end`: periods of 24 hours in local time, the remainder dropped. */
export function wholeLocalDays(now: Instant, end: Instant): number {
  return moment(end).diff(moment(now), 'days');
}

/**
 * Which reminder the newest membership calls for, or null. The first rule that applies wins:
 * a status named "Expired" or an end date before now always announce the expiry; a stored
 * "remind me later" silences only the notice before expiry. A membership that came without its
 * status or plan gives no reminder.
 */
export function reminderStatus(
  membership: Membership,
  remindLater: string | null | undefined,
  now: DateInput = Date.now(),
): ReminderStatus | null {
  const status = membership.membershipStatus;
  if (!status) return null;
  if (status.name === 'Expired') return 'EXPIRED';
  const end = local(membership.endDate);
  const at = moment(now);
  if (end && end.isBefore(at)) return 'EXPIRED';
  if (remindLater) return null;
  const type = membership.membershipType;
  if (!type || !end) return null;
  if (type.durationUnit === 'years')
    return wholeCalendarMonths(at, end) < YEARLY_NOTICE_MONTHS ? 'ABOUT_TO_EXPIRE' : null;
  if (type.durationUnit === 'months') return wholeLocalDays(at, end) < MONTHLY_NOTICE_DAYS ? 'ABOUT_TO_EXPIRE' : null;
  return null;
}

/** The card's chip: by the end date alone, never by the membership's status. */
export function membershipChip(endDate: string | undefined, now: DateInput = Date.now()): 'ACTIVE' | 'EXPIRED' | '' {
  const end = local(endDate);
  if (!end) return '';
  const at = moment(now);
  if (end.isAfter(at)) return 'ACTIVE';
  if (end.isBefore(at)) return 'EXPIRED';
  return '';
}

export type ExpiryRow = { expired: true; text: string } | { expired: false; months: number; text: string };

/**
 * The card's expiry row, shown in the last three whole months and for every past end date;
 * null otherwise (and when there is no end date).
 */
export function expiryRow(endDate: string | undefined, now: DateInput = Date.now()): ExpiryRow | null {
  const end = local(endDate);
  if (!end) return null;
  const at = moment(now);
  if (end.isBefore(at)) return { expired: true, text: 'Expired on ' + formatDeviceDate(end) };
  const months = wholeCalendarMonths(at, end);
  if (months > YEARLY_NOTICE_MONTHS) return null;
  return { expired: false, months, text: 'Expires in ' + months + ' months' };
}

/** A date in DATE_FORMAT in the device's zone; empty when there is none. */
export function formatDeviceDate(value: DateInput | moment.Moment | null | undefined): string {
  const m = moment.isMoment(value) ? value : local(value);
  return m ? m.format(DATE_FORMAT) : '';
}

/** "Member since March 5th, 2021". */
export function memberSinceText(joinDate: string | undefined): string {
  const m = local(joinDate);
  return 'Member since ' + (m ? m.format(MEMBER_SINCE_FORMAT) : '');
}

/** The first letters of the trimmed, upper-cased first and last names. */
export function initials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const first = (firstName ?? '').trim().toUpperCase().charAt(0);
  const last = (lastName ?? '').trim().toUpperCase().charAt(0);
  return first + last;
}

/** The name line of a contact: first name, a blank, last name. */
export function fullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return (firstName ?? '') + ' ' + (lastName ?? '');
}

export const REMINDER_TITLE = 'Membership Renewal Reminder';

/** The local notification that comes with a reminder. */
export function reminderNotification(
  status: ReminderStatus,
  endDate: string | undefined,
): { title: string; body: string } {
  const date = formatDeviceDate(endDate);
  const body =
    status === 'EXPIRED'
      ? "You're current membership is expired on " + date
      : "You're current membership will expire on  " + date;
  return { title: REMINDER_TITLE, body };
}

/**
 * The filter of a contact's newest membership: the Dashboard's reminder takes the one changed last
 * ("updatedOn DESC"), the card the one created last ("createdOn DESC").
 */
export function newestMembershipFilter(order: 'updatedOn DESC' | 'createdOn DESC'): string {
  return filterText({
    order,
    include: ['membershipType', 'membershipStatus', 'membershipPayments', 'contactInTenant'].map((relation) => ({
      relation,
    })),
    limit: 1,
  });
}
