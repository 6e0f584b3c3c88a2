/*
 * Drives a poll card through its ways of opening, as results or as questions, and through casting
 * a vote. What the card shows depends on the end date, on the server's has-voted answer and on
 * whether the poll shows results after a vote; the tests set these through the props and server().
 * A vote goes out as one request at the end, after the member has paged through the questions, and
 * is checked in the recorded calls. Failures differ in where they appear: in the card, as a toast,
 * or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Poll } from '../../../src/api/models/community';
import { Toast } from '../../../src/platform/toastStore';
import { makeQueryClient } from '../../../src/app/queryClient';
import { ActivityPoll } from '../../../src/screens/members/ActivityPoll';
import { DUPLICATE_POLL_VOTE } from '../../../src/screens/members/pollRules';
import { fakeServer, refusal, renderScreen, signedIn, TENANT, USER, type Answer, type Call } from '../../support';

/**
 * Both dates lie years away from the real clock, which the tests do not replace.
 */
const AHEAD = '2099-01-01T18:00:00.000Z';
/**
 * 18:00 UTC in January is noon in Chicago, the stored time zone, hence '12:00 pm CST' below.
 */
const PAST = '2020-01-01T18:00:00.000Z';
/**
 * Answer ids follow from the question id: the second answer of question 2 gets 2 * 10 + 1 = 21.
 */
const q = (id: number, question: string, answers: string[], type = 'SELECT_ONE') => ({
  id,
  question,
  type,
  answers: answers.map((text, i) => ({ id: id * 10 + i, text })),
});
/**
 * Four questions, of which the RATING one is not asked, so the card counts three.
 */
const three: Poll['questions'] = [
  q(1, 'Colour?', ['Navy', 'Green']),
  q(2, 'Size?', ['S', 'M']),
  q(3, 'Rate us', ['1', '2'], 'RATING'),
  q(4, 'Day?', ['Sat', 'Sun']),
];
/**
 * 33.7 is expected as 33%, cut off and not rounded, and an answer without a count as 0%. The
 * entries carry no ids, only texts.
 */
const stats = { questions: [{ question: 'Colour?', answers: [{ text: 'Navy', voteCount: 33.7 }, { text: 'Green' }] }] };

/**
 * Without a vote function, or when it returns nothing, a vote is accepted with a plain id.
 */
function server(hasVoted: boolean, vote?: (call: Call) => Answer) {
  return fakeServer({
    'GET /tenant-infos/7/poll/12/has-voted': { hasVoted },
    'GET /tenant-infos/7/poll-results/12/stats': stats,
    'POST /tenant-infos/7/poll-results': (call: Call) => vote?.(call) ?? { id: 1 },
  });
}

// The organisation of these tests is number 7.
const signedInTo7 = () =>
  signedIn({
    TenantDetails: JSON.stringify({ ...TENANT, tenantId: 7 }),
    UserAuth: JSON.stringify({ ...USER, tenantId: 7 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });

const click = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const choose = (name: string) => act(async () => void fireEvent.click(screen.getByRole('radio', { name })));

beforeEach(() => signedInTo7());
afterEach(() => Toast.clear());

describe('opening', () => {
  it('shows the results of an ended poll to everyone, without asking whether the member voted', async () => {
    const { calls } = server(false);
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: PAST, showResultAfterVote: false, questions: three }}
      />,
    );
    expect(await screen.findByLabelText('Navy 33%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // The whole list of paths is compared, so a has-voted request would fail the test. The results
    // show even though showResultAfterVote is false: the end date wins.
    expect(calls.map((c) => c.path)).toEqual(['/tenant-infos/7/poll-results/12/stats']);
    expect(screen.getByText('Voting ends at 01 Jan 2020, 12:00 pm CST')).toBeTruthy();
  });

  it('leaves nothing of itself in the shared client once it is gone', async () => {
    server(false);
    // The test makes the client itself so that it can look into the cache after the card is gone.
    const client = makeQueryClient();
    const { unmount } = renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: PAST, showResultAfterVote: false, questions: three }}
      />,
      client,
    );
    expect(await screen.findByLabelText('Navy 33%')).toBeTruthy();
    // A card that scrolls out of the stream's window is not held by the results it loaded.
    unmount();
    // The client drops an unused mutation from a timer, not at the moment of unmounting, so the
    // check has to wait.
    await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
  });

  it('says in the card that the results of an ended poll could not be read', async () => {
    const { route } = server(false);
    route({ 'GET /tenant-infos/7/poll-results/12/stats': refusal(500, 'Results resting') });
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: PAST, showResultAfterVote: false, questions: three }}
      />,
    );
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Results resting'));
    expect(Toast.visible()).toEqual([]);
  });

  it('shows the results at once to a member who voted in a poll that shows them', async () => {
    server(true);
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: true, questions: three }}
      />,
    );
    expect(await screen.findByLabelText('Navy 33%')).toBeTruthy();
  });

  it('shows disabled answers to a member who voted in a poll that hides the results', async () => {
    server(true);
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: false, questions: [q(1, 'Colour?', ['Navy'])] }}
      />,
    );
    const navy = await screen.findByRole('radio', { name: 'Navy' });
    // Waited for, so that the test also holds if the answers are drawn before the has-voted answer
    // is in.
    await waitFor(() => expect(navy.getAttribute('aria-disabled')).toBe('true'));
    expect(screen.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Thanks for participating in Poll')).toBeNull();
    // One question: no number and no paging.
    expect(screen.getByRole('heading', { name: 'Colour?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('voting', () => {
  it('asks for an answer before sending anything', async () => {
    const { calls } = server(false);
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: true, questions: [q(1, 'Colour?', ['Navy'])] }}
      />,
    );
    await screen.findByRole('radio', { name: 'Navy' });
    await click('Done');
    expect(Toast.visible().map((t) => t.message)).toEqual(['Please select answers']);
    expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('sends only the answered questions, thanks the member and loads the results on request', async () => {
    const { calls } = server(false);
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: true, questions: three }}
      />,
    );
    expect(await screen.findByRole('heading', { name: '1. Colour?' })).toBeTruthy();
    // Green takes the place of Navy, and the second tap on Green takes it back. Question 1 thus
    // ends up unanswered and must be missing from the vote.
    await choose('Navy');
    await choose('Green');
    await choose('Green');
    await click('Next');
    await choose('M');
    await click('Next');
    // The rating is not asked: the third shown question is the fourth of the poll.
    expect(screen.getByRole('heading', { name: '3. Day?' })).toBeTruthy();
    // Paging keeps the answers: M is still checked after going on to the third question and back.
    await click('Prev');
    expect(screen.getByRole('radio', { name: 'M' }).getAttribute('aria-checked')).toBe('true');
    await click('Next');
    await click('Done');
    expect(await screen.findByText('Thanks for participating in Poll')).toBeTruthy();
    const vote = calls.find((c) => c.method === 'POST')!;
    // The keys are question ids and the lists hold answer ids: 21 is 'M'. Questions 1 and 4 have
    // no answer and are left out. The poll id is sent as a number although the prop is text.
    expect(vote.body).toEqual({
      response: { 2: [21] },
      respondedOn: expect.stringMatching(/:\d\dZ$/),
      contactId: 101,
      pollId: 12,
    });
    await click('View Result');
    expect(await screen.findByLabelText('Navy 33%')).toBeTruthy();
    expect(screen.queryByText('Thanks for participating in Poll')).toBeNull();
  });

  it('thanks the member and says so when the contact had voted already', async () => {
    // This one refusal counts as having voted: the card thanks the member, and a toast tells that
    // the contact had completed the poll before.
    server(false, () => refusal(400, DUPLICATE_POLL_VOTE));
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: false, questions: [q(1, 'Colour?', ['Navy'])] }}
      />,
    );
    await screen.findByRole('radio', { name: 'Navy' });
    await choose('Navy');
    await click('Done');
    expect(await screen.findByText('Thanks for participating in Poll')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Result' })).toBeNull();
    expect(Toast.visible().map((t) => [t.message, t.duration])).toEqual([
      ['A user with the same contact already completed this poll', 'long'],
    ]);
  });

  it('keeps the answers for another try after any other failure', async () => {
    server(false, () => refusal(500, 'Busy'));
    renderScreen(
      <ActivityPoll
        activityEntityId="12"
        pollInfo={{ respondByDate: AHEAD, showResultAfterVote: false, questions: [q(1, 'Colour?', ['Navy'])] }}
      />,
    );
    await screen.findByRole('radio', { name: 'Navy' });
    await choose('Navy');
    await click('Done');
    // Nothing visible marks the end of this failure, so a short real wait gives a wrong thank-you
    // or toast the time to appear.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('Thanks for participating in Poll')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Navy' }).getAttribute('aria-checked')).toBe('true');
    expect(Toast.visible()).toEqual([]);
  });
});
