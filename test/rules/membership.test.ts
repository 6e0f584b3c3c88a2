/*
 * Checks the membership rules: counting months, choosing a reminder, the card's texts and the
 * reminder notification. The rules take the current time as an argument wherever it matters, so
 * each case fixes its own "now" and needs no fake clock. Dates are built as local New York times
 * and handed over as ISO text, as the records carry them. The time zone has to be set before the
 * rules module is loaded, which dictates the order of the first statements.
 */
import { describe, expect, it } from 'vitest';

// A zone with summer time, set before the date library first reads it: day counts follow the
// local clock across the change.
process.env.TZ = 'America/New_York';

/**
 * A static import would be hoisted above the TZ assignment and load the date library first; the
 * awaited import keeps the written order.
 */
const rules = await import('../../src/rules/membership');
type Membership = import('../../src/api/models/community').Membership;

/** A local time of the device. */
const at = (y: number, mo: number, d: number, h = 10, mi = 0) => new Date(y, mo - 1, d, h, mi);
const iso = (date: Date) => date.toISOString();

/**
 * Builds a record with just the fields the rules read. An undefined end date stays undefined,
 * since converting it would throw.
 */
function membership(endDate: Date | undefined, unit = 'years', status = 'Current'): Membership {
  return {
    id: 9,
    endDate: endDate && iso(endDate),
    membershipStatus: { name: status },
    membershipType: { name: 'Adult', durationUnit: unit },
  };
}

describe('whole calendar months', () => {
  // The result is the largest number of months that can be added to the start without passing the
  // end, with the day cut to the length of the target month. 31 Jan plus 3 months is 30 Apr 10:00,
  // so an end at 10:00 gives 3 and one at 9:59 gives 2. Going back, 10 Mar minus 1 month is 10
  // Feb, still after 11 Jan, so the count is -2.
  it.each([
    ['31 Jan to 28 Feb (no 29th): one month', at(2027, 1, 31), at(2027, 2, 28), 1],
    ['31 Jan to 27 Feb', at(2027, 1, 31), at(2027, 2, 27), 0],
    ['31 Jan to a minute before 28 Feb 10:00', at(2027, 1, 31), at(2027, 2, 28, 9, 59), 0],
    ['31 Jan to 29 Feb of a leap year', at(2028, 1, 31), at(2028, 2, 29), 1],
    ['31 Mar to 30 Apr', at(2027, 3, 31), at(2027, 4, 30), 1],
    ['31 Jan to 30 Apr', at(2027, 1, 31), at(2027, 4, 30), 3],
    ['31 Jan to a minute before 30 Apr 10:00', at(2027, 1, 31), at(2027, 4, 30, 9, 59), 2],
    ['15 Jan to 15 Apr at the same time', at(2027, 1, 15), at(2027, 4, 15), 3],
    ['15 Jan to a minute before 15 Apr', at(2027, 1, 15), at(2027, 4, 15, 9, 59), 2],
    ['30 Nov to 1 Jan across the year', at(2026, 11, 30), at(2027, 1, 1), 1],
    ['the same moment', at(2027, 5, 5), at(2027, 5, 5), 0],
    ['10 Mar back to 10 Jan', at(2027, 3, 10), at(2027, 1, 10), -2],
    ['10 Mar back to 11 Jan', at(2027, 3, 10), at(2027, 1, 11), -2],
  ])('%s', (_case, now, end, months) => {
    expect(rules.wholeCalendarMonths(now, end)).toBe(months);
  });
});

describe('the Dashboard reminder, first rule that applies', () => {
  const now = at(2027, 1, 31);
  // The order of the rules shows in the rows. A record without a status gets no reminder even when
  // its end has passed. Next, an "Expired" status or a past end gives EXPIRED, silenced or not.
  // Only then does stored text silence the rest, and last come the limits: under 3 calendar months
  // for yearly plans, under 7 days for monthly ones. Both limits are exclusive, so exactly 3
  // months or 7 days gives null.
  it.each<[string, Membership, string | null, string | null]>([
    ['a status named "Expired" with its end ahead', membership(at(2028, 1, 1), 'years', 'Expired'), null, 'EXPIRED'],
    ['an end a second before now', membership(new Date(now.getTime() - 1000)), null, 'EXPIRED'],
    ['an end before now, reminder silenced', membership(at(2027, 1, 1)), 'true', 'EXPIRED'],
    ['"Expired" status, reminder silenced', membership(at(2027, 3, 1), 'months', 'Expired'), 'true', 'EXPIRED'],
    ['yearly, 2 months 29 days left', membership(at(2027, 4, 29)), null, 'ABOUT_TO_EXPIRE'],
    ['yearly, a minute short of 3 months (month end)', membership(at(2027, 4, 30, 9, 59)), null, 'ABOUT_TO_EXPIRE'],
    ['yearly, exactly 3 months (month end)', membership(at(2027, 4, 30)), null, null],
    ['yearly, 3 months 1 day left', membership(at(2027, 5, 1)), null, null],
    ['yearly, 10 days left but silenced', membership(at(2027, 2, 10)), 'true', null],
    ['any stored text silences', membership(at(2027, 2, 10)), 'yes', null],
    ['monthly, 6 days 23 hours left', membership(at(2027, 2, 7, 9), 'months'), null, 'ABOUT_TO_EXPIRE'],
    ['monthly, exactly 7 days left', membership(at(2027, 2, 7), 'months'), null, null],
    ['another unit, 1 day left', membership(at(2027, 2, 1), 'days'), null, null],
    ['no status relation', { ...membership(at(2026, 1, 1)), membershipStatus: undefined }, null, null],
    ['no plan relation, end ahead', { ...membership(at(2027, 2, 1)), membershipType: undefined }, null, null],
    ['no end date', membership(undefined), null, null],
  ])('%s', (_case, member, remindLater, status) => {
    expect(rules.reminderStatus(member, remindLater, now)).toBe(status);
  });

  it('counts days on the local clock across the change to summer time', () => {
    // 14 March 2027 has 23 hours in New York: 167 real hours are 7 local days.
    const before = at(2027, 3, 10, 12);
    // Dividing the elapsed hours by 24 would give 6 whole days here and raise the reminder an hour
    // too early.
    expect(rules.reminderStatus(membership(at(2027, 3, 17, 12), 'months'), null, before)).toBeNull();
    expect(rules.reminderStatus(membership(at(2027, 3, 17, 11, 59), 'months'), null, before)).toBe('ABOUT_TO_EXPIRE');
  });
});

describe('the membership card', () => {
  const now = at(2027, 1, 10);

  // From 10 January, 30 April is 3 whole months away and gets a row, while 11 May is 4 away and
  // gets none. Under one month the row says 0 months, and a past end gives the date in place of a
  // count.
  it.each([
    ['an end 3 months and 20 days ahead', at(2027, 4, 30), { expired: false, months: 3, text: 'Expires in 3 months' }],
    ['an end 4 months and 1 day ahead', at(2027, 5, 11), null],
    ['an end 10 days ahead', at(2027, 1, 20), { expired: false, months: 0, text: 'Expires in 0 months' }],
    ['an end a year back', at(2026, 1, 10), { expired: true, text: 'Expired on January 10 2026' }],
    ['no end', undefined, null],
  ])('expiry row for %s', (_case, end, row) => {
    expect(rules.expiryRow(end && iso(end), now)).toEqual(row);
  });

  // The comparison is strict on both sides: an end at exactly this moment is neither active nor
  // expired, the same as no end at all.
  it.each([
    [at(2027, 1, 20), 'ACTIVE'],
    [at(2026, 1, 10), 'EXPIRED'],
    [now, ''],
    [undefined, ''],
  ])('chip for an end of %s: "%s"', (end, chip) => {
    expect(rules.membershipChip(end && iso(end), now)).toBe(chip);
  });

  it('writes the join date with its ordinal and the initials of trimmed names', () => {
    expect(rules.memberSinceText(iso(at(2021, 3, 5)))).toBe('Member since March 5th, 2021');
    expect(rules.initials('  ann ', 'lee')).toBe('AL');
    expect(rules.initials(undefined, '')).toBe('');
  });

  it('asks for the newest membership with its four relations, one only', () => {
    // The filter is compared as text, so the order of its keys and relations counts as well as
    // their content.
    expect(rules.newestMembershipFilter('createdOn DESC')).toBe(
      '{"order":"createdOn DESC","include":[{"relation":"membershipType"},{"relation":"membershipStatus"},' +
        '{"relation":"membershipPayments"},{"relation":"contactInTenant"}],"limit":1}',
    );
  });
});

describe('the reminder notification', () => {
  it('names the end date, with two blanks before it for a membership about to expire', () => {
    const end = iso(at(2027, 2, 5));
    // The day is padded to two digits and no comma stands before the year, unlike in the "Member
    // since" text.
    expect(rules.reminderNotification('ABOUT_TO_EXPIRE', end)).toEqual({
      title: 'Membership Renewal Reminder',
      body: "You're current membership will expire on  February 05 2027",
    });
    expect(rules.reminderNotification('EXPIRED', end).body).toBe(
      "You're current membership is expired on February 05 2027",
    );
  });
});
