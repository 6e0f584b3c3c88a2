// Push messages end to end: a member started on the Dashboard registers the device's token; a
// message sent to it shows as a notification card, and tapping it routes to its screen.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, collection, pagePerTest, pinClockToServer, resetPlatform } from './support';

const { newPage } = pagePerTest();

beforeEach(resetPlatform);

const RIVERSIDE = { tenantId: 1, tenantName: 'Riverside Rowing Club', tenantAccessURL: 'riverside-rowing.example.org' };

/**
 * Signs in over the API from the test process; signedIn() stores the result in the page, so these
 * tests never pass through the sign-in screen.
 */
async function login(): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 }),
  });
  return (await res.json()) as { token: string; user: Record<string, unknown> };
}

/** Maya signed in to Riverside, past the splash, with her device's token registered. */
async function signedIn(): Promise<{ page: Page; token: string }> {
  const { token, user } = await login();
  const page = await newPage();
  // An init script runs on each load of the page. The sessionStorage flag limits the seeding to
  // the first, so a reload would not overwrite what the app has stored since. The access token is
  // stored as plain text, the other two values as JSON.
  await page.addInitScript(
    ({ user, token, tenant }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('UserAuth', JSON.stringify(user));
      localStorage.setItem('AccessToken', token);
      localStorage.setItem('TenantDetails', JSON.stringify(tenant));
    },
    { user, token, tenant: RIVERSIDE },
  );
  await pinClockToServer(page);
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  // Moves the page's clock past the splash instead of waiting five real seconds.
  await page.clock.runFor(5000);
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  // The Dashboard sets up the message handlers once it is on view.
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  // The app registers its token in its own time, so the collection is polled. The assignment
  // inside the poll keeps the last list read, and the length of 1 makes registered[0] certain to
  // exist below.
  let registered: { token?: string }[] = [];
  await expect
    .poll(async () => (registered = await collection<{ token?: string }>('notificationTokens')).length)
    .toBe(1);
  return { page, token: registered[0]!.token! };
}

/**
 * The title goes into both the notification and the data, and a title inside data would replace
 * the latter. Checking the status here makes a refused send fail at once, not later as a card that
 * never shows.
 */
async function send(token: string, title: string, data: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${baseUrl()}/__platform/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, notification: { title }, data: { title, ...data } }),
  });
  expect(res.status).toBe(200);
}

describe('push messages', () => {
  it('shows a foreground message as a card; tapping it opens the screen of its route once', async () => {
    const { page, token } = await signedIn();
    await send(token, 'Events this month', {
      notificationId: 'n-1',
      routingData: JSON.stringify({ routeComponent: 'EVENT_LIST' }),
    });
    const card = page.getByRole('button', { name: 'Events this month' });
    await card.waitFor();
    await card.click();
    await page.getByRole('heading', { name: 'Events' }).first().waitFor();
    // Tapping must also take the card away; count() does not wait, so the card has to be gone by
    // the time the heading shows.
    expect(await page.getByTestId('local-notification').count()).toBe(0);
  });

  it('opens the event of the route "EVENT_DETAILS", read from the server', async () => {
    const { page, token } = await signedIn();
    // The routeKey '1' picks the event, which the title Spring Regatta confirms below.
    await send(token, 'Regatta news', {
      notificationId: 'n-3',
      routingData: JSON.stringify({ routeComponent: 'EVENT_DETAILS', routeKey: '1' }),
    });
    await page.getByRole('button', { name: 'Regatta news' }).click();
    await page.clock.runFor(500);
    // The event's own page: its description is drawn only there.
    await page.getByTestId('event-description').filter({ visible: true }).waitFor();
    // The visibility filter keeps a hidden element with the same text from satisfying the wait.
    await page.getByText('Spring Regatta', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('rebuilds the signed-in root for the route "DASHBOARD"', async () => {
    const { page, token } = await signedIn();
    // The test leaves the Dashboard first; otherwise its tab would already be selected and the
    // last check would prove nothing.
    await page.getByRole('tab', { name: 'Events' }).click();
    expect(await page.getByRole('tab', { name: 'Events' }).getAttribute('aria-selected')).toBe('true');
    // routingData is a plain object here and a JSON string in the other tests, so the app has to
    // accept both forms.
    await send(token, 'Back home', { notificationId: 'n-2', routingData: { routeComponent: 'DASHBOARD' } });
    await page.getByRole('button', { name: 'Back home' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected')).toBe('true');
  });
});
