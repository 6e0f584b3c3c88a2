// The road of signing in against the stand-in server: Home after the splash, the organisation
// search with its pause, the organisation sheet, the sign-in screen and its neighbours.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, clearFaults, pagePerTest, pinClockToServer, resetPlatform, setFault } from './support';

const { newPage } = pagePerTest();

beforeEach(resetPlatform);
// Runs after a failed test too, so a fault set in one test does not reach the next.
afterEach(clearFaults);

const RIVERSIDE = {
  tenantId: 1,
  tenantName: 'Riverside Rowing Club',
  logo: '/media/logo-riverside.webp',
  tenantAccessURL: 'riverside-rowing.example.org',
  state: 'Illinois',
  country: 'United States',
  status: 'active',
};

/** A page past the splash, on Home, with these values stored before the app loads. */
async function home(stored: Record<string, unknown> = {}): Promise<Page> {
  const page = await newPage();
  // The script runs on each load, but the sessionStorage flag lets it seed only once, so values
  // the app changes later survive a reload. Each value is stored as JSON, so a string would be
  // stored with its quotes.
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await pinClockToServer(page);
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  await page.getByText('Recent Organizations').waitFor();
  return page;
}

/**
 * Lets the page's timers run a while, in small steps so that answers in between are taken. A
 * screen whose code has just arrived is revealed on a timer too.
 */
async function run(page: Page, ms: number): Promise<void> {
  // run(page, 500) makes five steps of 100 ms. A time that is not a multiple of 100 is rounded up,
  // so 250 would run 300 ms.
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(100);
}

/**
 * Playwright refuses to wait on a locator with several matches, so last() picks one when the same
 * text appears more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** Counts the requests of one path (without the query) from now on. */
function countRequests(page: Page, path: string): () => number {
  // Returns a reader instead of a number, so a test can look at the count at several moments. The
  // path must match exactly: '/api/tenant-info?name=x' counts for '/api/tenant-info', while
  // '/api/tenant-info/1' does not.
  let n = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) n += 1;
  });
  return () => n;
}

/**
 * Needs the Riverside name on view, in Home's list or in the search results, and goes through the
 * organisation sheet to the sign-in screen. The 500 ms runs let each new screen arrive before it
 * is used.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.getByText('Riverside Rowing Club', { exact: true }).last().click();
  await run(page, 500);
  await page.getByText('Organization Details').waitFor();
  await page.getByRole('button', { name: 'Member Login' }).click();
  await run(page, 500);
  await page.getByRole('heading', { name: 'Login' }).waitFor();
}

/**
 * Returns right after the click without waiting for an outcome; each caller waits for the toast or
 * screen it expects. The Email field also takes a phone number, with an empty password, for the
 * one-time code.
 */
async function submit(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/**
 * Gives the raw stored text, or null when the key is absent, so callers parse it themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('Home', () => {
  it('shows the public events, the recent organisations and the banners after the splash', async () => {
    const page = await home();
    await page.getByText('Upcoming Events').waitFor();
    await page.getByText('Open Rehearsal').waitFor();
    expect(await page.getByText('Recent Organizations').isVisible()).toBe(true);
    expect(await page.getByText('History', { exact: true }).count()).toBe(0);
    await page.getByText('Maple Grove Gardeners').waitFor();
    await page.getByText('Advertisements').waitFor();
    // Each banner's image load is counted in the realtime database.
    await expect
      .poll(async () => {
        // Read from the test process, and polled because the count rises only after the image has
        // loaded in the page. A value of 341 is enough to pass.
        const res = await fetch(`${baseUrl()}/__platform/db/advertisements/1/total_impressions`);
        return (await res.json()) as number;
      })
      .toBeGreaterThan(340);
  });

  it('shows the history strip after a sign-out, and opens the sheet from it', async () => {
    // An organisation is stored without UserAuth or AccessToken, which is the state that a
    // sign-out is taken to leave.
    const page = await home({ previousTenant: [RIVERSIDE], TenantDetails: RIVERSIDE });
    await page.getByText('History', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Riverside Rowing Club' }).first().click();
    await page.getByText('Organization Details').waitFor();
    await page.getByText('RIVERSIDE ROWING CLUB').last().waitFor();
  });
});

describe('the road of signing in', () => {
  it('searches after the pause, opens the sheet, refuses a wrong password, then signs in', async () => {
    const page = await home();
    // The counter is attached before the search opens, so the zero below covers everything from
    // that point on.
    const searches = countRequests(page, '/api/tenant-info');
    await page.getByLabel('Search organizations').click();
    await run(page, 300);
    const input = page.getByLabel('By Organization name');
    await input.waitFor();
    // Typing key by key gives the app four separate changes; a search for each letter would push
    // the count above one.
    await input.pressSequentially('rive');
    // The pause has to outlast the first 400 ms and be over by 600 ms, and it must end in exactly
    // one request.
    await run(page, 400);
    expect(searches()).toBe(0);
    await run(page, 200);
    await page.getByText('Search results').waitFor();
    expect(searches()).toBe(1);
    await page.getByText('Riverbend Chess Circle').last().waitFor();

    await openSignIn(page);
    // The organisation is already stored at this point, before any login has succeeded.
    expect(JSON.parse((await stored(page, 'TenantDetails'))!)).toMatchObject({
      tenantId: 1,
      tenantName: 'Riverside Rowing Club',
    });

    await submit(page, 'maya.patel@example.org', 'not-her-password');
    await toast(page, 'The login detail is incorrect');
    // The button has to be usable again after the refusal. The second try below refills only the
    // password, so the email must have stayed in its field.
    await expect.poll(() => page.getByRole('button', { name: 'SUBMIT' }).isEnabled()).toBe(true);

    await page.getByLabel('Password', { exact: true }).fill('Member#2026');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await toast(page, 'Login successfully');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    expect(JSON.parse((await stored(page, 'UserAuth'))!)).toMatchObject({ id: 1, eMail: 'maya.patel@example.org' });
    // This test began with nothing stored, so the single entry comes from the visit just made.
    expect(JSON.parse((await stored(page, 'previousTenant'))!)).toEqual([expect.objectContaining({ tenantId: 1 })]);
    expect(JSON.parse((await stored(page, 'TimeZone'))!)).toBe('America/Chicago');
  });

  it('keeps the keyboard on the sign-in screen, off Home and the sheet it covers', async () => {
    const page = await home();
    await openSignIn(page);
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // closest() checks the focused element and all its ancestors, so focus anywhere inside a
      // hidden screen counts as covered. Checking after each Tab lets the message name the step
      // that went wrong.
      const covered = await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') != null);
      expect(covered, `Tab ${i + 1} reached a covered screen`).toBe(false);
    }
  });

  it('sends a user who must reset the password to the reset screen, and on to a new sign-in', async () => {
    const page = await home();
    await openSignIn(page);
    await submit(page, 'leo.novak@example.org', 'Renew#2026');
    await page.getByText('Reset Password').waitFor();
    await page.getByLabel('New password', { exact: true }).fill('Fresh#2027');
    await page.getByLabel('Confirm new password', { exact: true }).fill('Fresh#2027');
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Your password has been successfully reset');
    // The reset does not sign the user in; it ends at the sign-in screen, where the new password
    // has to be entered.
    await page.getByRole('heading', { name: 'Login' }).last().waitFor();
  });

  it('signs in with a one-time code sent to a phone number', async () => {
    const page = await home();
    await openSignIn(page);
    // A phone number with an empty password makes the same SUBMIT button ask for a code instead of
    // attempting a password login.
    await submit(page, '+13125550101', '');
    await toast(page, 'OTP has been sent to your phone number...Please validate and continue');
    await page.getByText('Provide OTP').waitFor();
    await page.getByLabel('Enter OTP').fill('246810');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await toast(page, 'Login successfully');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  });

  it('asks for a reset mail and comes back to the sign-in screen', async () => {
    const page = await home();
    await openSignIn(page);
    await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    await run(page, 500);
    // The sign-in screen underneath has an Email field as well, so last() is needed to reach the
    // one on this screen.
    await page.getByLabel('Email').last().fill('nobody@example.org');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await toast(page, 'The requested Email is not found');
    // The address is written with capitals, unlike in the other tests, so the lookup must not
    // depend on case.
    await page.getByLabel('Email').last().fill('Maya.Patel@example.org');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await toast(page, 'Check your Email to reset password');
    // A count of zero means that the screen has left the document, not merely that another one
    // covers it.
    await expect.poll(() => page.getByRole('heading', { name: 'Forgot Password' }).count()).toBe(0);
  });
});

describe('failures end their busy state', () => {
  it('a failed search shows the server text and no spinner', async () => {
    // The fault is set before the page opens and stays until afterEach clears it, so the search
    // meets it whenever it is sent.
    await setFault({ operationId: 'tenantInfoControllerFind', status: 503, message: 'Search is resting' });
    const page = await home();
    await page.getByLabel('Search organizations').click();
    await run(page, 300);
    await page.getByLabel('By Organization name').pressSequentially('rowing');
    // 600 ms is enough for the pause before a search to pass, as in the search test above.
    await run(page, 600);
    await toast(page, 'Search is resting');
    expect(await page.getByLabel('Searching').count()).toBe(0);
  });

  it('a login whose connection drops shows a toast and lets the person try again', async () => {
    const page = await home();
    await openSignIn(page);
    // Set only once the sign-in screen is open, just before the submit. A dropped connection
    // carries no server text, so the app has to show its own general message.
    await setFault({ operationId: 'usersInTenantControllerLogin', drop: true });
    await submit(page, 'maya.patel@example.org', 'Member#2026');
    await toast(page, 'Something went wrong');
    await expect.poll(() => page.getByRole('button', { name: 'SUBMIT' }).isEnabled()).toBe(true);
  });
});

describe('after signing in through the sign-in screen', () => {
  it("draws the selected tab in the organisation's colour, as the app bar is", async () => {
    const page = await home();
    await openSignIn(page);
    await page.getByLabel('Email', { exact: true }).fill('maya.patel@example.org');
    await page.getByLabel('Password', { exact: true }).fill('Member#2026');
    // The keyboard's Go key on the last field runs SUBMIT.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await run(page, 1000);
    const tab = page.getByRole('tab', { name: 'Dashboard' });
    await tab.waitFor();
    const teal = 'rgb(11, 122, 117)';
    // Compares the computed colour of the label itself, and polls because the style may settle a
    // little after the tab appears.
    await expect.poll(() => tab.getByText('Dashboard').evaluate((el) => getComputedStyle(el).color)).toBe(teal);
    const bar = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first();
    // The app bar around the menu button.
    const barColour = await bar.evaluate((el) => {
      // Climbs from the button to the first element with a background that is not transparent,
      // since a clear button shows the colour of what lies behind it. If none is found, the empty
      // string fails the comparison with teal.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });
    expect(barColour).toBe(teal);
  });
});
