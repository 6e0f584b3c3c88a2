/*
 * Pins down the pure rules behind the dashboard: which activity the teaser picks, how its line
 * reads, and the exact filters sent for activities and committees. The functions come from two
 * modules, merged into one object after the process time zone has been set. Choosing an activity
 * works on calendar days in that zone, while the printed line uses the organisation's zone.
 */
import { describe, expect, it } from 'vitest';

process.env.TZ = 'Europe/Berlin';

/**
 * Loaded with await import because static imports are evaluated before the module's own
 * statements, so they would run before TZ is set.
 */
const rules = {
  ...(await import('../../../src/screens/shell/dashboardRules')),
  ...(await import('../../../src/state/shell/dashboard')),
};
/**
 * A type-only reference that vanishes when compiled, so it loads no module ahead of the zone
 * setting.
 */
type Activity = import('../../../src/api/models/community').Activity;

/**
 * Months count from zero, so this is 10 March at 09:00 in Berlin.
 */
const now = new Date(2026, 2, 10, 9, 0);
const poll = (title: string, respondByDate: string): Activity => ({
  title,
  activitytype: 'poll',
  poll: { respondByDate },
});

describe('the activity teaser', () => {
  it('asks for the five newest published activities with their posters', () => {
    expect(rules.ACTIVITY_TEASER_FILTER).toBe(
      '{"include":[{"relation":"usersInTenants"}],"where":{"published":true},"limit":5,"order":["postedOn DESC"]}',
    );
  });

  // A poll is closed for the whole of its last day: one ending today at 23:59 is skipped at 09:00,
  // while one ending at 00:00 tomorrow is open. Discussions carry no date and stay open. The list
  // order is kept, so the first open entry wins.
  it.each<[string, Activity[], string | undefined]>([
    [
      'skips a poll that ends later today',
      [
        poll('today', new Date(2026, 2, 10, 23, 59).toISOString()),
        poll('tomorrow', new Date(2026, 2, 11, 0, 0).toISOString()),
      ],
      'tomorrow',
    ],
    [
      'takes a discussion after closed polls',
      [poll('old', '2026-03-01T10:00:00Z'), { title: 'talk', activitytype: 'discussion' }],
      'talk',
    ],
    [
      'skips an RSVP whose day has passed',
      [{ title: 'r', activitytype: 'rsvp', rsvp: { respondByDate: '2026-03-09T12:00:00Z' } }],
      undefined,
    ],
    [
      'finds nothing when all five are closed',
      [1, 2, 3, 4, 5].map((n) => poll(`p${n}`, '2026-03-10T05:00:00Z')),
      undefined,
    ],
    ['finds nothing in an empty answer', [], undefined],
  ])('%s', (_case, activities, title) => {
    expect(rules.openActivity(activities, now)?.title).toBe(title);
  });

  it('ends the load on a poll without its poll record', () => {
    expect(() => rules.openActivity([{ title: 'broken', activitytype: 'poll' }], now)).toThrow(rules.TeaserError);
  });

  // Los Angeles changes to summer time between the two dates. 18:30 UTC on 1 March is eight hours
  // ahead, giving 10:30 AM, while 02:00 UTC on 20 March is seven hours ahead, giving 7:00 PM on
  // the day before.
  it.each<[Activity, string, string]>([
    [
      { title: 'Spring regatta', activitytype: 'discussion', postedOn: '2026-03-01T18:30:00Z' },
      'Posted on:Mar 1, 2026 10:30 AM',
      'chat',
    ],
    [
      { title: 'v', activitytype: 'videoGallery', postedOn: '2026-03-01T18:30:00Z' },
      'Posted on:Mar 1, 2026 10:30 AM',
      'play-circle-outline',
    ],
    [
      { title: 'i', activitytype: 'imageGallery', postedOn: '2026-03-01T18:30:00Z' },
      'Posted on:Mar 1, 2026 10:30 AM',
      'photo-library',
    ],
    [poll('p', '2026-03-20T02:00:00Z'), 'Poll ends on:Mar 19, 2026 7:00 PM', 'poll'],
    [
      { title: 'r', activitytype: 'rsvp', rsvp: { respondByDate: '2026-03-20T02:00:00Z' } },
      'RSVP before:Mar 19, 2026 7:00 PM',
      'event',
    ],
  ])('draws %j in the organisation zone', (activity, description, icon) => {
    expect(rules.teaserLine(activity, 'America/Los_Angeles')).toEqual({ title: activity.title, description, icon });
  });
});

describe('the committee strip', () => {
  it('asks for one active committee, then its members with role and contact', () => {
    expect(rules.ACTIVE_COMMITTEE_FILTER).toBe('{"where":{"isActive":true},"limit":1}');
    expect(rules.committeeMembersFilter(7)).toBe(
      '{"where":{"committeeId":7},"include":[{"relation":"committeeRole"},{"relation":"contactInTenant"}]}',
    );
  });

  // JSON.stringify drops keys whose value is undefined, so the filter would shrink to an empty
  // where and match all members. Throwing stops the request before it is sent.
  it('never asks for the members of every committee when the id is missing', () => {
    expect(() => rules.committeeMembersFilter(undefined)).toThrow(/committeeId is undefined/);
  });
});
