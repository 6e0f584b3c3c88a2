/*
 * Runs the EventsList screen against a fake server in its two modes: the tenant's events under an
 * Upcoming and a Past tab, and the member's own participations when fromRegister is set. Each test
 * sets the answers for the routes, renders the screen and then reads rows, toasts and recorded
 * requests. The storage filled before each test supplies the tenant and contact ids that the
 * expected paths and filters repeat. Routes can be swapped while a screen is open, which lets one
 * test follow a failed or full load by a different one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { EventsList } from '../../../src/screens/events/EventsList';
import { fakeServer, freshStorage, pull, refusal, renderScreen } from '../../support';

const HOUR = 3_600_000;
/**
 * Dates are counted from the moment the module loads, so an event keeps its side of now whatever
 * day the tests run: 24 * HOUR is a day ahead, -900 * HOUR is 37.5 days back.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * Soon stands before Far here while the Upcoming tab is expected to show Far first, so passing the
 * answer through unsorted would fail. Running began an hour ago and ends in a day, yet belongs
 * under Past: a start behind now is enough, even with the end still ahead.
 */
const events = [
  { id: 1, tenantId: 1, title: 'Soon', startDate: at(24 * HOUR), bannerSmall: '' },
  { id: 2, tenantId: 1, title: 'Far', startDate: at(900 * HOUR), bannerSmall: '/media/a.jpg' },
  { id: 3, tenantId: 1, title: 'Running', startDate: at(-HOUR), endDate: at(24 * HOUR) },
  { id: 4, tenantId: 1, title: 'Old', startDate: at(-900 * HOUR) },
];

let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // UserAuth holds the tenant id as text and TenantDetails as a number; requests must go to
  // /tenant-infos/1 all the same.
  freshStorage({
    UserAuth: JSON.stringify({ tenantId: '1', contactId: 101 }),
    TenantDetails: JSON.stringify({ tenantId: 1 }),
  });
  // Both spies swallow the call, so the tests check the arguments without a real toast or a change
  // of screen.
  toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => undefined);
  push = vi.spyOn(AppUtils, 'pushToEventDetails').mockImplementation(() => undefined);
});
// Puts the real methods back, so calls recorded in one test cannot upset a later check that no
// toast was shown.
afterEach(() => vi.restoreAllMocks());

// A row is named by its text, the title first.
const titles = () =>
  screen
    .queryAllByTestId('event-row')
    .map((row) => row.textContent ?? '')
    .map((text) => ['Soon', 'Far', 'Running', 'Old'].find((t) => text.startsWith(t)));

describe('EventsList, events mode', () => {
  it('lists upcoming then past events latest first, and opens a row with fromRegister true', async () => {
    const { calls: sent } = fakeServer({ 'GET /tenant-infos/1/events': events });
    renderScreen(<EventsList componentId="list" />);
    await screen.findByText('Far');
    expect(screen.getByText('Events')).toBeTruthy();
    expect(titles()).toEqual(['Far', 'Soon']);
    // The filter is compared as raw text, so the order of its keys counts as well as their values.
    expect(sent[0]!.query.get('filter')).toBe('{"where":{"isActive":true}}');

    fireEvent.click(screen.getByRole('button', { name: /^Far/ }));
    // The list was rendered without fromRegister, yet the details screen is handed true. The event
    // goes along whole, not just its id.
    expect(push).toHaveBeenCalledWith('list', { componentName: 'EventDetails', event: events[1], fromRegister: true });

    fireEvent.click(screen.getByText('Past'));
    await screen.findByText('Running');
    expect(titles()).toEqual(['Running', 'Old']);
  });

  it('shows each tab its empty state', async () => {
    // The only event lies in the past, so the same answer leaves Upcoming empty and gives Past one
    // row.
    const server = fakeServer({ 'GET /tenant-infos/1/events': [events[3]] });
    renderScreen(<EventsList componentId="list" />);
    await screen.findByText('No events planned, stay tuned!');
    fireEvent.click(screen.getByText('Past'));
    await screen.findByText('Old');
    server.route({ 'GET /tenant-infos/1/events': [] });
    // Past is already the open tab. Pressing it again has to send a new read, or the empty answer
    // set just before would not reach the screen.
    fireEvent.click(screen.getByText('Past'));
    await screen.findByText('No events to show, check the Upcoming section');
  });

  it('ends a failed load with a toast and no spinner, and loads again from a tab', async () => {
    const server = fakeServer({ 'GET /tenant-infos/1/events': refusal(500, 'Server down') });
    renderScreen(<EventsList componentId="list" />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server down', 'long', 'bottom'));
    // Waited for on its own, since the spinner may go a moment after the toast appears.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    server.route({ 'GET /tenant-infos/1/events': events });
    // Upcoming is the tab the screen opens on, so this too presses the open tab to load again.
    fireEvent.click(screen.getByText('Upcoming'));
    await screen.findByText('Far');
  });
});

describe('EventsList, My Events mode', () => {
  it("lists the member's participations in the server's order, a missing event by the record itself", async () => {
    // Participations 9 and 7 point to the same event and must still give two rows, so rows cannot
    // be merged by event. Old shows without Past being pressed, so the split by date does not
    // apply in this mode.
    const { calls: sent } = fakeServer({
      'GET /tenant-infos/1/participants': [
        { id: 9, eventDetail: events[3] },
        { id: 8, title: 'No event', eventDetail: undefined },
        { id: 7, eventDetail: events[3] },
      ],
    });
    renderScreen(<EventsList componentId="mine" fromRegister />);
    expect(await screen.findAllByText('Old')).toHaveLength(2);
    expect(screen.getByText('My Events')).toBeTruthy();
    expect(screen.getByText('No event')).toBeTruthy();
    expect(sent[0]!.query.get('filter')).toBe(
      '{"where":{"contactId":101},"include":[{"relation":"eventDetail"},{"relation":"participantStatusType"},{"relation":"participantPayments"}]}',
    );
  });

  // A 404 with this message means that the member has no participations, so it must look just like
  // an empty list and raise no toast.
  it.each([
    ['"Entity_Not_Found"', refusal(404, 'Entity_Not_Found')],
    ['an empty answer', []],
  ])('shows the upcoming empty state for %s', async (_label, answer) => {
    fakeServer({ 'GET /tenant-infos/1/participants': answer });
    renderScreen(<EventsList componentId="mine" fromRegister />);
    await screen.findByText('No events planned, stay tuned!');
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells another refusal in a toast', async () => {
    fakeServer({ 'GET /tenant-infos/1/participants': refusal(403, 'Access denied') });
    renderScreen(<EventsList componentId="mine" fromRegister />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Access denied', 'long', 'bottom'));
  });

  // The record has a key 0 and could pass for a list when read by index, and the page of text
  // arrives as an ordinary answer rather than a refusal. Both have to be caught by the shape of
  // the data.
  it.each([
    ['a record', { 0: { id: 9, eventDetail: events[3] } }],
    ['a page of text', '<html><body>Bad gateway</body></html>'],
  ])('takes an answer of %s for a failure: a toast, no rows', async (_label, data) => {
    fakeServer({ 'GET /tenant-infos/1/participants': data });
    renderScreen(<EventsList componentId="mine" fromRegister />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong', 'long', 'bottom'));
    // Looks for rows drawn with an empty label. A button without the attribute gives null, not an
    // empty string, and is not counted.
    expect(screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') === '')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('EventsList, failures', () => {
  it('says why a first load failed where the events would be, and a pull loads again', async () => {
    const server = fakeServer({ 'GET /tenant-infos/1/events': refusal(500, 'Server down') });
    renderScreen(<EventsList componentId="list" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Server down');
    expect(screen.queryByText('No events planned, stay tuned!')).toBeNull();
    server.route({ 'GET /tenant-infos/1/events': events });
    // The pull starts on the alert itself, so the failure message has to sit inside the area that
    // can be pulled.
    await pull(screen.getByRole('alert'));
    await screen.findByText('Far');
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed read and one from the pull: the screen does not repeat a failed load by itself.
    expect(server.to('GET /tenant-infos/1/events')).toHaveLength(2);
  });

  it('draws an event without a picture of the wrong kind, and fails a load whose title is of the wrong kind', async () => {
    // A picture is optional, so a number in its place costs the picture and the row stays. A title
    // is needed, so an object there fails the whole load, including the good event beside it.
    const server = fakeServer({ 'GET /tenant-infos/1/events': [{ ...events[1], bannerSmall: 7 }] });
    const view = renderScreen(<EventsList componentId="list" />);
    await screen.findByText('Far');
    expect(screen.getAllByTestId('event-row')).toHaveLength(1);
    // The first screen must be gone before the second is rendered, or its Far row would still be
    // found by the count of zero below.
    view.unmount();
    server.route({ 'GET /tenant-infos/1/events': [{ ...events[0], title: { en: 'Soon' } }, events[1]] });
    renderScreen(<EventsList componentId="list" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong');
    expect(screen.queryAllByTestId('event-row')).toHaveLength(0);
  });
});
