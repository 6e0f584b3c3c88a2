// Sign-out from the side menu: the member's records go, the device's push token is deleted at
// the push service, the organisation and its history stay, and the app is on Home.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, collection, pagePerTest, pinClockToServer, resetPlatform } from './support';

/**
 * Registers its hooks at this call, so it has to run at module level. They launch one browser for
 * the file, close each test's page and fail the test on an uncaught page error.
 */
const { newPage } = pagePerTest();

beforeEach(resetPlatform);

const RIVERSIDE = { tenantId: 1, tenantName: 'Riverside Rowing Club', tenantAccessURL: 'riverside-rowing.example.org' };

/**
 * Signs in over the API instead of through the screens, seeds storage with the answer and returns
 * once the app has registered one device token. The count of 1 relies on the reset before each
 * test.
 */
async function signedIn(): Promise<Page> {
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 }),
  });
  const { token, user } = (await res.json()) as { token: string; user: unknown };
  const page = await newPage();
  await page.addInitScript(
    (values) => {
      // The init script runs on every load of the page. Without this flag a reload after sign-out
      // would write the member back and hide a failed removal.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('UserAuth', JSON.stringify(values.user));
      localStorage.setItem('AccessToken', values.token);
      localStorage.setItem('TenantDetails', JSON.stringify(values.tenant));
      localStorage.setItem('previousTenant', JSON.stringify([values.tenant]));
    },
    { user, token, tenant: RIVERSIDE },
  );
  // The fake clock has to be in place before the app loads, so that the splash timer is set on it
  // and runFor(5000) can end it.
  await pinClockToServer(page);
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  await expect.poll(async () => (await collection('notificationTokens')).length).toBe(1);
  return page;
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

async function pushTokenKnown(token: string): Promise<number> {
  return (await fetch(`${baseUrl()}/__platform/push/events?token=${encodeURIComponent(token)}`, {
    signal: AbortSignal.timeout(2000),
  }).then((res) => {
    // Only the status is wanted, so the body is dropped unread and does not hold the connection
    // open.
    void res.body?.cancel();
    return res.status;
  })) as number;
}

describe('sign-out', () => {
  it('clears the member, the access token and the push token, deletes the device token and shows Home', async () => {
    const page = await signedIn();
    // Read before signing out, because afterwards the stored entry holds a null token and the
    // server could no longer be asked about this one.
    const token = (JSON.parse((await stored(page)).FcmToken!) as { token: string }).token;
    expect(await pushTokenKnown(token)).toBe(200);

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByPlaceholder('By organization name').first().waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    // Home can show before storage is cleared, so this polls. A missing key reads as undefined,
    // which `?? null` turns into the null expected here.
    await expect.poll(async () => (await stored(page)).UserAuth ?? null).toBeNull();
    const after = await stored(page);
    expect(after.AccessToken).toBeUndefined();
    expect(JSON.parse(after.FcmToken!)).toMatchObject({ token: null, devicePlatform: 'Web' });
    expect(JSON.parse(after.TenantDetails!)).toEqual(RIVERSIDE);
    expect(JSON.parse(after.previousTenant!)).toEqual([RIVERSIDE]);
    await expect.poll(() => pushTokenKnown(token)).toBe(404);
  });
});
