// Start-up against the stand-in server: the 5000 ms splash on the page's clock, then the
// signed-in root with the tabs the organisation's settings allow, or Home.
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, clearFaults, collection, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

/**
 * Call newPage once per test: the helper remembers only the latest page for closing and for the
 * check on uncaught errors.
 */
const { newPage } = pagePerTest();

// The data is reset once for the whole file, while faults are cleared after each test. The push
// token test expects a single registered row, so a test that registers another before it would
// break it.
beforeAll(resetPlatform);
afterEach(clearFaults);

const MAYA = {
  id: 1,
  tenantId: 1,
  contactId: 101,
  eMail: 'maya.patel@example.org',
  userName: 'maya.patel@example.org',
};
const ARJUN = { id: 3, tenantId: 2, contactId: 201, eMail: 'arjun.rao@example.org', userName: 'arjun.rao@example.org' };
const RIVERSIDE = { tenantId: 1, tenantName: 'Riverside Rowing Club', tenantAccessURL: 'riverside-rowing.example.org' };
const HARBOUR = { tenantId: 2, tenantName: 'Harbour Lights Choir', tenantAccessURL: 'harbour-lights.example.org' };

/** A page whose storage holds these values when the app first loads (the access token as raw text). */
async function startWith(stored: Record<string, unknown>): Promise<Page> {
  const page = await newPage();
  await page.addInitScript((values) => {
    // Seeds only the first load. On a reload the app finds what it stored itself, not these values
    // again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, key === 'AccessToken' ? String(value) : JSON.stringify(value));
  }, stored);
  // Installed before the page opens, so the splash timer belongs to the fake clock. The function
  // returns with the splash still up, and each test moves the time on itself.
  await pinClockToServer(page);
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  return page;
}

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');

async function tabNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait and would give an empty list if the tabs were not drawn yet.
  await tabs(page).first().waitFor();
  return tabs(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** Home: its organisation search. */
const home = (page: Page) => page.getByPlaceholder('By organization name').first();

describe('start-up', () => {
  it('holds the splash for 5000 ms, then an empty storage starts on Home', async () => {
    const page = await startWith({});
    // The page's clock also moves on by itself, so the check before the timer keeps a margin.
    await page.clock.runFor(4000);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await home(page).waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.getByRole('tablist').count()).toBe(0);
  });

  it("starts the app before the page's load event, so the splash's time runs from then", async () => {
    // Both of the page's scripts (the small entry, then the app) have run by the load event: a
    // clock moved on 5000 ms right after it ends the splash.
    const page = await newPage();
    // Opens the page without startWith, because the clock has to move right after the load event
    // and not after a wait for the splash.
    await pinClockToServer(page);
    await page.goto('/', { waitUntil: 'load' });
    await page.clock.runFor(5000);
    // The short limit matters. The page's clock also runs by itself, so a splash timer set only
    // after the jump would still end after about 5 real seconds. Two seconds are too few for that,
    // and the test fails.
    await home(page).waitFor({ timeout: 2000 });
  });

  it("with no member stored, sends Home's reads while the splash shows, and Home draws from them", async () => {
    const page = await newPage();
    const sent: string[] = [];
    // Listens before the page opens, so that requests sent early in the start-up are counted too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/get-public-data|get-organization-details/.test(path)) sent.push(path);
    });
    await pinClockToServer(page);
    await page.goto('/');
    await page.getByTestId('splash').waitFor();
    // The clock has not been moved on yet, so both reads must have been sent without waiting for
    // the splash to end.
    await expect.poll(() => sent.length).toBe(2);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    await page.clock.runFor(5000);
    await page
      .getByRole('button', { name: /Open Rehearsal/ })
      .first()
      .waitFor();
    await page.getByText('Riverside Rowing Club').first().waitFor();
    // Checked again once Home has drawn its content: still two entries means that Home used the
    // early answers and did not ask again. Sorted, because the two may go out in either order.
    expect(sent.sort()).toEqual(['/api/tenant-info/get-organization-details', '/api/tenant-infos/get-public-data']);
  });

  it('starts a stored member on the Dashboard root with the tabs the settings allow, and registers the push token', async () => {
    // The server registers a push token for a signed-in member only.
    const login = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: MAYA.eMail, password: 'Member#2026', tenantId: 1 }),
    });
    const { token } = (await login.json()) as { token: string };
    const page = await startWith({ UserAuth: MAYA, TenantDetails: RIVERSIDE, AccessToken: token });
    await page.clock.runFor(5000);
    expect(await tabNames(page)).toEqual(['Dashboard', 'Events', 'Activity Stream', 'Directory']);
    expect(await page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected')).toBe('true');

    // Registration finishes some time after the tabs show, hence the poll. The array must hold
    // exactly one row, while objectContaining leaves room for further fields such as the token,
    // checked next.
    await expect
      .poll(() => collection<{ tenantId: number; userId: number; token: string }>('notificationTokens'))
      .toEqual([
        expect.objectContaining({
          tenantId: 1,
          userId: 1,
          contactId: 101,
          email: 'maya.patel@example.org',
          devicePlatform: 'Web',
        }),
      ]);
    const [registered] = await collection<{ token: string }>('notificationTokens');
    expect(registered!.token).toMatch(/^\S{10,}$/);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('FcmToken') ?? 'null') as { token: string },
    );
    // The device and the server must hold the same token, since sign-out later has to name the one
    // to delete.
    expect(stored.token).toBe(registered!.token);
  });

  it('leaves out the tabs an organisation does not show', async () => {
    // The same start with another organisation, whose settings leave two of the four tabs. No
    // access token is stored, and the tabs still appear.
    const page = await startWith({ UserAuth: ARJUN, TenantDetails: HARBOUR });
    await page.clock.runFor(5000);
    expect(await tabNames(page)).toEqual(['Dashboard', 'Events']);
  });

  it.each([
    ['fail', { status: 500 }],
    ['drop', { drop: true }],
  ])('lands on Home when the menu settings %s', async (_how, fault) => {
    // Set before the page opens, because the settings are read during start-up. Without `times`
    // the fault stays on until afterEach clears it, so a repeated request fails as well.
    await setFault({ operationId: 'tenantInfoSettingsInTenantControllerFindSettingValue', ...fault });
    const page = await startWith({ UserAuth: MAYA, TenantDetails: RIVERSIDE });
    await page.clock.runFor(5000);
    await home(page).waitFor();
    // Home alone is not enough: no tab bar may be left from a signed-in start that was given up
    // halfway.
    expect(await page.getByRole('tablist').count()).toBe(0);
  });

  it('lands on Home with a stored member but no organisation', async () => {
    // TenantDetails is left out on purpose, as a stored member alone must not open the signed-in
    // root.
    const page = await startWith({ UserAuth: MAYA });
    await page.clock.runFor(5000);
    await home(page).waitFor();
  });
});
