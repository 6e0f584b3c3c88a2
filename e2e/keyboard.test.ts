// Keyboard users: Tab passes Home's search bar on to the rest of Home (Enter opens the search),
// and the dialog port, on the sign-out confirmation of the side menu: focus moves into the
// dialog, Tab stays within it, and closing gives focus back.
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { pagePerTest, pinClockToServer, resetPlatform, signedInPage } from './support';

const { newPage } = pagePerTest();

beforeAll(resetPlatform);

const MAYA = { email: 'maya.patel@example.org', password: 'Member#2026' };

const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null);
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null,
  );

it('takes focus into the sign-out confirmation, keeps Tab within it, and gives focus back when cancelled', async () => {
  const page = await signedInPage(newPage, MAYA);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.clock.runFor(500);
  await page.getByTestId('menu-entry-10').click();
  await page.clock.runFor(500);
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await dialog.waitFor({ timeout: 5000 });
  await expect.poll(() => focusInDialog(page)).toBe(true);
  expect(await focusedName(page)).toBe('Cancel');

  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(page), `after ${key}`).toBe(true);
  }

  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Cancel');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => localStorage.getItem('UserAuth'))).not.toBeNull();
  // "Logout" closed the side menu, so focus goes back to the button that opened the menu.
  await expect.poll(() => focusedName(page)).toBe('Open menu');
  expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') ?? null)).toBeNull();
});

it('passes the search bar of Home with Tab, and opens the search on Enter', async () => {
  const page = await newPage();
  await pinClockToServer(page);
  await page.goto('/');
  await page.clock.runFor(5000);
  await page.getByText('Recent Organizations').waitFor();
  // Home drawn whole: the events arriving later would draw their cards again under the focus.
  await page.getByText('Open Rehearsal').first().waitFor();
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null);
  await page.keyboard.press('Tab');
  expect(await focusedLabel()).toBe('Search organizations');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.clock.runFor(500);
  // Past the bar: Home is still on view, and focus is on one of its own controls.
  expect(await page.getByText('Recent Organizations').isVisible()).toBe(true);
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-testid="screen-SearchPage"]') ?? null),
  ).toBeNull();
  expect(await focusedLabel()).not.toBe('BODY');

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedLabel()).toBe('Search organizations');
  await page.keyboard.press('Enter');
  await page.clock.runFor(500);
  await page.getByLabel('By Organization name').waitFor();
});
