// The administrator's road: the admin dashboard from the side menu, its figures, the event
// information with its participants, and the registration and campaign links.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { opensslDecrypt, pagePerTest, recordOpenedLinks, resetPlatform, signedInPage } from './support';

/**
 * Two browser tests sign in through the interface, one with an account that is offered the admin
 * dashboard and one with a member who is not. The first waits for the statistics cards to fill,
 * opens a campaign's link and decrypts what that link carries. The second checks that the menu has
 * no such entry and that the server also refuses the figures. Both share the platform state reset
 * once before them.
 */
const { newPage } = pagePerTest();
beforeAll(resetPlatform);

const ADMIN = { email: 'admin@riverside-rowing.example.org', password: 'Admin#2026' };
const MAYA = { email: 'maya.patel@example.org', password: 'Member#2026' };

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.clock.runFor(500);
}

/**
 * Returns the value as it stands in the link, still percent-encoded: `...&sh=0&pwd=abc&src=cli`
 * gives `abc`. A link that doesn't end in `&src=cli` makes `exec` return null, and the access
 * throws and fails the test.
 */
const pwdOf = (link: string): string => /[?&]pwd=([^&]*)&src=cli$/.exec(link)![1]!;

describe('the admin dashboard', () => {
  it('shows the figures of the stand-in, and the link of a campaign carries its decryptable record', async () => {
    // A placeholder until the factory below has a page to record on; the recorder is installed
    // there because the click's link can be read only if recording began earlier.
    let opened: () => Promise<string[]> = async () => [];
    const page = await signedInPage(async () => {
      const p = await newPage();
      opened = await recordOpenedLinks(p);
      return p;
    }, ADMIN);
    await openMenu(page);
    await page.getByText('Admin Dashboard', { exact: true }).click();
    await page.clock.runFor(500);

    await page.clock.runFor(2000);
    // This waits in real time, unlike `runFor`, which moves only the page's clock.
    await page.waitForTimeout(1500);
    const members = page.getByTestId('member-statistics');
    await expect
      .poll(() => members.innerText())
      .toMatch(/Active[\s\S]*Total Active Memberships[\s\S]*128[\s\S]*Expired\/Inactive[\s\S]*37/);

    const events = page.getByTestId('event-statistics');
    await expect.poll(() => events.getByTestId('statistics-card').count()).toBeGreaterThan(0);
    const firstEvent = events.getByTestId('statistics-card').first();
    const eventText = await firstEvent.innerText();
    expect(eventText).toContain('Participants');
    expect(eventText).toContain('Earnings');

    const campaigns = page.getByTestId('campaign-stats');
    await expect.poll(() => campaigns.getByTestId('statistics-card').count()).toBe(2);
    const campaignText = await campaigns.innerText();
    expect(campaignText).toContain('New Boat Fund');
    expect(campaignText).toContain('$6240.75');
    expect(campaignText).toContain('$2115');
    expect(campaignText).not.toContain('Winter Coaching Bursary');

    await campaigns
      .getByTestId('statistics-card')
      .filter({ hasText: 'New Boat Fund' })
      .getByText('View', { exact: true })
      .click();
    const campaignLink = (await opened()).at(-1)!;
    expect(campaignLink).toMatch(
      /^https:\/\/widget-test\.example\.org\/campaign\/register\/1\?sid=1&t=Riverside%20Rowing%20Club&sh=0&pwd=/,
    );
    // The encrypted part can't be compared as text, so it is decrypted and its amount, 6240.75,
    // matched with the card's.
    const campaign = JSON.parse(opensslDecrypt(pwdOf(campaignLink), inject('cryptoKey'))) as Record<string, unknown>;
    expect(campaign).toMatchObject({
      id: 1,
      title: 'New Boat Fund',
      totalContributors: 31,
      totalAmountCollected: 6240.75,
    });
  });

  it('is not offered to a member without the permission, and the server refuses the figures', async () => {
    const page = await signedInPage(newPage, MAYA);
    await openMenu(page);
    // Waiting for a drawn entry keeps the count of 0 below from passing on a menu that hasn't
    // appeared yet.
    await page.getByText('Logout', { exact: true }).first().waitFor();
    expect(await page.getByText('Admin Dashboard', { exact: true }).count()).toBe(0);
    const status = await page.evaluate(async () => {
      const token = localStorage.getItem('AccessToken');
      const res = await fetch('/api/tenant-infos/1/memberships/stats', {
        headers: { Authorization: `Bearer ${token}` },
      });
      return res.status;
    });
    expect(status).toBe(403);
  });
});
