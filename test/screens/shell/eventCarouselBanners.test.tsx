// The carousel's banners load as their cards come into view: the events' texts draw at once, the
// first screen's banners with them, the others' places wait until the strip scrolls to them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCarousel } from '../../../src/screens/shell/components/EventCarousel';
import { fakeServer, freshStorage, renderScreen } from '../../support';

const soon = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
const event = (id: number) => ({
  id,
  tenantId: 1,
  title: `Event ${id}`,
  startDate: soon,
  endDate: soon,
  isActive: true,
  bannerSmall: `/media/event-${id}.jpg`,
});

const WIDTH = 390;

beforeEach(() => {
  freshStorage({});
  // A phone's window (jsdom lays nothing out).
  Object.defineProperty(document.documentElement, 'clientWidth', { value: WIDTH, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

describe('the event carousel', () => {
  it('draws the cards in view first, the others a frame later, and each banner once its card has been in view', async () => {
    fakeServer({ 'GET /tenant-infos/get-public-data': { eventDetails: [1, 2, 3, 4].map(event) } });
    renderScreen(<EventCarousel title="Upcoming Events" componentId="home" />);
    await screen.findByText('Event 1');
    expect(screen.queryByText('Event 4')).toBeNull();
    await waitFor(() => {
      for (const id of [1, 2, 3, 4]) expect(screen.getByText(`Event ${id}`)).toBeTruthy();
    });
    // Cards are the window's width less 50, 10 apart, after 10 of padding.
    const width = WIDTH;
    const outOfView = [0, 1, 2, 3].filter((i) => 10 + i * (width - 40) >= width).length;
    expect(outOfView).toBeGreaterThan(0);
    expect(screen.getAllByTestId('banner-waiting')).toHaveLength(outOfView);
    const scroller = [...screen.getByTestId('event-carousel').querySelectorAll<HTMLElement>('div')].find((el) =>
      /auto|scroll/.test(getComputedStyle(el).overflowX),
    )!;
    await act(async () => {
      scroller.scrollLeft = 4 * width;
      fireEvent.scroll(scroller);
    });
    expect(screen.queryAllByTestId('banner-waiting')).toHaveLength(0);
  });
});
