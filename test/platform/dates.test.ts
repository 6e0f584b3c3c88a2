import { describe, expect, it } from 'vitest';

// The device zone for these tests; set before the library first guesses it.
process.env.TZ = 'Asia/Kolkata';

const { AppUtils } = await import('../../src/app/AppUtils');
const dates = await import('../../src/platform/dates');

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
    expect(dates.formatInDeviceZone(t, AppUtils.DATE_WITH_TIME)).toBe('06 Mar 2024, 12:00 am ');
    expect(dates.formatInDeviceZone('2021-03-05T00:00:00Z', 'MMMM Do, YYYY')).toBe('March 5th, 2021');
  });

  it('counts whole days of 24 hours, the rest dropped', () => {
    const base = Date.UTC(2024, 2, 5, 12);
    const h = 3600_000;
    expect(dates.wholeDaysBetween(base, base + 23 * h)).toBe(0);
    expect(dates.wholeDaysBetween(base, base + 24 * h)).toBe(1);
    expect(dates.wholeDaysBetween(base, base + 6 * 24 * h + 23 * h)).toBe(6);
    // A stored time ahead of the clock gives a negative difference.
    expect(dates.wholeDaysBetween(base + 5 * h, base)).toBe(0);
    expect(dates.wholeDaysBetween(base + 30 * h, base)).toBe(-1);
  });

  it('counts whole months, the rest dropped', () => {
    expect(dates.wholeMonthsBetween('2024-01-10T00:00:00Z', '2024-05-01T00:00:00Z')).toBe(3);
    expect(dates.wholeMonthsBetween('2024-01-10T00:00:00Z', '2024-01-20T00:00:00Z')).toBe(0);
  });

  it('compares calendar days in the device zone', () => {
    // 18:30 UTC is already the next day in India.
    expect(dates.deviceCalendarDay(t)).toBe('2024-03-06');
    expect(dates.isLaterCalendarDay('2024-03-06T10:00:00Z', '2024-03-05T17:00:00Z')).toBe(true);
    expect(dates.isLaterCalendarDay('2024-03-05T19:00:00Z', '2024-03-05T18:40:00Z')).toBe(false);
  });
});
