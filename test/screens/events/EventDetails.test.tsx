/*
 * Renders the event details screen against a fake server and checks what it shows, which requests
 * it sends and where its buttons lead. The screen loads the place, the newest membership and the
 * participations on its own, so tests wait for a text that depends on an answer before they click
 * or check that something is absent. Storage supplies the user, tenant and time zone, and spies on
 * AppUtils catch links and receipts instead of opening them. Single tests replace one route to
 * play a refusal or a malformed answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Event } from '../../../src/api';
import { AppUtils } from '../../../src/app/AppUtils';
import { Navigation } from '../../../src/platform/navigation';
import { EventDetails } from '../../../src/screens/events/EventDetails';
import { fakeServer, freshStorage, refusal, renderScreen, type Route } from '../../support';

/**
 * Both times fall on 6 March in UTC but on the evening of 5 March in Los Angeles, so a date shown
 * in the wrong zone is noticed. The end in 2099 keeps the event from being over whenever the tests
 * run.
 */
const event: Event = {
  id: 7,
  tenantId: 1,
  title: 'Spring Regatta',
  description: '  <p>Crews welcome</p><script>window.ran = 1</script>  ',
  startDate: '2024-03-06T02:30:00.000Z',
  endDate: '2099-03-06T05:00:00.000Z',
  bannerSmall: '/media/regatta.jpg',
  isOnlineEvent: false,
  isOnlineRegistration: true,
  eventLocId: 3,
};
const membership = {
  id: 12,
  startDate: 's',
  endDate: 'e',
  joinDate: 'j',
  membershipTypeId: 1,
  statusId: 2,
  membershipType: { id: 1, name: 'Full' },
  contactInTenant: {
    contactId: 101,
    displayName: 'Maya',
    eMail: 'm@x',
    firstName: 'Maya',
    middleName: '',
    lastName: 'Patel',
  },
};
const tickets = [
  {
    id: 301,
    feeLevel: 'Adult',
    feeAmount: 25,
    totalTicketCount: 2,
    registerDate: '2024-03-01T18:00:00.000Z',
    participantStatusType: { id: 1, label: 'Registered' },
  },
  {
    id: 302,
    feeLevel: '',
    feeAmount: 10,
    totalTicketCount: 1,
    registerDate: '2024-03-02T18:00:00.000Z',
    participantStatusType: { id: 1, label: 'Registered' },
  },
];

/**
 * Answers by method and path. Each call builds a new object, so a test can spread it and put its
 * own answer after it; the later key wins.
 */
const routes = (memberships: unknown[] = [membership]): Record<string, Route> => ({
  'GET /tenant-infos/1/event-location/3': [
    { addressLine1: 'Boathouse', city: 'Chicago', country: 'US', zipcode: '60601' },
  ],
  'GET /contact-in-tenants/101/memberships': memberships,
  'GET /tenant-infos/1/participants': tickets,
});

let opened: ReturnType<typeof vi.spyOn>;
let receipt: ReturnType<typeof vi.spyOn>;
// Storage is filled before the screen renders. The time zone is stored as JSON, hence the quotes
// inside the string.
beforeEach(() => {
  freshStorage({
    UserAuth: JSON.stringify({ tenantId: 1, contactId: 101 }),
    TenantDetails: JSON.stringify({ tenantId: 1 }),
    TimeZone: '"America/Los_Angeles"',
  });
  opened = vi.spyOn(AppUtils, 'openLink').mockImplementation(() => undefined);
  receipt = vi.spyOn(AppUtils, 'pushToWebRecieptView').mockImplementation(() => undefined);
  vi.spyOn(AppUtils, 'getEventLink').mockImplementation(
    (e) => `https://widget.test/events/register/${String(e.id)}/?sid=${String(e.tenantId)}`,
  );
  // The result contains +, / and = on purpose: these are the characters URL encoding would change.
  // Its tail is the payload's id, which lets a test see that the event's id, 7, went in and not
  // the membership's, 12.
  vi.spyOn(AppUtils, 'encryptMemberPayload').mockImplementation((p) => `U2F+/=${(p as { id: number }).id}`);
});
// Also undoes the spies that single tests set up, such as those on console.log and Navigation.pop.
afterEach(() => vi.restoreAllMocks());

describe('EventDetails', () => {
  it('shows the dates, the place and the description without running it', async () => {
    const { calls: sent } = fakeServer(routes());
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    await screen.findByText('Boathouse, Chicago, US - 60601');
    expect(screen.getByText('Spring Regatta')).toBeTruthy();
    // 02:30 UTC on 6 March is 18:30 the evening before in Los Angeles, eight hours behind in
    // winter.
    expect(screen.getByText('05 Mar 2024, 06:30 pm - 05 Mar 2099, 09:00 pm')).toBeTruthy();
    expect(screen.getByText('Crews welcome')).toBeTruthy();
    // The markup of the description is drawn, but its script element must not reach the page.
    expect(document.querySelector('script')).toBeNull();
    await waitFor(() => expect(sent.some((s) => s.path.endsWith('/participants'))).toBe(true));
    // Compared as text, so key order counts. The newest membership by join date is asked for, and
    // just one.
    expect(sent.find((s) => s.path.endsWith('/memberships'))!.query.get('filter')).toBe(
      '{"order":"joinDate DESC","include":[{"relation":"membershipType"},{"relation":"contactInTenant"},{"relation":"membershipStatus"}],"limit":1}',
    );
  });

  // A refusal shows the server's own message, while an answer of the wrong shape shows the general
  // one. The shape is checked down to the field types: an address line that is a number is refused
  // although the list itself is fine.
  it.each([
    ['a refusal', refusal(500, 'Location lookup failed'), 'Location lookup failed'],
    ['an answer that is not a list', { addressLine1: 'Boathouse' }, 'Something went wrong'],
    ['no answer at all', null, 'Something went wrong'],
    ['a place whose text is a number', [{ addressLine1: 4040404, city: 'Chicago' }], 'Something went wrong'],
  ])('says so where the place would be after %s', async (_, answer, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeServer({ ...routes(), 'GET /tenant-infos/1/event-location/3': answer });
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    await screen.findByText(text);
    // The waiting dots must give way to the message and not stay beside it.
    expect(screen.queryByText('...')).toBeNull();
  });

  it('registers with the encrypted payload, unencoded, when a membership is known', async () => {
    fakeServer(routes());
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    // Right after rendering no membership is known yet, and a click then would lead to the plain
    // link. Waiting for "Ticket" lets the answers arrive first.
    await screen.findByText('Ticket');
    fireEvent.click(screen.getByText('Register'));
    // The +, / and = stand in the link as they are; encoded they would read %2B, %2F and %3D.
    expect(opened).toHaveBeenCalledWith('https://widget.test/events/register/7/?sid=1&pwd=U2F+/=7&src=cli');
  });

  it('registers through the plain link without a membership', async () => {
    fakeServer(routes([]));
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    await screen.findByText('Ticket');
    fireEvent.click(screen.getByText('Register'));
    expect(opened).toHaveBeenCalledWith('https://widget.test/events/register/7/?sid=1');
  });

  it('registers through the plain link when the payload cannot be encrypted', async () => {
    // The method is already spied on in beforeEach; this replaces its behaviour for this test
    // alone. The error must not stop the registration, which goes on without the payload.
    vi.spyOn(AppUtils, 'encryptMemberPayload').mockImplementation(() => {
      throw new Error('the member payload passphrase is not configured');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeServer(routes());
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    await screen.findByText('Ticket');
    fireEvent.click(screen.getByText('Register'));
    expect(opened).toHaveBeenCalledWith('https://widget.test/events/register/7/?sid=1');
  });

  it('shows "Virtual Event" for an online event and no "Register" without online registration', async () => {
    fakeServer(routes());
    renderScreen(
      <EventDetails componentId="details" event={{ ...event, isOnlineEvent: true, isOnlineRegistration: false }} />,
    );
    // Waiting for this text first makes the two absence checks below speak about a drawn screen.
    await screen.findByText('Details will be shared');
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('offers no "Ticket" when opened with fromRegister false, and its back arrow calls the callback', async () => {
    fakeServer(routes());
    const callback = vi.fn();
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('details');
    renderScreen(<EventDetails componentId="details" event={event} fromRegister={false} callback={callback} />);
    // The place appears once its answer is in, so the missing "Ticket" is not just a screen that
    // has yet to load.
    await screen.findByText('Boathouse, Chicago, US - 60601');
    expect(screen.queryByText('Ticket')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Called with no arguments, so the click event is not passed on. The callback replaces the
    // usual pop, and going back twice is avoided.
    expect(callback).toHaveBeenCalledWith();
    expect(pop).not.toHaveBeenCalled();
  });

  it('lists the tickets in the dialog; a row opens its receipt', async () => {
    fakeServer(routes());
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    fireEvent.click(await screen.findByText('Ticket'));
    await screen.findByText('Ticket Details');
    // A pattern is used because the row's element may hold more text than the level and the
    // amount.
    expect(await screen.findByText(/Adult - 25/)).toBeTruthy();
    expect(screen.getByText(/Ticket - 10/)).toBeTruthy();
    expect(screen.getByText('01 Mar 2024, 10:00 am')).toBeTruthy();
    fireEvent.click(screen.getByText(/Ticket - 10/));
    // The receipt is opened for the clicked ticket's own id, 302, and the dialog closes
    // afterwards.
    expect(receipt).toHaveBeenCalledWith('details', { id: 302, type: 'EVENT_RECEIPT', hasPayment: true, tenantId: 1 });
    await waitFor(() => expect(screen.queryByText('Ticket Details')).toBeNull());
  });

  it('keeps "Ticket" hidden when the participations cannot be read, and counts "Entity_Not_Found" as none', async () => {
    fakeServer({ ...routes(), 'GET /tenant-infos/1/participants': refusal(500, 'down') });
    const view = renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    await screen.findByText('Boathouse, Chicago, US - 60601');
    // Absence cannot be waited for with findBy, so a short real pause gives late answers the
    // chance to draw the button before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Ticket')).toBeNull();
    // Said where the button would be.
    expect(screen.getByRole('alert').textContent).toBe('down');
    // Without this the first screen would stay in the document and the queries below could match
    // it.
    view.unmount();

    // For participations this refusal means an empty list: "Ticket" is offered and its dialog
    // opens, unlike after the 500 above.
    fakeServer({ ...routes(), 'GET /tenant-infos/1/participants': refusal(404, 'Entity_Not_Found') });
    renderScreen(<EventDetails componentId="details" event={event} fromRegister />);
    fireEvent.click(await screen.findByText('Ticket'));
    await screen.findByText('Ticket Details');
  });

  it('reads the event first when opened with its id alone', async () => {
    const { calls: sent } = fakeServer({ 'GET /tenant-infos/1/event/7': event, ...routes() });
    renderScreen(<EventDetails componentId="details" eventId={7} />);
    await screen.findByText('Spring Regatta');
    // The other requests need the event or follow it, so the event's own must be the first sent.
    expect(sent[0]!.path).toBe('/tenant-infos/1/event/7');
  });

  it('opened with its id alone, says why where the event would be when it cannot be read', async () => {
    vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
    fakeServer({ 'GET /tenant-infos/1/event/7': refusal(404, 'Entity_Not_Found'), ...routes() });
    renderScreen(<EventDetails componentId="details" eventId={7} />);
    // The same code that counts as "none" for participations is an error for the event itself, and
    // its text is shown in the screen.
    expect((await screen.findByRole('alert')).textContent).toBe('Entity_Not_Found');
    // The way back must remain even when there is no event to draw.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
