// What a screen reader finds at the end of each browser road: axe at WCAG 2.1 A and AA.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { accessibilityViolations } from './sweep/a11y';
import { ROADS } from './sweep/roads';
import { walkCleanly } from './sweep/sweep';
import { baseUrl, launchChromium } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

it.each(ROADS.map((road) => [road.name, road] as const))('%s: no violations', { timeout: 60_000 }, async (_name, road) => {
  expect(await walkCleanly(browser, baseUrl(), road, accessibilityViolations)).toEqual([]);
});
