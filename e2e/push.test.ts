// The stand-in push service's wire, spoken from a page with fetch and EventSource: tokens, delivery, waiting messages.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, launchChromium, phonePage, resetPlatform } from './support';

/**
 * One browser and one page serve all the tests here; only the platform is reset between them, so
 * whatever a test leaves on window is still there for the next.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  ({ page } = await phonePage(browser));
  // Any page of the origin: EventSource and fetch stay same-origin.
  await page.goto('/media/logo-riverside.webp');
});
// If the launch failed, browser is still undefined and there is nothing to close.
afterAll(() => browser?.close());
beforeEach(resetPlatform);

/**
 * The function runs inside the page, so the relative path resolves against the page's origin and
 * the id has to be passed in as an argument.
 */
const register = (deviceId: string) =>
  page.evaluate(async (id) => {
    const res = await fetch('/__platform/push/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: id }),
    });
    return ((await res.json()) as { token: string }).token;
  }, deviceId);

/** Opens the token's event stream in the page, collecting messages in window.received. */
async function listen(token: string): Promise<void> {
  // The stream is kept on window so that later evaluate calls can reach it. Closing the previous
  // one and emptying the list keeps an earlier test's messages out of this one.
  await page.evaluate((t) => {
    const w = window as unknown as { received: unknown[]; source?: EventSource };
    w.source?.close();
    w.received = [];
    w.source = new EventSource('/__platform/push/events?token=' + encodeURIComponent(t));
    w.source.onmessage = (event) => w.received.push(JSON.parse(event.data as string));
  }, token);
  // Waiting for OPEN means that a message sent after listen() returns finds a listening device,
  // instead of taking the path for waiting messages.
  await page.waitForFunction(
    () => (window as unknown as { source: EventSource }).source.readyState === EventSource.OPEN,
  );
}

/**
 * Waits for at least one message, then returns the whole list, so an unexpected extra one already
 * received fails the comparison.
 */
const received = () =>
  page
    .waitForFunction(() => (window as unknown as { received: unknown[] }).received.length > 0)
    .then(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received));

async function send(body: unknown): Promise<Response> {
  return fetch(`${baseUrl()}/__platform/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const message = {
  notification: { title: 'Spring Regatta', body: 'Registration is open' },
  data: { notificationId: '17', routingData: JSON.stringify({ routeComponent: 'EVENT_DETAILS', routeKey: '1' }) },
};

describe('push messages', () => {
  it('delivers a sent message to the listening device as a Server-Sent Event', async () => {
    const token = await register('phone-a');
    await listen(token);
    const res = await send({ token, ...message });
    expect(res.status).toBe(200);
    const { messageId } = (await res.json()) as { messageId: string };
    // The id answered to the sender must be the one the device receives.
    expect(await received()).toEqual([{ messageId, sentTime: expect.any(Number), ...message }]);
  });

  it('keeps a message for a device that is not listening until it connects', async () => {
    const token = await register('phone-b');
    // The body names no token, yet phone-b, the one device this test registers, is expected to get
    // the message.
    await send({ ...message });
    await listen(token);
    expect(await received()).toEqual([expect.objectContaining(message)]);
  });

  it('keeps one token per device until it is deleted', async () => {
    const first = await register('phone-c');
    expect(await register('phone-c')).toBe(first);
    expect(await register('phone-d')).not.toBe(first);

    const deleted = await fetch(`${baseUrl()}/__platform/push/token/${encodeURIComponent(first)}`, {
      method: 'DELETE',
    });
    expect(deleted.status).toBe(204);
    // Once deleted, the token is unknown both to listeners and to senders, and registering the
    // same device again gives a new one.
    expect((await fetch(`${baseUrl()}/__platform/push/events?token=${encodeURIComponent(first)}`)).status).toBe(404);
    expect((await send({ token: first, ...message })).status).toBe(404);
    expect(await register('phone-c')).not.toBe(first);
  });
});
