// What a screen reader finds on each screen a browser road reaches: axe at WCAG 2.1 A and AA.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { accessibilityViolations } from './designColours';
import { A11Y_TAGS } from './sweep/a11y';
import { ROADS } from './sweep/roads';
import { walkCleanly } from './sweep/sweep';
import { baseUrl, launchChromium } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

it.each(ROADS.map((road) => [road.name, road] as const))(
  '%s: no violations',
  { timeout: 60_000 },
  async (_name, road) => {
    const byScreen = await walkCleanly(browser, baseUrl(), road, (page) => accessibilityViolations(page, A11Y_TAGS));
    expect(byScreen.size).toBeGreaterThan(0);
    expect(Object.fromEntries([...byScreen].filter(([, violations]) => violations.length))).toEqual({});
  },
);
