import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Toast } from '../../../src/platform/toastStore';
import { ActivityList } from '../../../src/screens/members/ActivityList';
import { draw, fakeServer, signedIn, type Call } from './activitySupport';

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

function stream(
  pages: Record<number, unknown[]>,
  extra?: (call: Call) => { status?: number; data?: unknown } | undefined,
) {
  return fakeServer((call) => {
    const more = extra?.(call);
    if (more) return more;
    if (call.path === '/tenant-infos/7/activities') return { data: pages[JSON.parse(call.query.filter!).offset] ?? [] };
    if (call.path === '/activity-comments')
      return { data: entries[JSON.parse(call.query.filter!).where.activityId] ?? [] };
    return undefined;
  });
}

beforeEach(() => signedIn());
afterEach(() => Toast.clear());

describe('the stream', () => {
  it('shows the published activities of the first page with their counts, asking for entries one kept activity at a time', async () => {
    const calls = await stream({ 0: activities });
    draw(<ActivityList componentId="ActivityListId" />);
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
    expect(first.map((c) => [c.path, c.query.filter])).toEqual([
      ['/tenant-infos/7/activities', '{"limit":6,"offset":0,"order":["postedOn DESC"]}'],
      ['/activity-comments', '{"where":{"activityId":6}}'],
      ['/activity-comments', '{"where":{"activityId":4}}'],
    ]);
  });

  it('shows the empty state when the first page is empty', async () => {
    await stream({});
    draw(<ActivityList componentId="ActivityListId" />);
    expect(await screen.findByText('No activities posted yet!')).toBeTruthy();
  });

  it('tells the server message of a failed page and shows no empty state', async () => {
    await stream({}, (call) =>
      call.path === '/tenant-infos/7/activities'
        ? { status: 500, data: { error: { message: 'Database down' } } }
        : undefined,
    );
    draw(<ActivityList componentId="ActivityListId" />);
    await waitFor(() =>
      expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([['Database down', 'long']]),
    );
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });

  it.each([
    ['the page', '/tenant-infos/7/activities'],
    ['the entries of an activity', '/activity-comments'],
  ])('takes an answer of %s that is no list for a failed page, and says so', async (_, path) => {
    await stream({ 0: activities }, (call) => (call.path === path ? { data: null } : undefined));
    draw(<ActivityList componentId="ActivityListId" />);
    await waitFor(() => expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('activity-6')).toBeNull();
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });

  it('asks for nothing without a stored organisation', async () => {
    await signedIn().removeItem('TenantDetails');
    const calls = await stream({ 0: activities });
    draw(<ActivityList componentId="ActivityListId" />);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toEqual([]);
    expect(screen.queryByText('No activities posted yet!')).toBeNull();
  });
});

describe('reactions', () => {
  it('sends each tapped reaction and adds one to the count for each accepted', async () => {
    const calls = await stream({ 0: activities }, (call) =>
      call.method === 'POST' ? { data: { id: 99, ...(call.body as object) } } : undefined,
    );
    draw(<ActivityList componentId="ActivityListId" />);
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
    await stream({ 0: activities }, (call) =>
      call.method === 'POST' ? { status: 500, data: { error: { message: 'No' } } } : undefined,
    );
    draw(<ActivityList componentId="ActivityListId" />);
    const card = await screen.findByTestId('activity-6');
    await act(async () => void fireEvent.click(within(card).getByRole('button', { name: 'React to Winter plan' })));
    await act(async () => void fireEvent.click(await screen.findByRole('menuitem', { name: 'React with love' })));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('menuitem', { name: 'React with love' })).toBeTruthy();
    expect(within(card).getByTestId('reaction-count').textContent).toBe('3');
    expect(Toast.visible()).toEqual([]);
  });
});
