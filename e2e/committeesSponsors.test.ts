// Committees and sponsors from the side menu: the active committees with their members and the
// sheet to pick another; the sponsors by type and an entry's details with banner and video.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { pagePerTest, resetPlatform, signedInPage } from './support';

/**
 * Each test signs in as the same member, reaches its screen through the side menu and reads what
 * is on view. Steps that start an animation are followed by a move of the page's clock, and
 * content is waited for before anything is checked to be absent. The platform is reset once for
 * the three tests, which only open and read screens after signing in.
 */
const { newPage } = pagePerTest();
beforeAll(resetPlatform);

const MAYA = { email: 'maya.patel@example.org', password: 'Member#2026' };

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.clock.runFor(500);
  // The visible filter has to come before `first()`, which could otherwise settle on a hidden
  // element with the same text.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
  await page.clock.runFor(500);
}

describe('committees', () => {
  it('shows the first active committee with its members, and the sheet picks another', async () => {
    const page = await signedInPage(newPage, MAYA);
    await openFromMenu(page, 'Committee');
    // Later waits on this page give up after 4 seconds; signing in and opening the menu keep the
    // limit set before.
    page.setDefaultTimeout(4000);
    await page.getByRole('heading', { name: 'Board of Directors 2026' }).waitFor();
    for (const text of [
      'Dana Whitfield',
      'Chair',
      'admin@riverside-rowing.example.org',
      'Maya Patel',
      'Treasurer',
      'Sam Okafor',
      'Secretary',
    ]) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // Members without a picture show their initials.
    expect(await page.getByText('DW', { exact: true }).count()).toBeGreaterThan(0);

    await page.getByText('Past Committee(s)', { exact: true }).click();
    await page.clock.runFor(500);
    const sheetRows = page
      .getByRole('button')
      .filter({ hasText: /Board of Directors 2026|Youth Rowing Committee|Regatta Organising Group/ });
    await expect.poll(() => sheetRows.count()).toBe(3);
    expect(await sheetRows.filter({ hasText: 'Board of Directors 2026' }).innerText()).toContain('Current');
    // The pattern looks for a hyphen with spaces around it, so this row must not show such a
    // separator.
    expect(await sheetRows.filter({ hasText: 'Regatta Organising Group' }).innerText()).not.toMatch(/ - /);

    await sheetRows.filter({ hasText: 'Youth Rowing Committee' }).click();
    await page.clock.runFor(500);
    await page.getByRole('heading', { name: 'Youth Rowing Committee' }).waitFor();
    await page.getByText('Sam Okafor', { exact: true }).filter({ visible: true }).first().waitFor();
    // Sam sits on both committees, so seeing him proves no change; Dana's absence shows that the
    // first committee's members have been replaced.
    expect(await page.getByText('Dana Whitfield', { exact: true }).filter({ visible: true }).count()).toBe(0);
  });
});

describe('sponsors', () => {
  it('lists a band per sponsorship and opens an entry with its contact, banner and video', async () => {
    const page = await signedInPage(newPage, MAYA);
    await openFromMenu(page, 'Sponsors');
    page.setDefaultTimeout(4000);
    const sections = page.getByTestId('sponsor-section');
    await expect.poll(() => sections.count()).toBe(4);
    // Bands follow the sponsorships and aren't merged by title, hence two "Gold Sponsors". The
    // last pattern allows nothing after the title, so a sponsorship without entries still gets its
    // band.
    expect(await sections.allInnerTexts()).toEqual([
      expect.stringMatching(/^Gold Sponsors\s+Patel Marine Supplies/),
      expect.stringMatching(/^Gold Sponsors\s+Okafor Physiotherapy/),
      expect.stringMatching(/^Community Partners\s+Riverside Bakery[\s\S]*Riverside Coffee Cart/),
      expect.stringMatching(/^Community Partners\s*$/),
    ]);

    await page.getByText('Patel Marine Supplies', { exact: true }).click();
    await page.clock.runFor(500);
    await page.getByRole('heading', { name: 'Banner' }).waitFor();
    await page.getByRole('heading', { name: 'Video' }).waitFor();
    await page.getByText('boat repairs', { exact: false }).first().waitFor();
    // Counted after the description is on view; on an undrawn page 0 would mean nothing.
    expect(await page.locator('script').filter({ hasText: "alert('x')" }).count()).toBe(0);
    await page.getByText('arun.patel@example.org', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Play video' }).click();
    await page.clock.runFor(500);
    const player = page.getByTestId('video-player');
    await player.waitFor();
    // The host, path and video id are fixed and a query must follow, but its parameters are left
    // open.
    expect(await player.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/,
    );
  });

  it('shows no video section for "null", and says so for a link without a video id', async () => {
    const page = await signedInPage(newPage, MAYA);
    await openFromMenu(page, 'Sponsors');
    await page.getByText('Okafor Physiotherapy', { exact: true }).click();
    await page.clock.runFor(500);
    await page.getByText('Phone', { exact: true }).filter({ visible: true }).waitFor();
    // The contact details are waited for first, so the missing headings below are judged on a
    // drawn page.
    await page.getByText('+13125550110', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByRole('heading', { name: 'Video' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Banner' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.clock.runFor(500);
    await page.getByText('Riverside Coffee Cart', { exact: true }).click();
    await page.clock.runFor(300);
    await page.getByText('Something went wrong', { exact: true }).waitFor();
  });
});
