/*
 * Checks how the event carousel copes with fields of the wrong type, on Home with public data and
 * on the Dashboard with one organisation's events. A wrong title or start date fails the whole
 * load with an alert, while a wrong banner address only costs the picture.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCarousel } from '../../../src/screens/shell/components/EventCarousel';
import { fakeServer, freshStorage, renderScreen } from '../../support';

const regatta = {
  id: 7,
  title: 'Spring Regatta',
  startDate: '2027-05-01T15:00:00.000Z',
  endDate: '2027-05-01T22:00:00.000Z',
  bannerSmall: '',
};
const PUBLIC = 'GET /tenant-infos/get-public-data';
const ORGANISATION = 'GET /tenant-infos/1/events';

beforeEach(() => freshStorage({ TimeZone: JSON.stringify('America/Chicago') }));
afterEach(() => vi.restoreAllMocks());

describe('the event carousel with an event of the wrong text type', () => {
  // The tenantId prop decides the source: without it the carousel reads the public route, with it
  // the organisation's.
  const home = <EventCarousel title="Upcoming Events" componentId="home" />;
  const dashboard = <EventCarousel title="Events" componentId="dash" tenantId={1} showFilter={false} />;
  // The two routes wrap events differently, so each case brings the function that builds its
  // answer.
  const inPublic = (event: object) => ({ eventDetails: [event] });
  const inOrganisation = (event: object) => [event];

  // The array holding the right title matters: React would print it as normal text, so only a real
  // type check catches it.
  it.each([
    ['Home', 'title', home, PUBLIC, inPublic, 4040404],
    ['Home', 'startDate', home, PUBLIC, inPublic, { value: regatta.startDate }],
    ['the Dashboard', 'title', dashboard, ORGANISATION, inOrganisation, ['Spring Regatta']],
  ] as const)(
    'on %s fails the load for a %s that is not text, and loads anew when shown again',
    async (_, field, carousel, route, answerOf, wrong) => {
      const server = fakeServer({ [route]: answerOf({ ...regatta, [field]: wrong }) });
      const { unmount } = renderScreen(carousel);
      await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Something went wrong'));
      expect(screen.queryByText(/^(PAST|UPCOMING|Live)$/)).toBeNull();

      unmount();
      // The route is changed while nothing is mounted. The second render succeeds only if the
      // failed answer was not kept for reuse.
      server.route({ [route]: answerOf(regatta) });
      renderScreen(carousel);
      expect(await screen.findByText('Spring Regatta')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('draws the card without a picture whose address is not text', async () => {
    fakeServer({ [PUBLIC]: inPublic({ ...regatta, bannerSmall: 4040404 }) });
    renderScreen(home);
    expect(await screen.findByText('Spring Regatta')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
