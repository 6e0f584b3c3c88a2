/*
 * Checks the dates module against fixed texts and against moment as the reference. The process
 * zone is set to India, five and a half hours ahead of UTC, before the module loads, so
 * device-zone results visibly differ from UTC ones. Zoned formatting comes first, then local
 * formatting and counting, then the comparison with moment.
 */
import { describe, expect, it } from 'vitest';

// The device zone for these tests; set before the library first guesses it.
process.env.TZ = 'Asia/Kolkata';

/**
 * Loaded with a dynamic import because static imports run before the rest of the module, and so
 * before TZ is set.
 */
const { AppUtils } = await import('../../src/app/AppUtils');
const dates = await import('../../src/platform/dates');

/**
 * This instant is 10:30 am on 5 March in Los Angeles and exactly midnight at the start of 6 March
 * in India, so a mixed-up zone changes the date too.
 */
const t = '2024-03-05T18:30:00Z';

describe('the date formats in an organisation zone', () => {
  it.each([
    ['DATE_WITH_TIME', '05 Mar 2024, 10:30 am PST'],
    ['DATE_WITH_TIME_WITHOUT_TZ', '05 Mar 2024, 10:30 am'],
    ['FULL_DATE_WITH_TIME', '5th Mar 2024, 10:30 am PST'],
    ['FULL_DATE_WITH_TIME_WITHOUT_TZ', '5th Mar 2024, 10:30 am'],
    ['DATE_FOR_ACTIVITYLIST', 'Tue, Mar 5th 2024, 10:30 am PST'],
    ['DATE_FORMAT', 'March 05 2024'],
    ['TIME_FORMAT', '10:30 am PST'],
    ['TIME_FORMAT_WITHOUT_TZ', '10:30 am'],
    ['DATE_FORMAT_2', 'Mar 5th, 2024'],
  ] as const)('%s', (name, expected) => {
    expect(dates.formatInZone(t, 'America/Los_Angeles', AppUtils[name])).toBe(expected);
  });

  it('follows summer time and takes Date objects and numbers alike', () => {
    // Date.UTC counts months from 0, so 6 is July. 18:30 UTC is then 11:30 in Los Angeles (UTC-7)
    // and 20:30 in Berlin (UTC+2).
    const july = Date.UTC(2024, 6, 1, 18, 30);
    expect(dates.formatInZone(july, 'America/Los_Angeles', AppUtils.TIME_FORMAT)).toBe('11:30 am PDT');
    expect(dates.formatInZone(new Date(july), 'Europe/Berlin', AppUtils.DATE_WITH_TIME)).toBe(
      '01 Jul 2024, 08:30 pm CEST',
    );
  });

  it.each([
    ['the empty name of an organisation without a zone', ''],
    ['an unknown name', 'Mars/Olympus'],
    ['no name at all', undefined],
  ])('formats %s in the device zone instead of failing', (_case, zone) => {
    expect(dates.formatInZone(t, zone, AppUtils.DATE_FOR_ACTIVITYLIST)).toBe('Wed, Mar 6th 2024, 12:00 am IST');
  });
});

describe('device-zone helpers', () => {
  it('formats in local time; the zone letters stay empty', () => {
    expect(dates.formatInDeviceZone(t, AppUtils.DATE_FORMAT)).toBe('March 06 2024');
    // The zone token yields nothing here, but the space before it stays, hence the trailing space.
    expect(dates.formatInDeviceZone(t, AppUtils.DATE_WITH_TIME)).toBe('06 Mar 2024, 12:00 am ');
    expect(dates.formatInDeviceZone('2021-03-05T00:00:00Z', 'MMMM Do, YYYY')).toBe('March 5th, 2021');
  });

  it('counts whole days of 24 hours, the rest dropped', () => {
    const base = Date.UTC(2024, 2, 5, 12);
    const h = 3600_000;
    expect(dates.wholeDaysBetween(base, base + 23 * h)).toBe(0);
    expect(dates.wholeDaysBetween(base, base + 24 * h)).toBe(1);
    // 6 * 24 + 23 = 167 hours, one short of seven days.
    expect(dates.wholeDaysBetween(base, base + 6 * 24 * h + 23 * h)).toBe(6);
    // A stored time ahead of the clock gives a negative difference.
    expect(dates.wholeDaysBetween(base + 5 * h, base)).toBe(0);
    // The rest is dropped toward zero: -30 hours is -1.25 days and gives -1, where rounding down
    // would give -2. toBe also tells -0 from 0, so the -5 hours above must give a plain 0.
    expect(dates.wholeDaysBetween(base + 30 * h, base)).toBe(-1);
  });

  it('counts whole months, the rest dropped', () => {
    // Three months from 10 January reach 10 April; the fourth would end on 10 May, after the given
    // date.
    expect(dates.wholeMonthsBetween('2024-01-10T00:00:00Z', '2024-05-01T00:00:00Z')).toBe(3);
    expect(dates.wholeMonthsBetween('2024-01-10T00:00:00Z', '2024-01-20T00:00:00Z')).toBe(0);
  });

  it('compares calendar days in the device zone', () => {
    // 18:30 UTC is already the next day in India.
    expect(dates.deviceCalendarDay(t)).toBe('2024-03-06');
    expect(dates.isLaterCalendarDay('2024-03-06T10:00:00Z', '2024-03-05T17:00:00Z')).toBe(true);
    // In India these are 00:30 and 00:10 on the same 6 March: a later time of day does not make a
    // later day.
    expect(dates.isLaterCalendarDay('2024-03-05T19:00:00Z', '2024-03-05T18:40:00Z')).toBe(false);
  });
});

// The formats were written for the date library; where a screen's text is at stake, the text
// must be the one the library gives.
describe('the same texts as the date library', async () => {
  // The describe callback is async so that moment is loaded before the tests below are registered,
  // and after TZ is set.
  const { default: moment } = await import('moment');
  // Its warning about texts that are no ISO time is not for these tests.
  moment.suppressDeprecationWarnings = true;

  it.each([
    ['an ISO time in UTC', '2024-03-05T18:30:00.000Z'],
    ['an ISO time with an offset', '2024-03-05T18:30:00+05:30'],
    ['an offset without a colon', '2024-03-05T18:30:00-0800'],
    ['a local time without an offset', '2024-03-05T18:30:00'],
    ['a space for the T', '2024-03-05 18:30'],
    ['a date alone, local midnight', '2024-03-05'],
    ['fractions of a second', '2024-12-31T23:59:59.999Z'],
    ['a leap day', '2024-02-29T00:00:00Z'],
    ['the basic form', '20240305T183000Z'],
  ])('reads %s', (_case, text) => {
    // Milliseconds, offset and weekday are all written out, so a text read in the wrong zone or
    // with a lost fraction shows up.
    const format = 'YYYY-MM-DD HH:mm:ss.SSS Z dddd Do MMMM, h A';
    expect(dates.formatInDeviceZone(text, format)).toBe(moment(text).format(format));
  });

  it.each(['2024-02-30', '2024-13-01T00:00:00Z', '2024-03-05T25:00:00Z', 'not a time', ''])(
    'gives "Invalid date" for %j',
    (text) => {
      // Impossible dates are refused, not carried over: 30 February does not become 1 March.
      expect(dates.formatInDeviceZone(text, AppUtils.DATE_FORMAT)).toBe('Invalid date');
      expect(moment(text).isValid()).toBe(false);
    },
  );

  it.each(['lll', 'LL', 'L LT', 'ddd dd d, MMM Mo M, YY, hh:mm:ss a', '[Today is] dddd [at] HH:mm', 'x X'])(
    'writes %j',
    (format) => {
      // The instants mix one- and two-digit days and months, so wrong padding would show.
      for (const at of [Date.UTC(2024, 0, 1, 0, 5), Date.UTC(2031, 10, 22, 11, 59, 7), Date.UTC(1999, 6, 4, 12)])
        expect(dates.formatInDeviceZone(at, format)).toBe(moment(at).format(format));
    },
  );

  it('gives ordinals past the teens', () => {
    // 11, 12 and 13 take 'th', while 21, 22 and 23 take 'st', 'nd' and 'rd'.
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31];
    expect(days.map((d) => dates.formatInDeviceZone(`2024-01-${String(d).padStart(2, '0')}`, 'Do'))).toEqual(
      days.map((d) => moment(`2024-01-${String(d).padStart(2, '0')}`).format('Do')),
    );
  });

  it('says how long ago, and how long until, in the same words', () => {
    const now = Date.UTC(2024, 4, 31, 12);
    const s = 1000;
    // Many of these spans sit on either side of a change of wording: 44 seconds is 'a few seconds'
    // and 45 'a minute'; 89 seconds is still 'a minute' and 90 becomes '2 minutes'.
    const spans = [
      0,
      10 * s,
      44 * s,
      45 * s,
      89 * s,
      90 * s,
      44 * 60 * s,
      45 * 60 * s,
      89 * 60 * s,
      90 * 60 * s,
      21 * 3600 * s,
      22 * 3600 * s,
      35 * 3600 * s,
      36 * 3600 * s,
      25 * 86400 * s,
      26 * 86400 * s,
      45 * 86400 * s,
      200 * 86400 * s,
      319 * 86400 * s,
      320 * 86400 * s,
      547 * 86400 * s,
      548 * 86400 * s,
      5 * 365 * 86400 * s,
    ];
    for (const span of spans) {
      // Both sides get the same fixed now, so the result does not hang on the clock.
      expect(dates.timeAgo(now - span, now)).toBe(moment(now - span).from(moment(now)));
      expect(dates.timeAgo(now + span, now)).toBe(moment(now + span).from(moment(now)));
    }
    expect(dates.timeAgo('2024-05-01T10:00:00Z', '2024-05-31T09:00:00Z')).toBe('a month ago');
  });

  it('counts months across month ends and backwards as the library does', () => {
    // The third pair runs backwards and is a day short of three months, giving -2; the last is one
    // second short of twelve, giving 11.
    const pairs: [string, string][] = [
      ['2024-01-31T10:00:00Z', '2024-02-29T10:00:00Z'],
      ['2024-01-31T10:00:00Z', '2024-03-01T10:00:00Z'],
      ['2024-03-15T00:00:00Z', '2023-12-16T00:00:00Z'],
      ['2023-05-20T08:00:00Z', '2024-05-20T07:59:59Z'],
    ];
    for (const [from, to] of pairs)
      expect(dates.wholeMonthsBetween(from, to)).toBe(moment(to).diff(moment(from), 'months'));
  });

  it('writes UTC to the second and compares instants', () => {
    // Milliseconds are cut off, not rounded: 15.999 seconds stays 15.
    expect(dates.utcNowToSecond(Date.UTC(2024, 2, 5, 18, 30, 15, 999))).toBe('2024-03-05T18:30:15Z');
    expect(dates.utcNowToSecond(Date.UTC(2024, 2, 5))).toBe(moment.utc(Date.UTC(2024, 2, 5)).format());
    expect(dates.isPast('2024-03-05T18:29:59Z', t)).toBe(true);
    // The comparison is strict, so an instant is not past itself; an unreadable time counts as not
    // past either.
    expect(dates.isPast(t, t)).toBe(false);
    expect(dates.isPast('not a time', t)).toBe(false);
  });
});
