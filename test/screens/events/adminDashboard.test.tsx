import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../../src/api/http';
import { makeQueryClient } from '../../../src/app/queryClient';
import { CampaignStats } from '../../../src/screens/events/CampaignStats';
import { EventStatistics } from '../../../src/screens/events/EventStatistics';
import { MemberStatistics } from '../../../src/screens/events/MemberStatistics';
import { installMemoryStorage } from '../../../src/platform/testing';

type Answer = { status?: number; data: unknown; delayMs?: number };
let routes: [RegExp, Answer][] = [];
let sent: string[] = [];

function answer(config: AxiosRequestConfig): Promise<AxiosResponse> {
  const url = String(config.url);
  sent.push(url);
  const route = routes.find(([pattern]) => pattern.test(url));
  const {
    status = 200,
    data,
    delayMs = 0,
  } = route?.[1] ?? { status: 404, data: { error: { message: 'Entity_Not_Found' } } };
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse;
      if (status >= 200 && status < 300) resolve(response);
      else reject(Object.assign(new Error(`status ${status}`), { response }));
    }, delayMs),
  );
}

function show(node: ReactNode) {
  return render(
    <QueryClientProvider client={makeQueryClient()}>
      <PaperProvider>{node}</PaperProvider>
    </QueryClientProvider>,
  );
}

const event = (id: number, title: string) => ({
  id,
  tenantId: 1,
  title,
  startDate: '2027-04-17T14:00:00.000Z',
  endDate: '2027-04-17T22:00:00.000Z',
  bannerSmall: '',
});

beforeEach(() => {
  routes = [];
  sent = [];
  vi.spyOn(httpClient, 'request').mockImplementation(answer);
  installMemoryStorage({
    TenantDetails: JSON.stringify({ tenantId: 1, tenantName: 'Riverside Rowing Club', defaultCurrency: 'USD' }),
    UserAuth: JSON.stringify({ id: 2, tenantId: 1, contactId: 100 }),
    TimeZone: JSON.stringify('America/Chicago'),
  });
});
afterEach(() => vi.restoreAllMocks());

describe('MemberStatistics', () => {
  it('shows the active and expired counts each in its own row', async () => {
    routes = [[/\/memberships\/stats$/, { data: { totalActive: 128, totalExpired: 37 } }]];
    show(<MemberStatistics />);
    expect(await screen.findByText('128')).toBeTruthy();
    expect(screen.getByText('Total Active Memberships')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
    expect(screen.getByText('Expired/Inactive')).toBeTruthy();
  });

  it('shows no card when the counts cannot be read', async () => {
    routes = [[/\/memberships\/stats$/, { status: 500, data: { error: { message: 'boom' } } }]];
    show(<MemberStatistics />);
    await waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Memberships')).toBeNull();
  });
});

describe('EventStatistics', () => {
  it('asks for five events and shows each with its own figures and the currency sign', async () => {
    routes = [
      [
        /\/contact-in-tenants\/100\/memberships/,
        { data: [{ membershipTypeId: 2, membershipType: { name: 'Senior' } }] },
      ],
      [
        /\/events\/stats\?limit=5$/,
        {
          data: [
            {
              eventId: 1,
              eventDetails: event(1, 'Spring Regatta'),
              totalTicketsSold: 46,
              totalAmountCollected: 1380.5,
            },
            { eventId: 2, eventDetails: event(2, 'Open Morning'), totalTicketsSold: 12, totalAmountCollected: 0 },
            { eventId: 9, totalTicketsSold: 3, totalAmountCollected: 5 },
          ],
        },
      ],
    ];
    show(<EventStatistics componentId="c1" />);
    const cards = await screen.findAllByTestId('statistics-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('46')).toBeTruthy();
    expect(within(cards[0]!).getByText('$1380.5')).toBeTruthy();
    expect(within(cards[1]!).getByText('12')).toBeTruthy();
    expect(within(cards[1]!).getByText('$0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading upcoming events')).toBeNull();
  });

  it('stops its indicator when the statistics cannot be read', async () => {
    routes = [
      [/\/contact-in-tenants\/100\/memberships/, { data: [] }],
      [/\/events\/stats/, { status: 500, data: { error: { message: 'boom' } } }],
    ];
    show(<EventStatistics componentId="c1" />);
    expect(screen.getByLabelText('Loading upcoming events')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading upcoming events')).toBeNull());
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.queryAllByTestId('statistics-card')).toHaveLength(0);
  });
});

describe('CampaignStats', () => {
  it('adds each campaign as its figures arrive, leaves out one whose figures fail, and shows ₹ for INR', async () => {
    installMemoryStorage({
      TenantDetails: JSON.stringify({ tenantId: 2, tenantName: 'Harbour Lights Choir', defaultCurrency: 'INR' }),
    });
    routes = [
      [/\/contribution-events\?filter=/, { data: [event(1, 'Late'), event(2, 'Early'), event(3, 'Broken')] }],
      [/get-stats\/1$/, { data: { totalContributors: 31, totalAmountCollected: 6240.75 }, delayMs: 300 }],
      [/get-stats\/2$/, { data: { totalContributors: 17, totalAmountCollected: 2115 }, delayMs: 5 }],
      [/get-stats\/3$/, { status: 500, data: { error: { message: 'boom' } } }],
    ];
    show(<CampaignStats />);
    await waitFor(() => expect(screen.getAllByTestId('statistics-card')).toHaveLength(2));
    const titles = screen
      .getAllByTestId('statistics-card')
      .map((card) => within(card).getByText(/Late|Early/).textContent);
    expect(titles).toEqual(['Early', 'Late']);
    expect(screen.getByText('₹6240.75')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    expect(sent.filter((u) => u.includes('get-stats'))).toHaveLength(3);
    expect(decodeURIComponent(sent[0]!)).toContain('filter={"where":{"isActive":true},"order":"startDate DESC"}');
  });

  it('shows the heading over an empty row, without an indicator, when no campaign is active', async () => {
    routes = [[/\/contribution-events\?filter=/, { data: [] }]];
    show(<CampaignStats />);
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

  it('lists the registered participants first, each with its status', async () => {
    const { EventInfo } = await import('../../../src/screens/events/EventInfo');
    routes = [
      [
        /\/tenant-infos\/1\/participants\?filter=/,
        {
          data: [
            {
              id: 5,
              statusId: 1,
              contactInTenant: { firstName: 'Maya', lastName: 'Patel', eMail: 'maya.patel@example.org' },
              participantStatusType: { id: 1, name: 'Registered' },
            },
          ],
        },
      ],
      [
        /\/participant-status-types$/,
        {
          data: [
            { id: 1, name: 'Registered' },
            { id: 2, name: 'Attended' },
          ],
        },
      ],
      [/\/contact-in-tenants\/100\/memberships/, { data: [] }],
      [/\/events\/stats/, { data: [] }],
    ];
    show(<EventInfo componentId="c2" eventInfo={info} tenantId={1} />);
    expect(await screen.findByText('Maya Patel')).toBeTruthy();
    expect(screen.getByText('Event Info')).toBeTruthy();
    expect(screen.getAllByText('Registered').length).toBeGreaterThan(0);
    const filter = decodeURIComponent(sent.find((u) => u.includes('/participants?'))!.split('filter=')[1]!);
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
    routes = [
      [/\/participants\?filter=/, { status: 500, data: { error: { message: 'boom' } } }],
      [/\/participant-status-types$/, { data: [] }],
      [/\/contact-in-tenants\/100\/memberships/, { data: [] }],
      [/\/events\/stats/, { data: [] }],
    ];
    show(<EventInfo componentId="c2" eventInfo={info} tenantId={1} />);
    expect(await screen.findByText('No Participants')).toBeTruthy();
  });
});
