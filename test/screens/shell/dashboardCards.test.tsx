/*
 * Renders the three dashboard cards for membership, committee and activity stream against a fake
 * server and checks what they ask for, what they show and where a press leads. Each test first
 * sets the stored values and the answers per route, then renders, waits for the requests or texts,
 * and reads the recorded calls. Navigation and link opening go through AppUtils, which is spied on
 * so that nothing really opens. The cards also share a rule for bad or empty answers: they draw
 * nothing rather than an error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../../src/app/AppUtils';
import { ActivityStreamCard } from '../../../src/screens/shell/components/ActivityStreamCard';
import { CommitteeStrip } from '../../../src/screens/shell/components/CommitteeStrip';
import { MembershipCard } from '../../../src/components/MembershipCard';
import { fakeServer, freshStorage, refusal, renderScreen as renderInApp } from '../../support';

const DAY = 24 * 3600 * 1000;
/**
 * Dates are relative to the real clock, since the cards under test are given no time of their own
 * to compare with.
 */
const inDays = (n: number) => new Date(Date.now() + n * DAY).toISOString();

/**
 * The blanks and lower case in the names are deliberate input: the card still has to show the
 * initials as AL.
 */
const contact = {
  contactId: 101,
  firstName: ' ann ',
  lastName: 'lee',
  displayName: 'Ann Lee',
  eMail: 'ann@example.org',
};
/**
 * The sign of endDays picks the state: 40 gives an active membership, -365 an expired one. The
 * join date sits at noon UTC, so it reads March 5th in zones from UTC-12 to just below UTC+12.
 */
const membership = (endDays: number) => ({
  id: 12,
  contactId: 101,
  membershipNumber: 'RRC-7',
  joinDate: '2021-03-05T12:00:00.000Z',
  startDate: inDays(-300),
  endDate: inDays(endDays),
  membershipType: { name: 'Adult Rowing', durationUnit: 'years' },
  membershipStatus: { name: 'Current' },
  contactInTenant: contact,
});

// Stored values are JSON text. The tenantId 7 in here is the one the renewal test expects to reach
// the link.
beforeEach(() => {
  freshStorage({ TenantDetails: JSON.stringify({ tenantId: 7, tenantName: 'Club' }) });
});
afterEach(() => vi.restoreAllMocks());

describe('MembershipCard', () => {
  it('loads the membership created last and shows it with the expiry row', async () => {
    const api = fakeServer({ 'GET /contact-in-tenants/101/memberships': [membership(40)] });
    renderInApp(<MembershipCard componentId="dash" contactId={101} />);
    expect(await screen.findByText('Membership ID#RRC-7')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('Member since March 5th, 2021')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('Adult Rowing')).toBeTruthy();
    // Forty days hold one whole month, and the wording keeps its plural even for one.
    expect(screen.getByText('Expires in 1 months')).toBeTruthy();
    // Which membership counts is left to the server: newest first by creation, cut to one. Without
    // the order, the limit would return an arbitrary record.
    expect(JSON.parse(api.calls[0]!.query.get('filter')!)).toMatchObject({ order: 'createdOn DESC', limit: 1 });
  });

  it('renews through the widget with the stored organisation', async () => {
    // No routes are needed, because the membership comes in as a prop instead of through
    // contactId.
    fakeServer({});
    const link = vi.spyOn(AppUtils, 'membershipRenewalLink').mockReturnValue('https://widget.test/renew');
    const open = vi.spyOn(AppUtils, 'openLink').mockImplementation(() => undefined);
    renderInApp(<MembershipCard componentId="mine" membership={membership(-365)} />);
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText(/^Expired on /)).toBeTruthy();
    // The stored organisation is read at mount; until then a press opens nothing.
    await waitFor(
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'RENEW NOW' }));
        expect(open).toHaveBeenCalledWith('https://widget.test/renew');
      },
      { timeout: 10_000 },
    );
    expect(link).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }), 7);
  });

  // An empty list and a failed request have to look the same to the member: the card is absent,
  // with no message in its place.
  it.each([
    ['no membership', []],
    ['a failed read', refusal(500, 'boom')],
  ])('takes no room after %s', async (_case, answer) => {
    const api = fakeServer({ 'GET /contact-in-tenants/101/memberships': answer });
    const { container } = renderInApp(<MembershipCard componentId="dash" contactId={101} />);
    await waitFor(() => expect(api.calls).toHaveLength(1));
    expect(container.querySelector('[data-testid="membership-card"]')).toBeNull();
  });
});

describe('CommitteeStrip', () => {
  // Dana has no picture and is drawn as the initials DW; Maya has one. Both still add their full
  // names to the strip's accessible name.
  const members = [
    { id: 1, committeeId: 2, contactInTenant: { firstName: 'Dana', lastName: 'Whitfield' } },
    {
      id: 2,
      committeeId: 2,
      contactInTenant: { firstName: 'Maya', lastName: 'Patel', contactImage: 'https://cdn.test/m.png' },
    },
  ];

  it('shows the active committee and its members, and opens the committees', async () => {
    const api = fakeServer({
      'GET /tenant-infos/7/committees': [{ id: 2, name: 'Board', isActive: true }],
      'GET /tenant-infos/7/committee-members': members,
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    renderInApp(<CommitteeStrip componentId="dash" tenantId={7} fromRegister />);
    expect(await screen.findByText('Board')).toBeTruthy();
    expect(screen.getByText('DW')).toBeTruthy();
    // The 2 comes from the committee in the first answer, so the members can only be requested
    // once that answer is in.
    expect(JSON.parse(api.to('GET /tenant-infos/7/committee-members')[0]!.query.get('filter')!).where).toEqual({
      committeeId: 2,
    });
    // Named by what it shows: the committee's name and its members' faces.
    fireEvent.click(screen.getByRole('button', { name: 'Board Dana Whitfield Maya Patel' }));
    expect(push).toHaveBeenCalledWith('dash', 'Committee');
  });

  // In the first case the fake server returns an inactive committee despite the filter, together
  // with members, so the strip has to look at isActive itself. The other two cases take away the
  // members and the id.
  it.each([
    ['the only committee is inactive', [{ id: 1, name: 'Old board', isActive: false }], members],
    ['the active committee has no members', [{ id: 2, name: 'Board', isActive: true }], []],
    ['the committee came without its id', [{ name: 'Board', isActive: true }], members],
  ])('shows nothing when %s', async (_case, committees, seats) => {
    const api = fakeServer({
      'GET /tenant-infos/7/committees': committees,
      'GET /tenant-infos/7/committee-members': seats,
    });
    const { container } = renderInApp(<CommitteeStrip componentId="dash" tenantId={7} fromRegister />);
    await waitFor(() => expect(api.calls.length).toBeGreaterThan(0));
    // The committees' answer can set off a second request, so the test gives that one time to be
    // answered and drawn before it looks for an empty container.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.textContent).toBe('');
    // Never the members of every committee.
    for (const s of api.to('GET /tenant-infos/7/committee-members'))
      expect(JSON.parse(s.query.get('filter')!).where.committeeId).toBeDefined();
  });

  it('does not react to taps without fromRegister', async () => {
    fakeServer({
      'GET /tenant-infos/7/committees': [{ id: 2, name: 'Board', isActive: true }],
      'GET /tenant-infos/7/committee-members': members,
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    renderInApp(<CommitteeStrip componentId="dash" tenantId={7} fromRegister={false} />);
    // The strip keeps its button role here; only the press has no effect.
    fireEvent.click(await screen.findByRole('button', { name: /^Board/ }));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ActivityStreamCard', () => {
  const discussion = {
    id: 3,
    title: 'Winter plan',
    activitytype: 'discussion',
    published: true,
    postedOn: '2026-03-01T18:30:00Z',
  };

  it('shows the newest open activity and opens the stream with a back arrow', async () => {
    // The stored zone decides the printed time: 18:30 UTC on 1 March is 10:30 AM in Los Angeles,
    // eight hours behind because summer time has not begun there.
    freshStorage({ TimeZone: JSON.stringify('America/Los_Angeles') });
    fakeServer({
      'GET /tenant-info/7/settings-in-tenants/setting-value/TENANT_SHOW_ACTIVITIES': true,
      'GET /tenant-infos/7/activities': [discussion],
    });
    const push = vi.spyOn(AppUtils, 'pushToScreen').mockImplementation(() => undefined);
    renderInApp(<ActivityStreamCard componentId="dash" tenantId={7} />);
    expect(await screen.findByText('Winter plan')).toBeTruthy();
    expect(screen.getByText('Activity Stream')).toBeTruthy();
    expect(screen.getByText('Posted on:Mar 1, 2026 10:30 AM')).toBeTruthy();
    // Named by all the text it shows.
    fireEvent.click(screen.getByRole('button', { name: 'Activity Stream Winter plan Posted on:Mar 1, 2026 10:30 AM' }));
    expect(push).toHaveBeenCalledWith('dash', 'ActivityList', { showBackButton: true });
  });

  // The setting and the activities are separate requests, and the second does not wait for the
  // first. A false setting hides the result although an open discussion was delivered.
  it('shows nothing while the organisation hides the stream, though it still asks', async () => {
    const api = fakeServer({
      'GET /tenant-info/7/settings-in-tenants/setting-value/TENANT_SHOW_ACTIVITIES': false,
      'GET /tenant-infos/7/activities': [discussion],
    });
    const { container } = renderInApp(<ActivityStreamCard componentId="dash" tenantId={7} />);
    await waitFor(() => expect(api.to('GET /tenant-infos/7/activities')).toHaveLength(1));
    // Leaves time for the delivered discussion to be drawn, so that the emptiness is not just the
    // state before the answer.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.textContent).toBe('');
  });
});
