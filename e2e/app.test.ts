// The app loads in a phone-sized Chromium and shows the first root that the entry sets.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchChromium, phonePage, resetPlatform } from './support';

let browser: Browser;

beforeAll(async () => {
  await resetPlatform();
  browser = await launchChromium();
});
afterAll(() => browser?.close());

it('opens on the splash of the start-up screen, drawn by the navigation layer', async () => {
  const { page, errors, context } = await phonePage(browser);
  // The app's own timers (the 5000 ms splash among them) run on this clock, not on the wall's.
  await page.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
  await page.goto('/');

  const screen = page.locator('[data-testid^="screen-"]').first();
  await screen.waitFor();
  await page.getByTestId('splash').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
