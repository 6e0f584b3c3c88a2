/*
 * Drives the comments screen of one activity through its rendered controls, against a fake server
 * that answers contact lookups and accepts comments. A test draws the screen, in most cases types
 * and sends, and then checks the recorded requests, what is drawn, or the activity passed to the
 * callback on leaving. Posting a comment and reading its poster are separate requests, so some
 * tests hold back or refuse one of them to see what the screen keeps. Sign-in runs before each
 * test, because the request paths and the posting contact rest on the stored details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../src/platform/navigation';
import { Toast } from '../../../src/platform/toastStore';
import { ActivityComments } from '../../../src/screens/members/ActivityComments';
import type { StreamActivity } from '../../../src/state/members/activity';
import {
  deferred,
  fakeServer,
  NETWORK_ERROR,
  refusal,
  renderScreen,
  signedIn,
  TENANT,
  USER,
  type Answer,
  type Call,
} from '../../support';

/**
 * Contact 101 is the signed-in member, whose posts carry this id. The spaces around 'Leo' must not
 * reach the initials, which are expected as LN.
 */
const contacts: Record<string, unknown> = {
  101: { contactId: 101, firstName: 'Maya', lastName: 'Patel' },
  102: { contactId: 102, firstName: ' Leo ', lastName: 'Novak', contactImage: '' },
};
/**
 * Comment 2 replies to comment 1, and comment 3 has no contact. The list is thus expected to draw
 * 1 and 3, with 'Admin' as the poster of 3, while the activity handed back keeps all three.
 */
const activity: StreamActivity = {
  id: 9,
  title: 'Winter plan',
  likeCount: 2,
  comments: [
    { id: 1, activityId: 9, contactId: 102, commentText: 'First!', postedOn: '2026-12-27T10:00:00Z' },
    {
      id: 2,
      activityId: 9,
      contactId: 102,
      commentText: 'A reply',
      parentCommentId: 1,
      postedOn: '2026-12-27T11:00:00Z',
    },
    { id: 3, activityId: 9, commentText: 'From the office', postedOn: '2026-12-27T12:00:00Z' },
  ],
};

/**
 * Without a create function, or when it returns nothing, a post is answered with id 50 and the
 * posted fields, so 50 in the tests below is the new comment.
 */
function server(create?: (call: Call) => Answer) {
  return fakeServer({
    'GET /tenant-info/7/get-contact-details': (call: Call) => contacts[call.query.get('contactId')!],
    'POST /tenant-infos/7/activity-comments': (call: Call) => create?.(call) ?? { id: 50, ...(call.body as object) },
  });
}

// The organisation of these tests is number 7.
const signedInTo7 = () =>
  signedIn({
    TenantDetails: JSON.stringify({ ...TENANT, tenantId: 7 }),
    UserAuth: JSON.stringify({ ...USER, tenantId: 7 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });

const composer = () => screen.getByLabelText('Comment') as HTMLTextAreaElement;
async function type(text: string) {
  // The async act lets the state updates that follow the event be applied before the next step
  // reads the screen.
  await act(async () => void fireEvent.change(composer(), { target: { value: text } }));
}
const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Send comment' })));

beforeEach(() => signedInTo7());
// Toasts and the spies on Navigation live outside the drawn tree, so unmounting does not remove
// them and they would leak into the next test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

describe('the list', () => {
  it('lists the top-level comments with their posters, once every poster has arrived', async () => {
    const { calls } = server();
    renderScreen(<ActivityComments componentId="c1" commentList={activity} />);
    expect(await screen.findByText('First!')).toBeTruthy();
    expect(screen.getByText('From the office')).toBeTruthy();
    expect(screen.queryByText('A reply')).toBeNull();
    expect(screen.getByText('Leo Novak')).toBeTruthy();
    expect(screen.getByText('LN')).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByText('AD')).toBeTruthy();
    // One request per entry with a poster, also for the same poster twice.
    expect(calls.map((c) => c.query.get('contactId'))).toEqual(['102', '102']);
  });

  it('opens on an empty list with the composer when there are no comments', async () => {
    const { calls } = server();
    renderScreen(<ActivityComments componentId="c1" commentList={{ id: 9, likeCount: 0, comments: [] }} />);
    expect(composer().placeholder).toBe('Type here..');
    expect(calls).toEqual([]);
  });
});

describe('posting', () => {
  it('sends the trimmed text, puts the comment first and hands the activity back on the way out', async () => {
    const { calls } = server();
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('c1');
    const callback = vi.fn();
    renderScreen(<ActivityComments componentId="c1" commentList={activity} callback={callback} />);
    await screen.findByText('First!');
    // Only spaces: nothing may be posted, as trimming leaves no text.
    await type('   ');
    await send();
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);

    await type('  See you there  ');
    await send();
    await waitFor(() => expect(composer().value).toBe(''));
    const post = calls.find((c) => c.method === 'POST')!;
    expect(post.path).toBe('/tenant-infos/7/activity-comments');
    expect(post.body).toEqual({
      activityId: 9,
      commentText: 'See you there',
      contactId: 101,
      postedOn: expect.stringMatching(/\.\d{3}Z$/),
    });
    // Matches come in document order, so this list also proves that the new comment stands above
    // the old ones.
    const texts = screen.getAllByText(/First!|See you there|From the office/).map((e) => e.textContent);
    expect(texts).toEqual(['See you there', 'First!', 'From the office']);
    expect(screen.getByText('Maya Patel')).toBeTruthy();

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    const back = callback.mock.calls[0]![0] as StreamActivity;
    // The reply, id 2, is not drawn but must survive in the activity handed back.
    expect(back.comments.map((c) => c.id)).toEqual([50, 1, 2, 3]);
    expect(pop).toHaveBeenCalledWith('c1');
  });

  it('hands the activity back when the screen is left by the system Back', async () => {
    server();
    const callback = vi.fn();
    const { unmount } = renderScreen(<ActivityComments componentId="c1" commentList={activity} callback={callback} />);
    await screen.findByText('First!');
    await type('See you there');
    await send();
    await screen.findByText('See you there');
    // The system Back pops the screen without its arrow: the screen goes.
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    const back = callback.mock.calls[0]![0] as StreamActivity;
    expect(back.comments.map((c) => c.id)).toEqual([50, 1, 2, 3]);
  });

  it('hands a comment stored after the member left back to the card as well', async () => {
    // Holding the answer back lets the screen unmount while the post is still on its way.
    const stored = deferred();
    server(() => stored.promise.then(() => ({ id: 52, activityId: 9, commentText: 'Late' })));
    const callback = vi.fn();
    const { unmount } = renderScreen(<ActivityComments componentId="c1" commentList={activity} callback={callback} />);
    await screen.findByText('First!');
    await type('Late');
    await send();
    unmount();
    // Leaving hands over the comments known so far; the late answer then leads to a second call
    // with 52 in front.
    expect((callback.mock.calls[0]![0] as StreamActivity).comments.map((c) => c.id)).toEqual([1, 2, 3]);
    await act(async () => stored.resolve(undefined));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect((callback.mock.calls[1]![0] as StreamActivity).comments.map((c) => c.id)).toEqual([52, 1, 2, 3]);
  });

  it('keeps a comment whose poster cannot be read off the list, and empties the composer', async () => {
    const { route } = server();
    // This takes the place of the contact route from server(): only the lookup of 101 fails, so
    // the list loads but the new comment's poster does not.
    route({
      'GET /tenant-info/7/get-contact-details': (call: Call) =>
        call.query.get('contactId') === '101'
          ? refusal(500, 'Contacts offline')
          : contacts[call.query.get('contactId')!],
    });
    const callback = vi.fn();
    renderScreen(<ActivityComments componentId="c1" commentList={activity} callback={callback} />);
    await screen.findByText('First!');
    await type('See you there');
    await send();
    await waitFor(() => expect(Toast.visible().map((t) => t.message)).toEqual(['Contacts offline']));
    // The post itself succeeded, so keeping the text would invite sending the same comment twice.
    expect(composer().value).toBe('');
    expect(screen.queryByText('See you there')).toBeNull();
    // It is stored, so it shows once the stream loads it again, with its poster.
    vi.spyOn(Navigation, 'pop').mockResolvedValue('c1');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Go back' })));
    expect((callback.mock.calls[0]![0] as StreamActivity).comments.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('keeps the text in the composer while the comment is sent and after it fails, for a retry', async () => {
    const first = deferred();
    let attempt = 0;
    // The first attempt waits for the test and is then refused; the second succeeds at once with
    // id 51.
    server(() =>
      ++attempt === 1 ? first.promise.then(() => refusal(500, 'Try later')) : { id: 51, commentText: 'Hello' },
    );
    renderScreen(<ActivityComments componentId="c1" commentList={activity} />);
    await screen.findByText('First!');
    await type('Hello');
    await send();
    // Checked before the answer is released, since this label is there only while the post is
    // pending.
    expect(screen.getByLabelText('Sending comment')).toBeTruthy();
    expect(composer().value).toBe('Hello');
    await act(async () => first.resolve(undefined));
    await waitFor(() => expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([['Try later', 'long']]));
    expect(composer().value).toBe('Hello');
    expect(screen.queryByLabelText('Sending comment')).toBeNull();

    await send();
    await waitFor(() => expect(composer().value).toBe(''));
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('says "Something went wrong" when no answer came', async () => {
    server(() => NETWORK_ERROR);
    renderScreen(<ActivityComments componentId="c1" commentList={{ id: 9, likeCount: 0, comments: [] }} />);
    await type('Hello');
    await send();
    await waitFor(() => expect(Toast.visible().map((t) => t.message)).toEqual(['Something went wrong']));
    expect(composer().value).toBe('Hello');
  });
});
