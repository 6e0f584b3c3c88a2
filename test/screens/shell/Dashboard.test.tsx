/*
 * Renders the Dashboard for a stored user and organisation while a fake server answers each card's
 * read. The first group covers normal use: the menu button, the renewal reminder with its
 * notification, and the menu settings. The second feeds in malformed records, refusals and empty
 * answers, and checks that the trouble stays within the card concerned. Cards load independently,
 * so the tests wait for each text they need; before asserting that something is absent, several
 * first wait for a read or another card to arrive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { localNotifications } from '../../../src/platform/localNotifications.web';
import { Navigation } from '../../../src/platform/navigation';
import { type MemoryStorage } from '../../../src/platform/storage.web';
import { Dashboard } from '../../../src/screens/shell/Dashboard';
import { fakeServer, freshStorage, refusal, renderScreen as renderInApp, type Answer } from '../../support';

const REMINDER_TITLE = 'Membership Renewal Reminder';

const DAY = 24 * 3600 * 1000;
/**
 * A negative count gives a past moment, so inDays(-3) is three days ago. Dates relative to now
 * keep the reminder window right on whatever day the tests run.
 */
const inDays = (n: number) => new Date(Date.now() + n * DAY).toISOString();
/**
 * The number of days until the end decides the case: 40 falls within the last three months, 200
 * lies well outside them, and -3 is already over. The status is passed separately and does not
 * follow from the date. The contactId of 103 matches the signed-in user and the memberships route.
 */
const membership = (endDays: number, status = 'Current') => ({
  id: 13,
  contactId: 103,
  membershipNumber: 'RRC-0103',
  joinDate: inDays(-900),
  endDate: inDays(endDays),
  membershipType: { name: 'Adult Rowing', durationUnit: 'years' },
  membershipStatus: { name: status },
  contactInTenant: { contactId: 103, firstName: 'Sam', lastName: 'Okafor' },
});

/**
 * Kept so that a test can seed REMIND_LATER before the render, or read what the screen wrote.
 */
let stored: MemoryStorage;
const flags = { showActivityStream: true, showMemberDirectory: true, showCommittee: true, showSponsorship: false };

const MEMBERSHIPS = 'GET /contact-in-tenants/103/memberships';
const setting = (key: string) => `GET /tenant-info/1/settings-in-tenants/setting-value/${key}`;

/**
 * The first argument may be a list of records or a refusal, as it is handed to the fake server
 * unchanged. The rest are sound answers, so a test breaks one route at a time by calling route()
 * on the result.
 */
function serve(memberships: Answer, menu = flags) {
  return fakeServer({
    [MEMBERSHIPS]: memberships,
    [setting('TENANT_SHOW_ACTIVITIES')]: menu.showActivityStream,
    [setting('TENANT_SHOW_MEMBERSHIP_DIRECTORY')]: menu.showMemberDirectory,
    [setting('TENANT_SHOW_COMMITTEE')]: menu.showCommittee,
    [setting('TENANT_SHOW_SPONSORSHIP')]: menu.showSponsorship,
    'GET /tenant-infos/1/activities': [
      { id: 3, title: 'Winter plan', activitytype: 'discussion', postedOn: inDays(-1) },
    ],
    'GET /tenant-infos/1/committees': [{ id: 2, name: 'Board of Directors', isActive: true }],
    'GET /tenant-infos/1/committee-members': [
      { id: 1, committeeId: 2, contactInTenant: { firstName: 'Dana', lastName: 'Whitfield' } },
    ],
    'GET /tenant-infos/1/events': [
      { id: 1, tenantId: 1, title: 'Spring Regatta', startDate: inDays(30), endDate: inDays(30), bannerSmall: '' },
    ],
  });
}

beforeEach(() => {
  // The ids here have to agree with the routes above: contact 103 for the memberships and
  // organisation 1 for the rest. With other ids the screen would ask for paths that have no
  // answer.
  stored = freshStorage({
    UserAuth: JSON.stringify({ id: 5, tenantId: 1, contactId: 103, eMail: 'sam@example.org' }),
    TenantDetails: JSON.stringify({ tenantId: 1, tenantName: 'Riverside Rowing Club' }),
  });
  vi.spyOn(AppUtils, 'fetchRecievedNotification').mockResolvedValue(undefined);
  vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The notifications outlive a render; without the reset, visible()[0] in a later test could be
  // one posted by an earlier test.
  localNotifications.reset();
});

describe('Dashboard', () => {
  it('opens the side menu from its labelled menu button', async () => {
    serve([]);
    const open = vi.spyOn(AppUtils, 'openSidemenu').mockImplementation(() => undefined);
    renderInApp(<Dashboard componentId="dash" />);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(open).toHaveBeenCalledWith('dash');
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // Notification routing pushes onto this Dashboard's stack.
    expect(AppUtils.fetchRecievedNotification).toHaveBeenCalledWith('dash');
  });

  it('raises the reminder for a yearly plan in its last three months, with its notification', async () => {
    // 40 days left on a plan counted in years is inside the three months that call for a reminder.
    serve([membership(40)]);
    renderInApp(<Dashboard componentId="dash" />);
    // The dialog's own title: the notification posted with it says the same.
    expect(await within(await screen.findByTestId('renewal-reminder')).findByText(REMINDER_TITLE)).toBeTruthy();
    expect(screen.getByText(/^Expiring on /)).toBeTruthy();
    // The pattern asks for two spaces before the date, then a word, a two-digit day and a
    // four-digit year, so a day below ten needs its leading zero.
    expect(localNotifications.visible()[0]?.body).toMatch(
      /^You're current membership will expire on {2}\w+ \d\d \d{4}$/,
    );
    fireEvent.click(screen.getByRole('button', { name: 'REMIND ME LATER' }));
    // The choice is kept as the text 'true', the same form the next test seeds. The write and the
    // closing of the dialog are awaited separately, so neither has to come first.
    await waitFor(() => expect(stored.entries.get('REMIND_LATER')).toBe('true'));
    await waitFor(() => expect(screen.queryByText('Would you like to renew today?')).toBeNull());
  });

  // The last column chooses the branch: null expects no dialog, a text expects the dialog of an
  // expired membership.
  it.each([
    ['a membership about to expire', membership(40), null],
    ['an expired one', membership(-3, 'Expired'), 'Expired on'],
  ])('after "REMIND ME LATER", for %s', async (_case, member, shown) => {
    // Has to be set before the render, because the screen consults the stored choice as it loads.
    stored.entries.set('REMIND_LATER', 'true');
    const api = serve([member]);
    renderInApp(<Dashboard componentId="dash" />);
    // One render reads the memberships twice, so both requests have to be out before the absence
    // of a dialog can mean anything.
    await waitFor(() => expect(api.to(MEMBERSHIPS)).toHaveLength(2));
    // Gives a wrongly raised dialog time to appear; without the pause the negative check below
    // could pass merely by being early.
    await new Promise((r) => setTimeout(r, 20));
    if (shown) {
      expect(await within(await screen.findByTestId('renewal-reminder')).findByText(REMINDER_TITLE)).toBeTruthy();
      expect(screen.getAllByText(/^Expired on /).length).toBeGreaterThan(0);
      // An expired membership shows the button twice on the screen, and the choice to postpone is
      // gone. The earlier "later" therefore silences the reminder before expiry but not after it.
      expect(screen.getAllByRole('button', { name: 'RENEW NOW' }).length).toBe(2);
      expect(screen.queryByRole('button', { name: 'REMIND ME LATER' })).toBeNull();
    } else {
      expect(screen.queryByText(REMINDER_TITLE)).toBeNull();
    }
  });

  it('keeps the other cards when the membership read fails', async () => {
    // The refusal answers both membership reads, so neither the card nor the reminder has a record
    // to draw.
    serve(refusal(500, 'down'));
    renderInApp(<Dashboard componentId="dash" />);
    expect(await screen.findByText('Winter plan')).toBeTruthy();
    expect(await screen.findByText('Spring Regatta')).toBeTruthy();
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(await screen.findByText('Board of Directors')).toBeTruthy();
    expect(screen.queryByText(/Membership ID#/)).toBeNull();
    expect(screen.queryByText('Membership Renewal Reminder')).toBeNull();
  });

  it('leaves the committee strip away when the organisation hides committees', async () => {
    // Spreading makes a copy, so the shared flags stay unchanged for the other tests.
    const api = serve([], { ...flags, showCommittee: false });
    renderInApp(<Dashboard componentId="dash" />);
    expect(await screen.findByText('Winter plan')).toBeTruthy();
    await waitFor(() => expect(api.to(MEMBERSHIPS).length).toBe(2));
    expect(screen.queryByText('Board of Directors')).toBeNull();
    // The strip is not merely hidden: its request is never sent.
    expect(api.to('GET /tenant-infos/1/committees')).toHaveLength(0);
  });
});

describe('the Dashboard under odd answers and failures', () => {
  it('draws a member record whose first name is a number, without failing the screen', async () => {
    // 200 days keeps the reminder out of the way. The number 42 stands where the screen expects a
    // text.
    const odd = { ...membership(200), contactInTenant: { contactId: 103, firstName: 42, lastName: 'Okafor' } };
    const api = serve([odd]);
    // Replaces just these two routes; the committees and events keep the answers from serve.
    api.route({
      'GET /tenant-infos/1/committee-members': [
        { id: 1, committeeId: 2, contactInTenant: { firstName: 7, lastName: ['W'] } },
        { id: 2, committeeId: 2, contactInTenant: { firstName: 'Dana', lastName: 'Whitfield' } },
      ],
      'GET /tenant-infos/1/activities': [{ id: 3, title: 12, activitytype: 'discussion', postedOn: inDays(-1) }],
    });
    renderInApp(<Dashboard componentId="dash" />);
    expect(await screen.findByText('Membership ID#RRC-0103')).toBeTruthy();
    // The name that is not text reads as absent: the initials and the title keep the rest.
    expect(screen.getByText('O')).toBeTruthy();
    // Belongs to the second committee member. Its presence shows that the malformed member before
    // it did not stop the list.
    expect(await screen.findByText('DW')).toBeTruthy();
    expect(await screen.findByText('Spring Regatta')).toBeTruthy();
    expect(screen.getByTestId('activity-teaser')).toBeTruthy();
    // Odd values are not to be reported as a failed load, which would show as an alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives a route, the test id of the place that shows the failure, and the tag of the
  // log line. The strip needs both committees and members, so either failure ends in the same
  // place under the same tag. The events report inside the carousel's own container.
  it.each([
    ['the events', 'GET /tenant-infos/1/events', 'event-carousel', 'getEventsByTenantId:error'],
    ['the activities', 'GET /tenant-infos/1/activities', 'activity-teaser-failed', 'activityStreamCard:error'],
    ['the committees', 'GET /tenant-infos/1/committees', 'committee-strip-failed', 'committeeStrip:error'],
    [
      'the committee members',
      'GET /tenant-infos/1/committee-members',
      'committee-strip-failed',
      'committeeStrip:error',
    ],
  ])('says where %s would be that their load failed, and writes it to the log', async (_, route, place, line) => {
    // Silences the expected errors in the test output and records them for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve([]).route({ [route]: refusal(503, 'Service unavailable') });
    renderInApp(<Dashboard componentId="dash" />);
    // Searching inside the place ties the alert to its own card; an alert elsewhere on the screen
    // would not satisfy it.
    const alert = await within(await screen.findByTestId(place)).findByRole('alert');
    expect(alert.textContent).toBe('Service unavailable');
    // The log has to carry more than the screen does: the server's text and also the status. The
    // rest of the line is left free.
    expect(log).toHaveBeenCalledWith(line, expect.stringContaining('Service unavailable'));
    expect(log).toHaveBeenCalledWith(line, expect.stringContaining('status 503'));
    // The rest of the Dashboard stays.
    expect(await screen.findByText('Dashboard')).toBeTruthy();
  });

  it.each([
    ['the membership', MEMBERSHIPS, 'membership-card-failed'],
    ['the activities', 'GET /tenant-infos/1/activities', 'activity-teaser-failed'],
    ['the committees', 'GET /tenant-infos/1/committees', 'committee-strip-failed'],
    ['the events', 'GET /tenant-infos/1/events', 'event-carousel'],
  ])('takes no answer at all for %s as a failed read, not as "none"', async (_, route, place) => {
    // An empty list would mean "none"; null means that no list came. The membership passed to
    // serve keeps that card sound in the rows that break another route, and the first row
    // overrides it.
    serve([membership(200)]).route({ [route]: null });
    renderInApp(<Dashboard componentId="dash" />);
    expect(await within(await screen.findByTestId(place)).findByRole('alert')).toBeTruthy();
  });

  it('leaves out a membership number that is not text', async () => {
    serve([{ ...membership(200), membershipNumber: 4040404 }]);
    renderInApp(<Dashboard componentId="dash" />);
    // A text given as a string has to match the whole element, so this proves that the label
    // stands with nothing after it.
    expect(await screen.findByText('Membership ID#')).toBeTruthy();
    expect(screen.queryByText(/4040404/)).toBeNull();
  });

  it('says where the card would be that the membership could not be read', async () => {
    serve(refusal(500, 'Membership service down'));
    renderInApp(<Dashboard componentId="dash" />);
    const failed = await screen.findByTestId('membership-card-failed');
    expect(within(failed).getByRole('alert').textContent).toBe('Membership service down');
  });
});
