/*
 * Tests the pure rules of the event carousel: the request filter, the order of the cards, the
 * UPCOMING and PAST switch, and the badge. Events are placed in hours around one fixed moment,
 * which is passed in wherever the clock matters.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf } from '../../../src/screens/shell/eventCarouselRules';
import {
  organisationCards,
  organisationEventsFilter,
  sortByStartDay,
} from '../../../src/state/shell/organisationEvents';

const now = Date.parse('2026-12-28T12:00:00Z');
const at = (hours: number) => new Date(now + hours * 3600_000).toISOString();
const event = (id: number, startHours: number, endHours: number) => ({
  id,
  startDate: at(startHours),
  endDate: at(endHours),
});

it('builds the filter with its keys in order', () => {
  expect(organisationEventsFilter(true)).toBe(
    '{"where":{"isActive":true},"limit":10,"order":"startDate DESC","include":[{"relation":"eventLocation"}]}',
  );
  expect(JSON.parse(organisationEventsFilter(false)).limit).toBe(5);
});

it('sorts by calendar day, latest first, keeping the order within a day', () => {
  // Events 2 and 3 start half an hour apart on 1 January, UTC. Comparing full times would put 3
  // first; comparing days leaves them as given.
  const list = [event(1, -48, -47), event(2, 100, 101), event(3, 100.5, 101), event(4, 24 * 30, 24 * 30 + 1)];
  expect(sortByStartDay(list).map((e) => e.id)).toEqual([4, 2, 3, 1]);
});

describe('the switch', () => {
  // Event 2 began an hour ago and ends in three, so the start alone decides and it falls under
  // PAST.
  const answer = [event(1, -30, -29), event(2, -1, 3), event(3, 50, 52), event(4, 24 * 9, 24 * 9 + 2)];
  it('keeps events still to start under "UPCOMING" and started ones (also those under way) under "PAST"', () => {
    expect(organisationCards(answer, true, 'UPCOMING', now).map((e) => e.id)).toEqual([4, 3]);
    expect(organisationCards(answer, true, 'PAST', now).map((e) => e.id)).toEqual([2, 1]);
  });
  it('keeps every event without the switch', () => {
    expect(organisationCards(answer, false, 'UPCOMING', now)).toHaveLength(4);
  });
});

// Unlike the switch, the badge also looks at the end, so an event under way reads Live.
it.each([
  [event(1, -1, 2), 'Live'],
  [event(2, -5, -1), 'PAST'],
  [event(3, 1, 2), 'UPCOMING'],
])('badge of %j', (e, badge) => expect(badgeOf(e, now)).toBe(badge));
