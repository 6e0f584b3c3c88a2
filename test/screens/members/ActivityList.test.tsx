import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../src/platform/toastStore';
import { ActivityList } from '../../../src/screens/members/ActivityList';
import { posterOf } from '../../../src/screens/members/activityRules';
import {
  fakeServer,
  pull as pullOn,
  refusal,
  renderScreen,
  settle,
  signedIn,
  TENANT,
  USER,
  type Call,
  type Route,
} from '../../support';

// Each drawing of a card's header names its poster once: the count of drawings per card.
vi.mock('../../../src/screens/members/activityRules', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../src/screens/members/activityRules')>();
  return { ...actual, posterOf: vi.fn(actual.posterOf) };
});
const draws = () => {
  const counts: Record<string, number> = {};
  for (const [activity] of vi.mocked(posterOf).mock.calls)
    counts[String(activity.id)] = (counts[activity.id!] ?? 0) + 1;
  return counts;
};

const maya = { contactId: 101, firstName: 'Maya', lastName: 'Patel' };
const activities = [
  {
    id: 6,
    title: 'Winter plan',
    activitytype: 'announcement',
    published: true,
    postedOn: '2026-12-27T18:20:00Z',
    contacts: [maya],
  },
  { id: 5, title: 'Hidden', activitytype: 'announcement', published: false, postedOn: '2026-12-26T18:20:00Z' },
  { id: 4, title: 'Club AGM', activitytype: 'news', published: true, postedOn: '2026-12-25T18:20:00Z' },
];
const entries: Record<number, unknown[]> = {
  6: [
    { id: 1, activityId: 6, emotion: 'like' },
    { id: 2, activityId: 6, emotion: 'love', commentText: '' },
    { id: 3, activityId: 6, emotion: 'sad' },
    { id: 4, activityId: 6, commentText: 'First' },
    { id: 5, activityId: 6, commentText: 'Second' },
    { id: 6, activityId: 6, commentText: 'A reply', parentCommentId: 4 },
  ],
  4: [],
};

const filterOf = (call: Call) => JSON.parse(call.query.get('filter')!);

function stream(pages: Record<number, unknown[]>, extra: Record<string, Route> = {}) {
  return fakeServer({
    'GET /tenant-infos/7/activities': (call: Call) => pages[filterOf(call).offset] ?? [],
    'GET /activity-comments': (call: Call) => entries[filterOf(call).where.activityId] ?? [],
    ...extra,
  });
}

// The organisation of these tests is number 7.
const signedInTo7 = () =>
  signedIn({
    TenantDetails: JSON.stringify({ ...TENANT, tenantId: 7 }),
    UserAuth: JSON.stringify({ ...USER, tenantId: 7 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });

beforeEach(() => signedInTo7());
afterEach(() => Toast.clear());

describe('the stream', () => {
  it('shows the published activities of the first page with their counts, asking for entries one kept activity at a time', async () => {
    const { calls } = stream({ 0: activities });
    renderScreen(<ActivityList componentId="ActivityListId" />);
    const card = await screen.findByTestId('activity-6');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(within(card).getByText('Maya Patel')).toBeTruthy();
    expect(within(card).getByText('M P')).toBeTruthy();
    expect(within(card).getByTestId('reaction-count').textContent).toBe('3');
    expect(within(card).getByTestId('comment-count').textContent).toBe('3');
    // An activity without contacts, of a kind without a body.
    const other = screen.getByTestId('activity-4');
    expect(within(other).getByText('Admin')).toBeTruthy();
    expect(within(other).getByText('AD')).toBeTruthy();
    expect(within(other).getByText('Club AGM')).toBeTruthy();

    const first = calls.slice(0, 3);
    expect(first.map((c) => [c.path, c.query.get('filter')])).toEqual([
      ['/tenant-infos/7/activities', '{"limit":6,"offset":0,"order":["postedOn DESC"]}'],
      ['/activity-comments', '{"where":{"activityId":6}}'],
      ['/activity-comments', '{"where":{"activityId":4}}'],
    ]);
  });

  it('shows the empty state when the first page is empty', async () => {
    stream({});
    renderScreen(<ActivityList componentId="ActivityListId" />);
    expect(await screen.findByText('No activities posted yet!')).toBeTruthy();
  });

  it('tells the server message of a failed page and shows no empty state', async () => {
    stream({}, { 'GET /tenant-infos/7/activities': refusal(500, 'Database down') });
    renderScreen(<ActivityList componentId="ActivityListId" />);
    await waitFor(() =>
      expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([['Database down', 'long']]),
    );
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });

  it.each([
    ['the page', '/tenant-infos/7/activities'],
    ['the entries of an activity', '/activity-comments'],
  ])('takes an answer of %s that is no list for a failed page, and says so', async (_, path) => {
    stream({ 0: activities }, { [`GET ${path}`]: null });
    renderScreen(<ActivityList componentId="ActivityListId" />);
    await waitFor(() => expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('activity-6')).toBeNull();
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });

  it('asks for nothing without a stored organisation', async () => {
    await signedInTo7().removeItem('TenantDetails');
    const { calls } = stream({ 0: activities });
    renderScreen(<ActivityList componentId="ActivityListId" />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toEqual([]);
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });
});

describe('reactions', () => {
  it('sends each tapped reaction and adds one to the count for each accepted', async () => {
    const { calls } = stream(
      { 0: activities },
      { 'POST /tenant-infos/7/activity-comments': (call: Call) => ({ id: 99, ...(call.body as object) }) },
    );
    renderScreen(<ActivityList componentId="ActivityListId" />);
    const card = await screen.findByTestId('activity-6');
    for (const emotion of ['like', 'like', 'sad']) {
      await act(async () => void fireEvent.click(within(card).getByRole('button', { name: 'React to Winter plan' })));
      await act(
        async () => void fireEvent.click(await screen.findByRole('menuitem', { name: `React with ${emotion}` })),
      );
      await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'React with like' })).toBeNull());
    }
    await waitFor(() => expect(within(card).getByTestId('reaction-count').textContent).toBe('6'));
    const posted = calls.filter((c) => c.method === 'POST');
    expect(posted.map((c) => c.path)).toEqual(Array(3).fill('/tenant-infos/7/activity-comments'));
    expect(posted.map((c) => c.body)).toEqual(
      ['like', 'like', 'sad'].map((emotion) => ({
        postedOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
        emotion,
        contactId: 101,
        activityId: 6,
      })),
    );
  });

  it('keeps the popover open and the count as it was when a reaction fails', async () => {
    stream({ 0: activities }, { 'POST /tenant-infos/7/activity-comments': refusal(500, 'No') });
    renderScreen(<ActivityList componentId="ActivityListId" />);
    const card = await screen.findByTestId('activity-6');
    await act(async () => void fireEvent.click(within(card).getByRole('button', { name: 'React to Winter plan' })));
    await act(async () => void fireEvent.click(await screen.findByRole('menuitem', { name: 'React with love' })));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('menuitem', { name: 'React with love' })).toBeTruthy();
    expect(within(card).getByTestId('reaction-count').textContent).toBe('3');
    expect(Toast.visible()).toEqual([]);
  });
});

describe('cards as the stream grows', () => {
  /** A pull: a drag down from the top of the list, as the web's refresh control reads it. */
  async function pull(inside: Element) {
    await pullOn(inside);
    await settle(8);
  }

  it('draws the cards shown before a pull no more for the page it adds, and a reaction only its own card', async () => {
    const second = [
      { id: 3, title: 'Boat naming', activitytype: 'news', published: true, postedOn: '2026-12-20T10:00:00Z' },
    ];
    const { calls } = stream(
      { 0: activities, 6: second },
      { 'POST /tenant-infos/7/activity-comments': (call: Call) => ({ id: 99, ...(call.body as object) }) },
    );
    renderScreen(<ActivityList componentId="ActivityListId" />);
    const card = await screen.findByTestId('activity-6');
    await settle(8);
    vi.mocked(posterOf).mockClear();

    await pull(card);
    expect(await screen.findByTestId('activity-3')).toBeTruthy();
    expect(calls.filter((c) => c.path === '/tenant-infos/7/activities').map((c) => filterOf(c).offset)).toEqual([0, 6]);
    expect(draws()).toEqual({ 3: 1 });

    vi.mocked(posterOf).mockClear();
    await act(async () => void fireEvent.click(within(card).getByRole('button', { name: 'React to Winter plan' })));
    await act(async () => void fireEvent.click(await screen.findByRole('menuitem', { name: 'React with like' })));
    await waitFor(() => expect(within(card).getByTestId('reaction-count').textContent).toBe('4'));
    expect(Object.keys(draws())).toEqual(['6']);
    expect(within(screen.getByTestId('activity-4')).getByTestId('reaction-count').textContent).toBe('0');
  });
});
