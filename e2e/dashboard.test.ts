// The signed-in landing: the Dashboard with its cards and renewal reminder, and the side menu.
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessibilityViolations as designChecked } from './designColours';
import { baseUrl, clearFaults, pagePerTest, resetPlatform, setFault, signedInPage, type Account } from './support';

/**
 * Each test signs in as one of three members, whose memberships are running, close to expiry and
 * expired, and checks what the Dashboard and side menu make of that. Where an operation has to
 * fail or answer differently, the fault is set before signing in, because the Dashboard reads its
 * data when it opens. Faults are cleared before each test, but the platform is reset only once.
 * Several tests also compare element positions, since text alone wouldn't show an overlap.
 */
const { newPage } = pagePerTest();

beforeAll(resetPlatform);
beforeEach(clearFaults);

const MAYA: Account = { email: 'maya.patel@example.org', password: 'Member#2026' };
const SAM: Account = { email: 'sam.okafor@example.org', password: 'Expiring#2026' };
const RITA: Account = { email: 'rita.gomez@example.org', password: 'Expired#2026' };

/** A member signed in earlier, on the Dashboard after the splash. */
const signedIn = (account: Account): Promise<Page> => signedInPage(newPage, account);

const reminder = (page: Page) => page.getByTestId('renewal-reminder');

/**
 * The two tags limit the check to the WCAG 2 rules of levels A and AA.
 */
const accessibilityViolations = (page: Page) => designChecked(page, ['wcag2a', 'wcag2aa']);

/** Opens the side menu and lets its slide (on the page's clock) finish. */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.clock.runFor(500);
}

describe('the Dashboard', () => {
  it('shows the membership card, the events, the teaser and the committee strip', async () => {
    const page = await signedIn(MAYA);
    const card = page.getByTestId('membership-card');
    // Polling for the membership number first means the single read below gets a filled card.
    await expect.poll(() => card.innerText()).toContain('Membership ID#RRC-0101-25');
    const text = await card.innerText();
    expect(text).toContain('Maya Patel');
    expect(text).toContain('ACTIVE');
    expect(text).not.toContain('RENEW NOW');

    await page.getByText('Events', { exact: true }).first().waitFor();
    const teaser = page.getByTestId('activity-teaser');
    await expect.poll(() => teaser.innerText()).toMatch(/Activity Stream[\s\S]*Winter training plan[\s\S]*Posted on:/);
    const strip = page.getByTestId('committee-strip');
    await expect.poll(() => strip.innerText()).toContain('Board of Directors 2026');
    expect(await strip.getByText('DW').count()).toBe(1);
    // Checked after the cards have loaded, so a reminder would have had its data by now.
    expect(await reminder(page).count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('reminds a member whose yearly membership runs out, until "REMIND ME LATER"', async () => {
    const page = await signedIn(SAM);
    await reminder(page).waitFor();
    const text = await reminder(page).innerText();
    expect(text).toContain('Membership Renewal Reminder');
    expect(text).toContain('Hello Sam Okafor ,');
    // The day needs two digits: "December 05 2026" matches, "December 5 2026" doesn't.
    expect(text).toMatch(/Expiring on \w+ \d\d \d{4}/);
    expect(text).toContain('Would you like to renew today?');
    expect(await accessibilityViolations(page)).toEqual([]);
    // The card shows the plan near its end, with its own way to renew.
    await expect
      .poll(() => page.getByTestId('membership-card').innerText())
      .toMatch(/Adult Rowing[\s\S]*Expires in 1 months/);

    await reminder(page).getByRole('button', { name: 'REMIND ME LATER' }).click();
    await expect.poll(() => reminder(page).count()).toBe(0);
    // The choice is kept in local storage as the text "true", so it outlives the reload below.
    expect(await page.evaluate(() => localStorage.getItem('REMIND_LATER'))).toBe('true');

    // A new Dashboard decides again: no reminder before expiry any more.
    await page.reload();
    // The reload brings back the splash, which lasts 5000 ms on the page's clock.
    await page.clock.runFor(5000);
    await page.getByTestId('membership-card').waitFor();
    // An absence can't be polled for, as the first look would pass at once; this gives a late
    // reminder real time to appear.
    await page.waitForTimeout(300);
    expect(await reminder(page).count()).toBe(0);
  });

  it('announces an expired membership with "RENEW NOW" as its only way out', async () => {
    const page = await signedIn(RITA);
    await reminder(page).waitFor();
    const text = await reminder(page).innerText();
    expect(text).toMatch(/You're current membership is\s+Expired on \w+ \d\d \d{4}/);
    expect(await reminder(page).getByRole('button', { name: 'RENEW NOW' }).count()).toBe(1);
    // With neither this button nor a close button, an expired member can't dismiss the reminder.
    expect(await reminder(page).getByRole('button', { name: 'REMIND ME LATER' }).count()).toBe(0);
    expect(await reminder(page).getByRole('button', { name: 'Close reminder' }).count()).toBe(0);
    await expect.poll(() => page.getByTestId('membership-card').innerText()).toContain('EXPIRED');
  });

  it('keeps the other cards when the membership read fails', async () => {
    // Only this operation fails. It must be set before signing in, or the Dashboard could already
    // have read the membership.
    await setFault({ operationId: 'contactInTenantMembershipControllerFind', status: 500 });
    const page = await signedIn(SAM);
    await expect.poll(() => page.getByTestId('activity-teaser').innerText()).toContain('Winter training plan');
    await expect.poll(() => page.getByTestId('committee-strip').innerText()).toContain('Board of Directors 2026');
    expect(await page.getByTestId('membership-card').count()).toBe(0);
    // Sam normally gets a reminder, so 0 here shows that a failed read isn't taken for an expiring
    // membership.
    expect(await reminder(page).count()).toBe(0);
  });
});

describe('the side menu', () => {
  it('opens by its labelled button, marks the active entry and signs out to Home after "Yes"', async () => {
    const page = await signedIn(MAYA);
    const menu = page.getByTestId('side-menu');
    await openMenu(page);
    await expect
      .poll(() => menu.innerText())
      .toMatch(/Riverside Rowing Club[\s\S]*Home[\s\S]*My Items[\s\S]*Account[\s\S]*Logout/);
    // A text such as "1.4.2(57)" fits: three numbers, then something in brackets.
    expect(await menu.innerText()).toMatch(/Tavro Version: \d+\.\d+\.\d+\(.+\)/);
    const home = page.getByTestId('menu-entry-0');
    expect(await home.getAttribute('aria-current')).toBe('page');
    expect(await accessibilityViolations(page)).toEqual([]);

    // The events list as the tab view, pushed onto the Dashboard's stack.
    await page.getByTestId('menu-entry-1').click();
    await page.clock.runFor(500);
    await page
      .getByTestId('events-list')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    await page.goBack();
    await openMenu(page);
    // The mark stays with the entry last chosen in the menu; the browser's Back returns to the
    // Dashboard but doesn't move it to "Home".
    await expect.poll(() => page.getByTestId('menu-entry-1').getAttribute('aria-current')).toBe('page');
    expect(await home.getAttribute('aria-current')).toBeNull();

    await page.getByTestId('menu-entry-10').click();
    await page.clock.runFor(500);
    const dialog = page.getByTestId('dialog').filter({ hasText: 'Are you sure want to logout?' });
    await dialog.waitFor({ timeout: 5000 });
    expect(await dialog.innerText()).toContain('Confirmation');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Signing out finishes some time after the click, so the stored login is polled until it is
    // gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('UserAuth'))).toBeNull();
    await expect.poll(() => menu.count()).toBe(0);
    // The signed-out root: no Dashboard, no tabs.
    await expect.poll(() => page.getByText('Dashboard', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    // Signing out isn't a full wipe of local storage: the organisation's details stay.
    expect(await page.evaluate(() => localStorage.getItem('TenantDetails'))).not.toBeNull();
  });
});

describe('the Dashboard and its menu, as a member walks them', () => {
  it('pushes "Sponsors" onto the Dashboard after "Home" from another tab, with "Home" marked in the new menu', async () => {
    const page = await signedIn(MAYA);
    await page.getByRole('tab', { name: 'Directory' }).click();
    await page.clock.runFor(500);
    await openMenu(page);
    await page.getByTestId('menu-entry-0').click();
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected')).toBe('true');
    // With two tabs opened, the page can hold more than one menu button, so the one on view is
    // chosen.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.clock.runFor(500);
    expect(await page.getByTestId('menu-entry-0').getAttribute('aria-current')).toBe('page');
    await page.getByTestId('menu-entry-12').click();
    await page.clock.runFor(1000);
    // Sponsors is on view, on the Dashboard's own stack.
    await page.getByTestId('stack-DashBoardId').getByText('Sponsors').filter({ visible: true }).first().waitFor();
    // The Directory was the tab in use before "Home"; a push that went to its stack would show up
    // here.
    expect(await page.getByTestId('stack-MembershipDirectoryId').getByText('Sponsors').count()).toBe(0);
  });

  it('starts the events below the gradient band when there is no membership card', async () => {
    // The membership read answers an empty list: a member without a membership.
    const res = await fetch(`${baseUrl()}/__platform/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationId: 'contactInTenantMembershipControllerFind', answer: 'list' }),
    });
    // `fetch` doesn't reject on an error status, so without this check a refused setup would only
    // show later, as a puzzling layout failure.
    expect(res.ok).toBe(true);
    const page = await signedIn(MAYA);
    const carousel = page.getByTestId('event-carousel').filter({ visible: true }).first();
    await carousel.getByText('Spring Regatta').first().waitFor();
    const band = await page.getByTestId('dashboard-band').boundingBox();
    const events = await carousel.boundingBox();
    // With a band at y 56 that is 200 high, the events may start at 255.5 or lower; the half pixel
    // allows for rounding. A missing box makes the expression null, which fails as well.
    expect(band && events && events.y >= band.y + band.height - 0.5).toBe(true);
    expect(await page.getByTestId('membership-card').count()).toBe(0);
  });

  it("puts the reminder's notification card below the app bar, and it leaves by itself", async () => {
    const page = await signedIn(SAM);
    const card = page.getByTestId('local-notification');
    await card.waitFor();
    const bar = await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().boundingBox();
    const box = await card.boundingBox();
    // Page coordinates grow downwards: under a bar at y 0 that is 56 high, the card must start at
    // 56 or more.
    expect(bar && box && box.y >= bar.y + bar.height).toBe(true);
    // Moves the page's clock 7 seconds ahead, so the card's own timer can fire without a real wait
    // of that length.
    await page.clock.runFor(7000);
    await expect.poll(() => card.count()).toBe(0);
  });

  it.each([
    ['about to expire', SAM, 'Would you like to renew today?'],
    ['expired', RITA, "You're current membership is"],
  ])('shows the reminder (%s) with its picture beside the message, whole', async (_, account, line) => {
    const page = await signedIn(account);
    await reminder(page).waitFor();
    // An element that isn't visible has no box. The wait above covers the dialog; a missing
    // picture or message would throw when its edges are read.
    const dialog = (await reminder(page).boundingBox())!;
    const picture = (await reminder(page).getByTestId('reminder-picture').boundingBox())!;
    const message = (await reminder(page).getByText(line).boundingBox())!;
    // The message must end where the picture begins, give or take half a pixel: one that ends at
    // 200 allows a picture from 199.5 on.
    expect(message.x + message.width).toBeLessThanOrEqual(picture.x + 0.5);
    // Precision 0 means a difference under 0.5, so 149.6 passes and 149.4 fails.
    expect(picture.height).toBeCloseTo(150, 0);
    // The picture's lower and right edges must stay inside the dialog, with no tolerance, so it
    // isn't cut off there.
    expect(picture.y + picture.height).toBeLessThanOrEqual(dialog.y + dialog.height);
    expect(picture.x + picture.width).toBeLessThanOrEqual(dialog.x + dialog.width);
  });
});
