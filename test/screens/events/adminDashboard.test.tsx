/*
 * Runs the blocks of the admin dashboard (member counts, event figures, campaign figures) and the
 * event info screen, each alone against a fake server. Most tests hand their routes to one helper,
 * which also keeps the recorded requests for later checks. A recurring theme is the line between
 * figures that are zero, figures that are missing and a read that failed. The last two groups run
 * the same failure checks over several blocks from tables.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CampaignStats } from '../../../src/screens/events/CampaignStats';
import { EventStatistics } from '../../../src/screens/events/EventStatistics';
import { MemberStatistics } from '../../../src/screens/events/MemberStatistics';
import { fakeServer, freshStorage, refusal, renderScreen, type Call, type Route } from '../../support';

const show = renderScreen;
/**
 * Points at the request list of the server set up last. It is emptied before each test, so a
 * search in it cannot meet requests of an earlier one.
 */
let sent: Call[] = [];
/**
 * Assigned before anything is rendered; the server adds to this same array as requests come in, so
 * a test can read it at any later point.
 */
const serve = (routes: Record<string, Route>) => (sent = fakeServer(routes).calls);
/** An answer that comes after the given time. */
const later = (ms: number, answer: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(answer), ms));

/**
 * Dates and banner are the same for all, so only id and title tell the events apart.
 */
const event = (id: number, title: string) => ({
  id,
  tenantId: 1,
  title,
  startDate: '2027-04-17T14:00:00.000Z',
  endDate: '2027-04-17T22:00:00.000Z',
  bannerSmall: '',
});

beforeEach(() => {
  sent = [];
  // The contact id 100 comes back in the memberships path of the routes below, and the currency
  // USD in the $ before the amounts.
  freshStorage({
    TenantDetails: JSON.stringify({ tenantId: 1, tenantName: 'Riverside Rowing Club', defaultCurrency: 'USD' }),
    UserAuth: JSON.stringify({ id: 2, tenantId: 1, contactId: 100 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });
});
afterEach(() => vi.restoreAllMocks());

describe('MemberStatistics', () => {
  it('shows the active and expired counts each in its own row', async () => {
    serve({ 'GET /tenant-infos/1/memberships/stats': { totalActive: 128, totalExpired: 37 } });
    show(<MemberStatistics componentId="c0" />);
    expect(await screen.findByText('128')).toBeTruthy();
    expect(screen.getByText('Total Active Memberships')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('Expired/Inactive')).toBeTruthy();
  });

  it('shows no counts when the counts cannot be read', async () => {
    serve({ 'GET /tenant-infos/1/memberships/stats': refusal(500, 'boom') });
    show(<MemberStatistics componentId="c0" />);
    await waitFor(() => expect(sent).toHaveLength(1));
    await screen.findByRole('alert');
    // A failed read hides the headings too, so nobody can take a blank figure for a count.
    expect(screen.queryByText('Total Active Memberships')).toBeNull();
  });

  // 0 is falsy, so a block that tests its counts for truth would drop real zeros. A record without
  // counts is still an answer: the headings stay and no figure is made up.
  it.each([
    ['zero counts as zeros', { totalActive: 0, totalExpired: 0 }, ['0', '0']],
    ['a record without the counts with empty figures', {}, []],
  ])('shows %s', async (_, answer, figures) => {
    serve({ 'GET /tenant-infos/1/memberships/stats': answer });
    show(<MemberStatistics componentId="c0" />);
    await screen.findByText('Total Active Memberships');
    // Matches only elements whose whole text is digits, so a number inside a sentence would not
    // count as a figure.
    expect(screen.queryAllByText(/^\d+$/).map((n) => n.textContent)).toEqual(figures);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('EventStatistics', () => {
  it('asks for five events and shows each with its own figures and the currency sign', async () => {
    // The statistics route answers only when the limit is 5 and refuses otherwise, so a wrong
    // limit shows up as missing cards.
    serve({
      'GET /contact-in-tenants/100/memberships': [{ membershipTypeId: 2, membershipType: { name: 'Senior' } }],
      'GET /tenant-infos/1/events/stats': (call: Call) =>
        call.query.get('limit') === '5'
          ? [
              {
                eventId: 1,
                eventDetails: event(1, 'Spring Regatta'),
                totalTicketsSold: 46,
                totalAmountCollected: 1380.5,
              },
              { eventId: 2, eventDetails: event(2, 'Open Morning'), totalTicketsSold: 12, totalAmountCollected: 0 },
              { eventId: 9, totalTicketsSold: 3, totalAmountCollected: 5 },
            ]
          : refusal(400, 'limit'),
    });
    show(<EventStatistics componentId="c1" />);
    const cards = await screen.findAllByTestId('statistics-card');
    // Three records give two cards: the one for event 9 has no eventDetails, so there is no event
    // to draw.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('46')).toBeTruthy();
    // Amounts are shown as they come: 1380.5 is not filled up to 1380.50, and a zero amount reads
    // $0 rather than being left blank.
    expect(within(cards[0]!).getByText('$1380.5')).toBeTruthy();
    expect(within(cards[1]!).getByText('12')).toBeTruthy();
    expect(within(cards[1]!).getByText('$0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading upcoming events')).toBeNull();
  });

  it('stops its indicator when the statistics cannot be read', async () => {
    serve({
      'GET /contact-in-tenants/100/memberships': [],
      'GET /tenant-infos/1/events/stats': refusal(500, 'boom'),
    });
    show(<EventStatistics componentId="c1" />);
    // Checked straight after the render, before an answer can arrive. It proves that the indicator
    // was there, so that its absence afterwards means it stopped.
    expect(screen.getByLabelText('Loading upcoming events')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading upcoming events')).toBeNull());
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);
  });
});

describe('CampaignStats', () => {
  it('adds each campaign as its figures arrive, leaves out one whose figures fail, and shows ₹ for INR', async () => {
    // Tenant 2 moves the paths of this test to /tenant-infos/2, and INR calls for the ₹ sign.
    freshStorage({
      TenantDetails: JSON.stringify({ tenantId: 2, tenantName: 'Harbour Lights Choir', defaultCurrency: 'INR' }),
    });
    // The delays turn the order round: Late is first in the list but its figures take 300 ms,
    // Early's take 5 ms. Broken is refused and must not hold up the other two.
    serve({
      'GET /tenant-infos/2/contribution-events': [event(1, 'Late'), event(2, 'Early'), event(3, 'Broken')],
      'GET /tenant-infos/2/contribution-events/get-stats/1': later(300, {
        totalContributors: 31,
        totalAmountCollected: 6240.75,
      }),
      'GET /tenant-infos/2/contribution-events/get-stats/2': later(5, {
        totalContributors: 17,
        totalAmountCollected: 2115,
      }),
      'GET /tenant-infos/2/contribution-events/get-stats/3': refusal(500, 'boom'),
    });
    show(<CampaignStats componentId="c0" />);
    // Waiting for two cards means waiting for the slow campaign as well, so the titles are read
    // only when both are there.
    await waitFor(() => expect(screen.getAllByTestId('statistics-card')).toHaveLength(2));
    const titles = screen
      .getAllByTestId('statistics-card')
      .map((card) => within(card).getByText(/Late|Early/).textContent);
    // The cards stand in the order in which their figures arrived, not in the order of the
    // campaign list.
    expect(titles).toEqual(['Early', 'Late']);
    expect(screen.getByText('₹6240.75')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    // Three reads for two cards: the figures of the refused campaign were asked for once and not
    // again.
    expect(sent.filter((c) => c.path.includes('get-stats'))).toHaveLength(3);
    // The campaign list has to be the first request, as its ids make up the paths of the reads for
    // figures.
    expect(sent[0]!.query.get('filter')).toBe('{"where":{"isActive":true},"order":"startDate DESC"}');
  });

  it('shows the heading over an empty row, without an indicator, when no campaign is active', async () => {
    serve({ 'GET /tenant-infos/1/contribution-events': [] });
    show(<CampaignStats componentId="c0" />);
    // An empty list starts no reads for figures, so the indicator must end with the list itself
    // and not wait for a first card.
    await waitFor(() => expect(screen.queryByLabelText('Loading campaigns')).toBeNull());
    expect(screen.getByText('Campaigns')).toBeTruthy();
    expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);
  });
});

describe('EventInfo', () => {
  const info = {
    eventId: 1,
    eventDetails: event(1, 'Spring Regatta'),
    totalTicketsSold: 46,
    totalAmountCollected: 1380.5,
  };
  // Empty answers for reads that are not the subject of these tests, so that a request for them
  // finds a route.
  const around = {
    'GET /contact-in-tenants/100/memberships': [],
    'GET /tenant-infos/1/events/stats': [],
  };

  it('lists the registered participants first, each with its status', async () => {
    // Loaded when the test runs, not with the file, so the module first starts after beforeEach
    // has filled the storage. The next test gets the same module from the cache.
    const { EventInfo } = await import('../../../src/screens/events/EventInfo');
    serve({
      'GET /tenant-infos/1/participants': [
        {
          id: 5,
          statusId: 1,
          contactInTenant: { firstName: 'Maya', lastName: 'Patel', eMail: 'maya.patel@example.org' },
          participantStatusType: { id: 1, name: 'Registered' },
        },
      ],
      'GET /participant-status-types': [
        { id: 1, name: 'Registered' },
        { id: 2, name: 'Attended' },
      ],
      ...around,
    });
    show(<EventInfo componentId="c2" eventInfo={info} tenantId={1} />);
    expect(await screen.findByText('Maya Patel')).toBeTruthy();
    expect(screen.getByText('Event Info')).toBeTruthy();
    // The word may stand in more than one place, as a participant's status and as a status to
    // choose, so one match or more is enough.
    expect(screen.getAllByText('Registered').length).toBeGreaterThan(0);
    // Searched by path, since the screen also reads other routes and their order is not fixed
    // here.
    const filter = sent.find((c) => c.path.endsWith('/participants'))!.query.get('filter')!;
    // Parsed before it is compared, so the order of the keys does not matter. The event id comes
    // from the info passed in, and status 1 is Registered, the one shown at first.
    expect(JSON.parse(filter)).toEqual({
      where: { eventId: 1, statusId: { eq: 1 } },
      include: [
        { relation: 'eventDetail' },
        { relation: 'participantStatusType' },
        { relation: 'participantPayments' },
        { relation: 'contactInTenant' },
      ],
    });
    expect(screen.getByText('Link')).toBeTruthy();
  });

  it('says "No Participants" when the participants cannot be read', async () => {
    const { EventInfo } = await import('../../../src/screens/events/EventInfo');
    serve({
      'GET /tenant-infos/1/participants': refusal(500, 'boom'),
      'GET /participant-status-types': [],
      ...around,
    });
    show(<EventInfo componentId="c2" eventInfo={info} tenantId={1} />);
    // Here a refused read ends in the same words as an empty list.
    expect(await screen.findByText('No Participants')).toBeTruthy();
  });
});

describe('the dashboard blocks after a failed read', () => {
  // Each row gives its block as a function, so the element is made inside the test. In the last
  // row the wildcard refuses the figures of both campaigns: one failing campaign is merely left
  // out, but when all of them fail the block has to say why.
  it.each([
    [
      'the member counts',
      () => <MemberStatistics componentId="c0" />,
      { 'GET /tenant-infos/1/memberships/stats': refusal(500, 'Counts unavailable') },
      'Counts unavailable',
    ],
    [
      'the event figures',
      () => <EventStatistics componentId="c1" />,
      {
        'GET /contact-in-tenants/100/memberships': [],
        'GET /tenant-infos/1/events/stats': refusal(500, 'Figures unavailable'),
      },
      'Figures unavailable',
    ],
    [
      'the campaign list',
      () => <CampaignStats componentId="c0" />,
      { 'GET /tenant-infos/1/contribution-events': refusal(500, 'Campaigns unavailable') },
      'Campaigns unavailable',
    ],
    [
      "every campaign's figures",
      () => <CampaignStats componentId="c0" />,
      {
        'GET /tenant-infos/1/contribution-events': [event(1, 'Late'), event(2, 'Early')],
        'GET /tenant-infos/1/contribution-events/get-stats/*': refusal(500, 'Figures unavailable'),
      },
      'Figures unavailable',
    ],
  ] as const)('%s: the block says why, with no indicator turning', async (_label, block, routes, text) => {
    serve(routes);
    show(block());
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    // The pattern covers the labels of the different blocks, such as "Loading campaigns" and
    // "Loading upcoming events".
    expect(screen.queryByLabelText(/^Loading/)).toBeNull();
    expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);
  });
});

describe('the dashboard blocks after an answer without figures', () => {
  // Nothing sold and nothing collected, so the second opening also shows that an event with zero
  // figures still gets its card.
  const stats = [
    { eventId: 1, eventDetails: event(1, 'Spring Regatta'), totalTicketsSold: 0, totalAmountCollected: 0 },
  ];
  // The last value in each row is a text that can appear only once the good answer is drawn: 3 is
  // the expired count, Spring Regatta the title of the event.
  it.each([
    [
      'the member counts',
      () => <MemberStatistics componentId="c0" />,
      'GET /tenant-infos/1/memberships/stats',
      { totalActive: 0, totalExpired: 3 },
      '3',
    ],
    [
      'the event figures',
      () => <EventStatistics componentId="c1" />,
      'GET /tenant-infos/1/events/stats',
      stats,
      'Spring Regatta',
    ],
  ] as const)(
    '%s: a null answer fails the block, and the dashboard opened again reads it anew',
    async (_label, block, route, answer, shown) => {
      // null is a refusal in effect though the request itself succeeds. It differs from the empty
      // record tested earlier, which keeps its headings. The memberships route serves the event
      // block and goes unused by the member counts.
      const server = fakeServer({ 'GET /contact-in-tenants/100/memberships': [], [route]: null });
      const { unmount } = show(block());
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrong');
      expect(screen.queryByText('Total Active Memberships')).toBeNull();
      expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);

      // Closing the block and rendering it anew stands for opening the dashboard again. If the
      // null answer or its failure were kept between the two, the new answer would not be shown
      // and the alert would return.
      unmount();
      server.route({ [route]: answer });
      show(block());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
