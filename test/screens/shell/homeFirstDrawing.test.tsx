// Home's two first reads, sent ahead by the start-up: when their answers have come before Home is
// drawn, its first drawing shows them, and no read goes again.
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { RecentOrganization } from '../../../src/screens/shell/RecentOrganization';
import { EventCarousel } from '../../../src/screens/shell/components/EventCarousel';
import { publicEventsRead, recentOrganisationsRead } from '../../../src/state/shell/homeReads';
import { fakeServer, freshStorage, renderScreen } from '../../support';

const PUBLIC = 'GET /tenant-infos/get-public-data';
const RECENT = 'GET /tenant-info/get-organization-details';

it('draws the answers of the reads sent ahead at once, without reading again', async () => {
  freshStorage({});
  const server = fakeServer({
    [PUBLIC]: { eventDetails: [{ id: 7, title: 'Spring Regatta', startDate: '2027-05-01T15:00:00.000Z' }] },
    [RECENT]: [{ tenantId: 1, tenantName: 'Riverside Rowing Club', city: 'Chicago' }],
  });
  expect([publicEventsRead.start(), recentOrganisationsRead.start()]).toEqual([true, true]);
  await vi.waitFor(() => expect(server.calls).toHaveLength(2));
  // Let the answers pass the client's steps.
  await new Promise((r) => setTimeout(r, 20));

  renderScreen(<EventCarousel title="Upcoming Events" componentId="home" />);
  renderScreen(<RecentOrganization componentId="home" />);
  // Drawn with the first drawing: no loading step in between.
  expect(screen.getByText('Spring Regatta')).toBeTruthy();
  expect(screen.getByText('Riverside Rowing Club')).toBeTruthy();
  expect(screen.queryByLabelText('Loading events')).toBeNull();
  await new Promise((r) => setTimeout(r, 20));
  expect(server.calls).toHaveLength(2);
});
