/*
 * Checks the RSVP card: what it shows, how an answer is sent, and what it says when a read or a
 * send fails. `answeringServer` keeps the recorded answer in its closure, so a POST or PATCH
 * changes what a later read returns, and a test can make sends fail and recover midway. The first
 * answer goes out as a POST and a later change as a PATCH, which the tests tell apart through the
 * recorded calls. Other tests fake single routes to return refusals or malformed data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityRsvp } from '../../../src/api';
import { AppUtils } from '../../../src/app/AppUtils';
import { RsvpList } from '../../../src/screens/members/RsvpList';
import {
  NETWORK_ERROR,
  fakeServer,
  freshStorage,
  refusal,
  renderScreen,
  reply,
  type Answer,
  type Call,
} from '../../support';

/**
 * 86,400,000 ms is one day, so the deadline lies five days after the run, and the card is open for
 * answers whenever the tests are run.
 */
const future = new Date(Date.now() + 86_400_000 * 5).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();
/**
 * The event time is fixed because its text is checked: 01:00 UTC on January 16 is 17:00 on January
 * 15 in Los Angeles, eight hours behind in winter. Both the day and the hour would be wrong
 * without the conversion.
 */
const rsvp: ActivityRsvp = {
  id: 61,
  tenantId: 1,
  description: 'Dinner at the boathouse',
  eventDate: '2027-01-16T01:00:00.000Z',
  eventLocId: 1,
  respondByDate: future,
  yesLabel: 'Yes',
  noLabel: 'No',
  notSureLabel: 'Not sure',
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The values are JSON text, so the time zone keeps its own double quotes inside the string.
  freshStorage({
    UserAuth: JSON.stringify({ tenantId: 1, contactId: 101 }),
    TenantDetails: JSON.stringify({ tenantId: 1 }),
    TimeZone: '"America/Los_Angeles"',
  });
  // Stubbed so that toasts are recorded without being shown. The spy is made anew for each test,
  // since the afterEach restores it.
  toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A server that records answers as the real one does; `failWith` answers the next sends instead. */
function answeringServer(first: string | null, failWith?: Answer) {
  let answer = first;
  let failure = failWith;
  // While a failure is set, the send returns it and the recorded answer stays as it was. Otherwise
  // the new response is stored before `done` is returned.
  const record = (call: Call, done: Answer) => {
    if (failure !== undefined) return failure;
    answer = (call.body as { response: string }).response;
    return done;
  };
  // No recorded answer is served as an empty list rather than a 404, which is how the card learns
  // that the member has not answered yet.
  const server = fakeServer({
    'GET /tenant-infos/1/rsvp/61/my-response': () =>
      answer ? [{ response: answer, tenantId: 1, contactId: 101, rsvpId: 61 }] : [],
    'GET /tenant-infos/1/event-location/1': [{ addressLine1: 'Boathouse', city: 'Chicago', zipcode: '60601' }],
    'POST /tenant-infos/1/rsvp-responses': (call: Call) => record(call, call.body),
    'PATCH /tenant-infos/1/rsvp/61/rsvp-responses': (call: Call) => record(call, reply(204)),
  });
  // Adds the two switches to the array of calls itself, so a test can search `sent` like a list
  // and also call sent.fail or sent.heal. They affect POST and PATCH only; the reads go on
  // answering.
  return Object.assign(server.calls, {
    fail: (next: Answer) => (failure = next),
    heal: () => (failure = undefined),
  });
}

/**
 * The label may sit in an element inside the button, so this climbs to the button, which is what
 * carries the disabled attribute.
 */
const buttonOf = (label: string) => screen.getByText(label).closest('button');

describe('RsvpList', () => {
  it('shows the RSVP, answers by POST and changes by PATCH', async () => {
    const sent = answeringServer(null);
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    expect(screen.getByText('Dinner at the boathouse')).toBeTruthy();
    await screen.findByText('Boathouse, Chicago - 60601');
    expect(screen.getByText('January 15 2027')).toBeTruthy();
    expect(screen.getByText('5:00 pm PST')).toBeTruthy();
    expect(screen.getByText(/^RSVP before /)).toBeTruthy();

    // Waits for the button, because the card first has to read whether an answer is on record.
    fireEvent.click(await screen.findByText('Yes'));
    await screen.findByText('You are responsed as yes');
    expect(toast).toHaveBeenCalledWith(
      'Thank you for voting , we kindly accept your interest in this event',
      'long',
      'bottom',
    );
    const post = sent.find((s) => s.method === 'POST')!;
    // Compares the serialized text, so the order of the keys counts too, which toEqual would
    // ignore.
    expect(JSON.stringify(post.body)).toBe('{"response":"yes","tenantId":1,"contactId":101,"rsvpId":61}');

    fireEvent.click(screen.getByText('Change your response?'));
    fireEvent.click(await screen.findByText('Not sure'));
    // The label 'Not sure' is the RSVP's own wording; the value sent and shown for it is 'maybe'.
    await screen.findByText('You are responsed as maybe');
    fireEvent.click(screen.getByText('Change your response?'));
    fireEvent.click(await screen.findByText('No'));
    await screen.findByText('You are responsed as no');
    expect(sent.filter((s) => s.method === 'PATCH').map((s) => (s.body as { response: string }).response)).toEqual([
      'maybe',
      'no',
    ]);
    // Both changes went out as PATCH, so the first answer's POST remains the only one.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('offers only the labels the RSVP has, and no place or deadline lines without them', async () => {
    answeringServer(null);
    renderScreen(
      <RsvpList
        activityEntityId={61}
        RSVPInfo={{ ...rsvp, notSureLabel: undefined, eventLocId: undefined, respondByDate: undefined }}
      />,
    );
    // Waiting for a button first gives the absence checks below a meaning: before the card has
    // loaded, they would pass on an empty page.
    await screen.findByText('Yes');
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('Not sure')).toBeNull();
    expect(screen.queryByText(/^RSVP before/)).toBeNull();
  });

  it('after the deadline shows the answer without a way to change it', async () => {
    answeringServer('no');
    // The deadline was one day ago, so the recorded 'no' is shown but can no longer be changed.
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={{ ...rsvp, respondByDate: past }} />);
    await screen.findByText('You are responsed as no');
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.queryByText('Change your response?')).toBeNull();
  });

  it.each([
    ['RESPONSE_DATE_OVER', 'Respond date is over'],
    [
      'duplicate key value violates unique constraint "rsvprsp_unq_id"',
      'User with the same contact already responded to this event',
    ],
  ])('tells the refusal %j as %j and offers the buttons again', async (message, text) => {
    // The failure is set from the start and never healed, so the single tap is refused. The two
    // known messages are translated for the member, in the toast and in the card alike.
    answeringServer(null, refusal(422, message));
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long', 'bottom'));
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(buttonOf('Yes')?.hasAttribute('disabled') ?? false).toBe(false);
  });

  // The text comes from the refusal's message if there is one, else from the error's own message.
  // An empty message would leave a blank alert, so the last row expects the general text.
  it.each([
    ['a refusal it does not know', refusal(500, 'Injected fault'), 'Injected fault'],
    ['a refusal without a message', reply(500), 'Request failed with status code 500'],
    ['a lost connection', NETWORK_ERROR, 'Network Error'],
    ['a failure without a text', new Error(''), 'Something went wrong'],
  ])('after %s says in the card that the answer was not recorded, without a toast', async (_, failure, text) => {
    const sent = answeringServer(null, failure);
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(toast).not.toHaveBeenCalled();
    // Without this, a card that showed the answer before the server accepted it would go
    // unnoticed.
    expect(screen.queryByText(/^You are responsed as/)).toBeNull();

    // The next tap clears the message and, with the server back, records the answer.
    sent.heal();
    fireEvent.click(screen.getByText('Not sure'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await screen.findByText('You are responsed as maybe');
    // The failed send and the repeated one are both POSTs: nothing was recorded the first time, so
    // the second is still a first answer.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(2);
  });

  it('keeps change mode when a change fails, and sends the next answer as a change', async () => {
    const sent = answeringServer('yes');
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    fireEvent.click(await screen.findByText('Change your response?'));
    // Set only now, after 'yes' has been read, so that the card is already in change mode when the
    // send fails.
    sent.fail(NETWORK_ERROR);
    fireEvent.click(await screen.findByText('No'));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Network Error'));
    expect(screen.queryByText(/^You are responsed as/)).toBeNull();

    sent.heal();
    fireEvent.click(screen.getByText('No'));
    await screen.findByText('You are responsed as no');
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed change and its repeat. Falling back to a POST would try to create a second
    // response beside the recorded 'yes'.
    expect(sent.filter((s) => s.method === 'PATCH')).toHaveLength(2);
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(0);
  });

  it('says under "Location" why there is no place when it cannot be read', async () => {
    fakeServer({
      'GET /tenant-infos/1/rsvp/61/my-response': [],
      'GET /tenant-infos/1/event-location/1': refusal(500, 'Places offline'),
    });
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    // getByRole throws on more than one match, so this also proves that the empty answer list
    // raised no alert of its own.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Places offline'));
    expect(toast).toHaveBeenCalledWith('Places offline', 'long', 'bottom');
  });

  it('offers the buttons when the answer on record cannot be read', async () => {
    fakeServer({ 'GET /tenant-infos/1/rsvp/61/my-response': refusal(500, 'down') });
    // Without a location id the card has no place to read, so the one alert can only be about the
    // answer.
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={{ ...rsvp, eventLocId: undefined }} />);
    await screen.findByText('Yes');
    // And says that the answer on record could not be read.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('down'));
  });

  // Wraps the value in the list of one row that the read returns, so the rows below can vary the
  // response alone and leave the rest well formed.
  const record = (response: unknown) => [{ response, tenantId: 1, contactId: 101, rsvpId: 61 }];
  // Each row breaks the answer at a different depth: the request, the list, the type of the
  // response, and its value. 'perhaps' is a proper string but none of the offered answers, so it
  // is treated like the malformed ones.
  it.each([
    ['a refusal', refusal(500, 'down'), 'down'],
    ['no answer', reply(200, null), 'Something went wrong'],
    ['a record for the list', { response: 'yes' }, 'Something went wrong'],
    ['a number for the answer', record(4040404), 'Something went wrong'],
    ['a record for the answer', record({ value: 'yes' }), 'Something went wrong'],
    ['a list for the answer', record(['yes']), 'Something went wrong'],
    ['no answer in the record', record(null), 'Something went wrong'],
    ['a text it does not offer', record('perhaps'), 'Something went wrong'],
  ])('when the answer on record comes as %s, says so and offers the buttons', async (_, answer, text) => {
    const server = fakeServer({ 'GET /tenant-infos/1/rsvp/61/my-response': answer });
    const card = <RsvpList activityEntityId={61} RSVPInfo={{ ...rsvp, eventLocId: undefined }} />;
    const { unmount } = renderScreen(card);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText(/^You are responsed as/)).toBeNull();

    // Shown again (the stream opened again), the card reads the answer on record anew.
    unmount();
    // Replaces the earlier answer under the same key. The second render then has to ask again,
    // since a result kept from the first one would bring the alert back.
    server.route({ 'GET /tenant-infos/1/rsvp/61/my-response': record('no') });
    renderScreen(card);
    await screen.findByText('You are responsed as no');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
