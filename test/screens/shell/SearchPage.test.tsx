/*
 * Drives the search screen in its two modes, organisations and contacts, by typing into its field
 * and letting the real delay run out. A fake server records each request, so the tests check both
 * the filter sent and the rows drawn from the answer. The usual order is type, pause until the
 * search is sent, then settle until its answer is drawn; leaving out the pause means no request
 * yet. Toasts are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { Navigation } from '../../../src/platform/navigation';
import { Toast } from '../../../src/platform/toastStore';
import { SearchPage } from '../../../src/screens/shell/SearchPage';
import {
  NETWORK_ERROR,
  TENANT as riverside,
  fakeServer,
  freshStorage,
  refusal,
  renderScreen,
  settle,
  toasts,
  type Answer,
  type Call,
} from '../../support';

/**
 * Differs from the organisation in the history, so the name on screen tells whether a row came
 * from the server or from storage.
 */
const harbour = { tenantId: 2, tenantName: 'Harbour Lights Choir', logo: null, state: 'Maharashtra', country: 'India' };

beforeEach(() => {
  Toast.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 50 ms longer than the 500 ms search delay, on the real clock. Running inside act lets
 * React apply the updates that the timer causes.
 */
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 550)));

/**
 * The label pattern covers the field in both modes. The change replaces the whole text, so each
 * call stands for the complete content of the field and not for added characters.
 */
async function typeText(text: string) {
  await act(
    async () =>
      void fireEvent.change(screen.getByLabelText(/By Organization name|Search contact/), { target: { value: text } }),
  );
}

/** Answers that the test releases one by one, in any order. */
function held() {
  // Requests are parked in order of arrival, each with the function that resolves it. Index 0 is
  // the oldest, and a request stays open until the test releases it.
  const waiting: { call: Call; release: (answer: Answer) => void }[] = [];
  const route = (call: Call) => new Promise<Answer>((release) => waiting.push({ call, release }));
  return { waiting, route };
}

/**
 * Reads the pattern out of the JSON filter in the query, for example '%ab%'. It throws for a call
 * without a filter, so it suits organisation searches only.
 */
const ilikeOf = (call: Call) =>
  (JSON.parse(call.query.get('filter')!) as { where: { tenantName: { ilike: string } } }).where.tenantName.ilike;

describe('organisation mode', () => {
  beforeEach(() => freshStorage({ previousTenant: JSON.stringify([riverside]) }));

  it('shows the history until a search, and searches 500 ms after the last keystroke, trimmed and lowered', async () => {
    const api = fakeServer({ 'GET /tenant-info': [harbour] });
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    await settle();
    expect(screen.getByText('Recent History')).toBeTruthy();
    // Trimmed, this is a single letter, which is too short to search for; the two letters typed
    // next are enough.
    await typeText(' A');
    await pause();
    expect(api.calls).toHaveLength(0);
    await typeText(' Ab');
    // Follows the previous change without a pause and so restarts the delay. One request goes out
    // for the two changes, and ' Ab ' becomes 'ab' inside '%ab%'.
    await typeText(' Ab ');
    await pause();
    await settle();
    expect(api.calls.map(ilikeOf)).toEqual(['%ab%']);
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.queryByText('Recent History')).toBeNull();
    expect(screen.getByText('Harbour Lights Choir')).toBeTruthy();

    // Emptying the field brings the history back and drops the results, without the need for a new
    // render.
    await typeText('');
    await pause();
    expect(screen.getByText('Recent History')).toBeTruthy();
    expect(screen.queryByText('Search results')).toBeNull();
  });

  it('draws only the answer of the latest search, whatever the order of the answers', async () => {
    const answers = held();
    fakeServer({ 'GET /tenant-info': answers.route });
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    // The pause after each text is needed to get two requests: typed in one go, 'ha' and 'har'
    // would merge into one.
    await typeText('ha');
    await pause();
    await typeText('har');
    await pause();
    expect(answers.waiting.map((w) => ilikeOf(w.call))).toEqual(['%ha%', '%har%']);
    // The newer answer comes first and the older one last. Drawing whatever arrives last would
    // replace the right rows with those for 'ha'.
    await act(async () => answers.waiting[1]!.release([harbour]));
    await settle();
    await act(async () => answers.waiting[0]!.release([riverside]));
    await settle();
    expect(screen.getByText('Harbour Lights Choir')).toBeTruthy();
    expect(screen.queryAllByText('Riverside Rowing Club')).toHaveLength(0);
  });

  it('escapes typed wildcards', async () => {
    const api = fakeServer({ 'GET /tenant-info': [] });
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    await typeText('50%_off');
    await pause();
    await settle();
    // The outer percent signs are the search's own wildcards, while the typed '%' and '_' each get
    // a backslash. The doubled backslashes in the literal stand for single ones.
    expect(ilikeOf(api.calls[0]!)).toBe('%50\\%\\_off%');
    expect(screen.getByText('No organization found')).toBeTruthy();
  });

  it('ends the busy state with the server text on a failure, keeping the results', async () => {
    // Read at the moment of each request, so the first search succeeds and the second fails on the
    // same route.
    let fail = false;
    fakeServer({
      'GET /tenant-info': () => (fail ? refusal(503, 'Search is down') : [harbour]),
    });
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    await typeText('ha');
    await pause();
    await settle();
    fail = true;
    await typeText('har');
    await pause();
    await settle();
    expect(toasts()).toEqual(['Search is down']);
    // The row is from the 'ha' search: a failed refresh leaves the earlier results standing.
    expect(screen.getByText('Harbour Lights Choir')).toBeTruthy();
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('says where the results would be that a first search failed', async () => {
    fakeServer({ 'GET /tenant-info': NETWORK_ERROR });
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    await typeText('ha');
    await pause();
    await settle();
    expect(toasts()).toEqual(['Something went wrong']);
    // The toast is an alert of its own; the other one stands where the results would be.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Something went wrong',
      'Something went wrong',
    ]);
    // A failed search must not read as a search that found nothing.
    expect(screen.queryByText('No organization found')).toBeNull();
  });

  it('opens the organisation sheet for a row, with a callback that stores the record', async () => {
    fakeServer({ 'GET /tenant-info': [harbour] });
    const show = vi.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    renderScreen(<SearchPage componentId="search-1" fromRegister={false} />);
    await settle();
    // Nothing has been typed, so this row comes from the stored history and not from the server.
    await act(async () => void fireEvent.click(screen.getByText('Riverside Rowing Club')));
    const layout = show.mock.calls[0]![0] as {
      stack: {
        children: {
          component: { id: string; name: string; passProps: { details: unknown; callback: () => Promise<void> } };
        }[];
      };
    };
    const sheet = layout.stack.children[0]!.component;
    expect([sheet.id, sheet.name, sheet.passProps.details]).toEqual(['Toptions-001', 'OrganizationModal', riverside]);
    // The test runs the callback itself, as the sheet is never really shown. No TenantDetails were
    // stored beforehand, so the record read next can only come from this call.
    await act(() => sheet.passProps.callback());
    expect(JSON.parse((await AppUtils.getStorageDetails('TenantDetails'))!)).toEqual(riverside);
  });
});

describe('contact mode', () => {
  // The stored organisation supplies the id in the contacts route. A history is stored as well, so
  // its absence on screen is due to the mode and not to empty storage.
  beforeEach(() =>
    freshStorage({ TenantDetails: JSON.stringify(riverside), previousTenant: JSON.stringify([riverside]) }),
  );

  it('never shows the history; matches literally; opens the profile', async () => {
    const api = fakeServer({
      'GET /tenant-info/1/contacts-in-tenant': [
        { contactId: 101, firstName: 'Maya', lastName: 'Patel', eMail: 'maya.patel@example.org' },
      ],
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    renderScreen(<SearchPage componentId="search-1" fromRegister />);
    await settle();
    expect(screen.queryByText('Recent History')).toBeNull();
    // The dot would match any character in a regular expression; the filter has to carry it
    // escaped, as 'm\.p'. The fake server does not filter, so the contact is returned although the
    // text does not occur in the record.
    await typeText('m.p');
    await pause();
    await settle();
    const filter = JSON.parse(api.calls[0]!.query.get('filter')!) as {
      where: { or: { firstName?: { regexp: string } }[] };
    };
    expect(filter.where.or[0]!.firstName!.regexp).toBe('/m\\.p/i');
    expect(screen.getByText('MP')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Maya Patel')));
    expect(push).toHaveBeenCalledWith('search-1', 'ViewProfile', { contactId: 101 });
  });

  it('says "listing records failed" when the search fails', async () => {
    fakeServer({ 'GET /tenant-info/1/contacts-in-tenant': NETWORK_ERROR });
    renderScreen(<SearchPage componentId="search-1" fromRegister />);
    await typeText('jo');
    await pause();
    await settle();
    // The same network error reads "Something went wrong" in organisation mode; contact mode has
    // its own words.
    expect(toasts()).toEqual(['listing records failed']);
  });
});
