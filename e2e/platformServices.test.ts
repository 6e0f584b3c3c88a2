// The web target's platform services against the stand-in server, from a page: push messages
// over Server-Sent Events, the realtime database's reads and counters, the update check.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HARNESS_PATH } from './build';
import { baseUrl, pagePerTest, resetPlatform } from './support';

const { newPage } = pagePerTest();

/**
 * The reset comes before the page loads, so the app starts against fresh server data. `goto` can
 * return before the harness has set its global, and a test reading `window.platformServices` too
 * early would fail on undefined. The wait for that property closes the gap.
 */
async function open(): Promise<Page> {
  await resetPlatform();
  const page = await newPage();
  await page.goto(HARNESS_PATH);
  await page.waitForFunction(() => 'platformServices' in window);
  return page;
}

/**
 * Returns the raw response. `fetch` does not reject on an HTTP error status, so the caller has to
 * check `ok` itself.
 */
const post = (path: string, body: unknown) =>
  fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('platform services of the web target', () => {
  it('delivers a push message sent to the device token to the foreground listener', async () => {
    const page = await open();
    const token = await page.evaluate(async () => {
      const { messaging } = (
        window as never as { platformServices: { messaging: import('../src/platform/push').PushMessaging } }
      ).platformServices;
      // The list lives on `window` because a later call into the page has to find it again; an
      // array local to this function would be out of reach. The listener is registered before the
      // token goes back to the test, so the message cannot be sent ahead of it.
      const w = window as never as { received: unknown[] };
      w.received = [];
      messaging.onMessage((m) => void w.received.push(m));
      return messaging.getToken();
    });
    expect(token).toMatch(/\S/);

    const sent = await post('/__platform/push/send', {
      token,
      notification: { title: 'Spring Regatta', body: 'Registration is open' },
      data: { notificationId: '7', routingData: JSON.stringify({ routeComponent: 'EVENT_DETAILS', routeKey: '3' }) },
    });
    expect(sent.ok).toBe(true);

    // Polls until the function returns something truthy. An empty array is truthy too, hence the
    // explicit null while nothing has arrived.
    const received = await page.waitForFunction(() => {
      const list = (window as never as { received: unknown[] }).received;
      return list.length > 0 ? list : null;
    });
    expect(await received.jsonValue()).toEqual([
      expect.objectContaining({
        notification: { title: 'Spring Regatta', body: 'Registration is open' },
        data: expect.objectContaining({ notificationId: '7' }),
      }),
    ]);
  });

  it('reads a node of the realtime database and counts on it', async () => {
    const page = await open();
    const put = await fetch(`${baseUrl()}/__platform/db/advertisements/test-banner`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 'test-banner', active: true, banner_size: 'mobile_320x50', total_clicks: 4 }),
    });
    expect(put.ok).toBe(true);

    const result = await page.evaluate(async () => {
      type Db = import('../src/platform/realtimeDb').RealtimeDatabase;
      const { database } = (window as never as { platformServices: { database: Db } }).platformServices;
      // The read has to finish before the count: the snapshot then still holds 4, and adding 1
      // gives the 5 expected below.
      const snapshot = await database.ref('advertisements/test-banner').once('value');
      const clicks = await database.ref('advertisements/test-banner/total_clicks').increment(1);
      return { banner: snapshot.val() as { total_clicks: number }, clicks };
    });
    expect(result.banner).toMatchObject({ id: 'test-banner', total_clicks: 4 });
    expect(result.clicks).toBe(5);
  });

  it('finds the app up to date', async () => {
    const page = await open();
    const statuses = await page.evaluate(async () => {
      type Updates = import('../src/platform/ota').Updates;
      const { updates } = (window as never as { platformServices: { updates: Updates } }).platformServices;
      // Collected in order until `sync` resolves. The exact comparison below also fails on a
      // repeated or additional status.
      const seen: unknown[] = [];
      await updates.sync({}, (s) => void seen.push(s));
      return seen;
    });
    expect(statuses).toEqual(['checkingForUpdate', 'upToDate']);
  });
});
