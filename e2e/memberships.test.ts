// The directory tab with its search and pages, the member's own memberships with features and
// renewal, and the plan chooser (reached from the harness page) leading into the purchase.
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { HARNESS_PATH } from './build';
import {
  baseUrl,
  clearFaults,
  opensslDecrypt,
  pagePerTest,
  pinClockToServer,
  recordOpenedLinks,
  resetPlatform,
  setFault,
  signedInPage,
} from './support';

const { newPage } = pagePerTest();
// The platform is reset once for the whole file, so the tests run one after another on the same
// data. Faults are cleared before each test instead, so a delay set by one cannot slow the next.
beforeAll(resetPlatform);
beforeEach(clearFaults);

const MAYA = { email: 'maya.patel@example.org', password: 'Member#2026' };

/**
 * Rows are counted by their e-mail text, within the list alone, so an address drawn elsewhere on
 * the page does not count. The locator is evaluated afresh on each use, which lets the polls below
 * see rows that arrive later.
 */
const directoryRows = (page: Page) => page.getByTestId('directory-list').getByText(/@example\.org$/);

/** A short drag up on the list, wherever it stands: the end of every drag asks for the next page. */
async function dragList(page: Page): Promise<void> {
  const box = (await page.getByTestId('directory-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Four steps of 10 px each, so the list receives a run of move events as from a finger, not a
  // single jump.
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.up();
}

describe('the directory tab', () => {
  it('pages ten members at a time, searches, shows only the latest search and says when nobody matches', async () => {
    const page = await signedInPage(newPage, MAYA);
    page.setDefaultTimeout(5000);
    await page.getByText('Directory', { exact: true }).filter({ visible: true }).first().click();
    await page.clock.runFor(500);
    await expect.poll(() => directoryRows(page).count()).toBe(10);
    expect(await directoryRows(page).first().innerText()).toBe('ava.adams@example.org');

    // Reaching the end asks for nothing; the end of a drag does, however little the list moved.
    await page.getByTestId('directory-list').evaluate((el) => el.scrollBy(0, 5000));
    // A real pause, not the page's clock: the count is already 10, so a poll would pass at once
    // and miss a page that was wrongly asked for and came in late.
    await page.waitForTimeout(300);
    expect(await directoryRows(page).count()).toBe(10);
    await dragList(page);
    await expect.poll(() => directoryRows(page).count()).toBe(20);

    // A slow search answered after a newer one is not drawn.
    await setFault({ operationId: 'tenantInfoMembershipControllerMembershipsDirectory', delayMs: 800, times: 1 });
    const search = page.getByPlaceholder('Search');
    // The two fills follow each other without waiting for rows, so the second search starts while
    // the first may still be unanswered. The fault holds for one request only, which leaves the
    // other free to overtake it.
    await search.fill('ch');
    await search.fill('walsh');
    await expect.poll(() => directoryRows(page).allInnerTexts()).toEqual(['wren.walsh@example.org']);
    // 1200 ms outlasts the 800 ms delay, so the held answer has had time to arrive. The check
    // before this shows that the newer result came; the one after shows that the older did not
    // replace it.
    await page.waitForTimeout(1200);
    expect(await directoryRows(page).allInnerTexts()).toEqual(['wren.walsh@example.org']);

    // Dragging the search results does not bring the unfiltered list back.
    await dragList(page);
    await page.waitForTimeout(300);
    expect(await directoryRows(page).count()).toBe(1);

    await search.fill('zzz');
    await page.getByText('No Members found', { exact: true }).waitFor();
    await page.getByText('No records found', { exact: true }).waitFor();

    // An emptied search starts again from the first page: 10 rows, not the 20 that had been loaded
    // before searching.
    await search.fill('');
    await expect.poll(() => directoryRows(page).count()).toBe(10);
  });
});

describe('my memberships', () => {
  it('shows the cards with the features of the plan in view, and renews the newest membership', async () => {
    let opened: () => Promise<string[]> = async () => [];
    const page = await signedInPage(async () => {
      const p = await newPage();
      opened = await recordOpenedLinks(p);
      return p;
    }, MAYA);
    page.setDefaultTimeout(5000);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.clock.runFor(500);
    await page.getByText('Membership', { exact: true }).filter({ visible: true }).first().click();
    await page.clock.runFor(500);
    await page.getByText('My Memberships', { exact: true }).filter({ visible: true }).waitFor();
    const carousel = page.getByTestId('membership-carousel');
    await expect.poll(() => carousel.getByTestId('membership-card').count()).toBe(2);
    for (const label of ['Coached sessions', 'Use of club boats', 'Regatta entry']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    // The pattern also looks for "Boathouse gym", which the expected list leaves out, so the
    // comparison proves that it is absent as well as the order of the others. allInnerTexts does
    // not wait, hence the loop above.
    const labels = await page
      .getByText(/^(Coached sessions|Use of club boats|Regatta entry|Boathouse gym)$/)
      .allInnerTexts();
    expect(labels).toEqual(['Coached sessions', 'Use of club boats', 'Regatta entry']);

    await page.getByText('Purchase/Renew Membership', { exact: true }).click();
    await expect.poll(async () => (await opened()).length).toBe(1);
    const link = (await opened())[0]!;
    expect(link).toMatch(/^https:\/\/widget\.example\.org\/memberships\/renew\/1\/\d+\?pwd=.+&src=cli$/);
    // The end of the pattern is anchored on "&src=cli", so the group takes everything between
    // "?pwd=" and that last parameter.
    const pwd = /\?pwd=(.+)&src=cli$/.exec(link)![1]!;
    const payload = JSON.parse(opensslDecrypt(pwd, inject('cryptoKey'))) as Record<string, unknown>;
    // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
    // well as their names: adding, dropping or moving one fails here.
    expect(Object.keys(payload)).toEqual([
      'id',
      'startDate',
      'endDate',
      'membershipNumber',
      'contactId',
      'membershipTypeId',
      'statusId',
      'joinDate',
      'tenantId',
      'contactInTenant',
    ]);
    expect(payload).toMatchObject({ contactId: 101, tenantId: 1 });
  });
});

describe('membership plans', () => {
  it('lists the active plans with prices, and a chosen term leads to the terms of the purchase', async () => {
    const login = (await (
      await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName: MAYA.email, password: MAYA.password, tenantId: 1 }),
      })
    ).json()) as { token: string; user: unknown };
    const tenants = (await (await fetch(`${baseUrl()}/api/tenant-info`)).json()) as { tenantId: number }[];
    const page = await newPage();
    page.setDefaultTimeout(5000);
    await pinClockToServer(page);
    // Runs in the page before its own scripts, so the session is stored by the time the app first
    // reads it. The function is sent to the browser as text and cannot reach this test's
    // variables, so the values go in as an argument.
    await page.addInitScript(
      (values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      },
      {
        UserAuth: JSON.stringify(login.user),
        AccessToken: login.token,
        TenantDetails: JSON.stringify(tenants.find((t) => t.tenantId === 1)),
        TimeZone: JSON.stringify('America/Chicago'),
      },
    );
    await page.goto(`${HARNESS_PATH}?root=purchase`);
    // The harness pushes from the id that its screen stores once mounted, so the screen has to be
    // there before open is called.
    await page.getByTestId('purchase-harness').waitFor();
    await page.evaluate(() =>
      (window as unknown as { purchaseHarness: { open(n: string, p: unknown): Promise<void> } }).purchaseHarness.open(
        'MembershipList',
        {
          membershipDetails: { membershipType: { id: 1 } },
        },
      ),
    );
    await page.clock.runFor(500);
    const plans = page.getByTestId('membership-plan');
    await expect.poll(() => plans.count()).toBe(3);
    const texts = await plans.allInnerTexts();
    // [\s\S]* also crosses the line breaks of innerText, so the parts must come in this order
    // whatever stands between them. Taking the first text also checks that the current plan leads
    // the list.
    expect(texts[0]).toMatch(/Adult Rowing[\s\S]*CURRENT[\s\S]*USD 240\.00[\s\S]*Expires On /);
    // Found by name, so its place in the list is left open; if it were missing, the match on
    // undefined would fail.
    expect(texts.find((t) => t.includes('Junior Squad'))).toMatch(/EXPIRED[\s\S]*USD 99\.50/);
    expect(texts.join()).not.toContain('Legacy Associate');

    await plans.filter({ hasText: 'Monthly Boathouse Pass' }).click();
    await page.clock.runFor(500);
    await page.getByText('Membership Plans', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('Current year membership term', { exact: true }).waitFor();
    // The plan does not roll over: only the current term is offered.
    expect(await page.getByText('Next year membership term', { exact: true }).count()).toBe(0);
    await page.getByText('Continue', { exact: true }).click();
    await page.clock.runFor(800);
    await page.getByText('Terms & Conditions').filter({ visible: true }).first().waitFor();
  });
});
