import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityRsvp } from '../../../src/api';
import { AppUtils } from '../../../src/app/AppUtils';
import { RsvpList } from '../../../src/screens/members/RsvpList';
import { fakeServer, freshStorage, refusal, renderScreen, reply, type Call } from '../../support';

const future = new Date(Date.now() + 86_400_000 * 5).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();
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
  freshStorage({
    UserAuth: JSON.stringify({ tenantId: 1, contactId: 101 }),
    TenantDetails: JSON.stringify({ tenantId: 1 }),
    TimeZone: '"America/Los_Angeles"',
  });
  toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A server that records answers as the real one does. */
function answeringServer(first: string | null, refuse?: { status: number; message: string }) {
  let answer = first;
  const record = (call: Call) => (answer = (call.body as { response: string }).response);
  return fakeServer({
    'GET /tenant-infos/1/rsvp/61/my-response': () =>
      answer ? [{ response: answer, tenantId: 1, contactId: 101, rsvpId: 61 }] : [],
    'GET /tenant-infos/1/event-location/1': [{ addressLine1: 'Boathouse', city: 'Chicago', zipcode: '60601' }],
    'POST /tenant-infos/1/rsvp-responses': (call: Call) =>
      refuse ? refusal(refuse.status, refuse.message) : (record(call), call.body),
    'PATCH /tenant-infos/1/rsvp/61/rsvp-responses': (call: Call) => (record(call), reply(204)),
  }).calls;
}

describe('RsvpList', () => {
  it('shows the RSVP, answers by POST and changes by PATCH', async () => {
    const sent = answeringServer(null);
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    expect(screen.getByText('Dinner at the boathouse')).toBeTruthy();
    await screen.findByText('Boathouse, Chicago - 60601');
    expect(screen.getByText('January 15 2027')).toBeTruthy();
    expect(screen.getByText('5:00 pm PST')).toBeTruthy();
    expect(screen.getByText(/^RSVP before /)).toBeTruthy();

    fireEvent.click(await screen.findByText('Yes'));
    await screen.findByText('You are responsed as yes');
    expect(toast).toHaveBeenCalledWith(
      'Thank you for voting , we kindly accept your interest in this event',
      'long',
      'bottom',
    );
    const post = sent.find((s) => s.method === 'POST')!;
    expect(JSON.stringify(post.body)).toBe('{"response":"yes","tenantId":1,"contactId":101,"rsvpId":61}');

    fireEvent.click(screen.getByText('Change your response?'));
    fireEvent.click(await screen.findByText('Not sure'));
    await screen.findByText('You are responsed as maybe');
    fireEvent.click(screen.getByText('Change your response?'));
    fireEvent.click(await screen.findByText('No'));
    await screen.findByText('You are responsed as no');
    expect(sent.filter((s) => s.method === 'PATCH').map((s) => (s.body as { response: string }).response)).toEqual([
      'maybe',
      'no',
    ]);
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
    await screen.findByText('Yes');
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('Not sure')).toBeNull();
    expect(screen.queryByText(/^RSVP before/)).toBeNull();
  });

  it('after the deadline shows the answer without a way to change it', async () => {
    answeringServer('no');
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
    answeringServer(null, { status: 422, message });
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={rsvp} />);
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 'long', 'bottom'));
    expect(screen.getByText('Yes').closest('button')?.hasAttribute('disabled') ?? false).toBe(false);
  });

  it('offers the buttons when the answer on record cannot be read', async () => {
    fakeServer({ 'GET /tenant-infos/1/rsvp/61/my-response': refusal(500, 'down') });
    renderScreen(<RsvpList activityEntityId={61} RSVPInfo={{ ...rsvp, eventLocId: undefined }} />);
    await screen.findByText('Yes');
  });
});
