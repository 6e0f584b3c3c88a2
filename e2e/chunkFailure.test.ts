// A screen whose code cannot be fetched (the server is down when the member first opens it)
// keeps a way back and loads when the member asks again, without reloading the page.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } from '../src/platform/navigation';
import { pagePerTest, resetPlatform, signedInPage } from './support';

/**
 * The tests abort requests for a screen's script inside the browser, then lift the block and check
 * that the same page recovers. One recovers through "Try again", the other by going back and
 * opening the screen anew. The server itself keeps running, so signing in and the other screens
 * work as usual.
 */
const { newPage } = pagePerTest();

beforeEach(resetPlatform);

/** A member on the Dashboard, with the code of the named screens refused until `unblock`. */
async function signedInWithout(screens: string[]): Promise<{ page: Page; unblock: () => Promise<void> }> {
  // For `['ChangePassword']` this matches `/assets/ChangePassword-abc.js`. The hyphen straight
  // after the name keeps out scripts whose names merely begin with it.
  const blocked = new RegExp(`/assets/(${screens.join('|')})-[^/]*\\.js$`);
  const page = await signedInPage(newPage, { email: 'maya.patel@example.org', password: 'Member#2026' }, (p) =>
    p.route(blocked, (route) => route.abort('connectionrefused')),
  );
  return { page, unblock: () => page.unroute(blocked) };
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.clock.runFor(500);
  await page.getByText(entry, { exact: true }).first().click();
  await page.clock.runFor(500);
}

const failure = (page: Page) => page.getByRole('alert').filter({ hasText: SCREEN_LOAD_ERROR_TEXT });

describe('a screen whose code does not arrive', () => {
  it('shows the failure with a back arrow, and "Try again" loads it once the server answers', async () => {
    const { page, unblock } = await signedInWithout(['ChangePassword']);
    await openFromMenu(page, 'Change Password');
    await failure(page).waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count()).toBe(1);

    // The block must be gone before the click, or the retry's request would be aborted as well.
    await unblock();
    await page.getByRole('button', { name: TRY_AGAIN_TEXT }).click();
    await page.getByLabel('Current Password').first().waitFor();
    expect(await failure(page).count()).toBe(0);
  });

  it('goes back to the Dashboard with its tabs, and opening the screen again loads it', async () => {
    const { page, unblock } = await signedInWithout(['Committee']);
    // A locator is looked up anew at each use, so the same one serves for the second opening after
    // the way back.
    const strip = page.getByTestId('committee-strip').getByRole('button');
    await strip.click();
    await failure(page).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

    await unblock();
    // The earlier failure must not be remembered: this opening has to fetch the script again.
    await strip.click();
    await page.getByText('Committee', { exact: true }).filter({ visible: true }).waitFor();
    expect(await failure(page).count()).toBe(0);
  });
});
