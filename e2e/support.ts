// What the browser tests share: the server's address, a phone-sized page, and resetting data.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { PHONE_VIEWPORT, launchChromium } from '../scripts/chromium';

export { launchChromium };

/** The address of this test file's own stand-in server. */
export const baseUrl = (): string => {
  const url = (globalThis as { __standInUrl?: string }).__standInUrl;
  if (!url) throw new Error('the stand-in server of this file has not started');
  return url;
};

/** Puts the stand-in's data, sessions and push tokens back to the fixtures. */
export async function resetPlatform(): Promise<void> {
  const res = await fetch(`${baseUrl()}/__platform/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, as they happen. */
  errors: string[];
}

/** A fresh phone-sized page (own storage) on the stand-in's origin. */
export async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl(),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * One browser for the file and a fresh phone page per test: `newPage()` opens it, and after each
 * test it is closed and the test fails on any uncaught page error.
 */
export function pagePerTest(): { newPage: () => Promise<Page> } {
  let browser: Browser | undefined;
  let current: PhonePage | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    const errors = current?.errors ?? [];
    await current?.context.close();
    current = undefined;
    expect(errors).toEqual([]);
  });
  return {
    async newPage() {
      current = await phonePage(browser!);
      return current.page;
    },
  };
}

/** The stand-in server's "now": fixture dates are relative to it. */
export async function serverNow(): Promise<Date> {
  const res = await fetch(`${baseUrl()}/__platform/clock`);
  if (!res.ok) throw new Error(`clock answered ${res.status}`);
  const { now } = (await res.json()) as { now: string };
  return new Date(now);
}

/** Installs the page's fake clock at the server's now (before the page loads). */
export async function pinClockToServer(page: Page): Promise<Date> {
  const now = await serverNow();
  await page.clock.install({ time: now });
  return now;
}

export interface FaultSpec {
  operationId: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  message?: string;
}

/** Makes an operation fail (status), answer late (delayMs) or drop the connection, `times` times or always. */
export async function setFault(fault: FaultSpec): Promise<void> {
  const res = await fetch(`${baseUrl()}/__platform/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`fault switch answered ${res.status}: ${await res.text()}`);
}

export async function clearFaults(): Promise<void> {
  const res = await fetch(`${baseUrl()}/__platform/faults`, { method: 'DELETE' });
  if (!res.ok) throw new Error(`fault switch answered ${res.status}`);
}

/** The rows of a stand-in collection as the handlers left them. */
export async function collection<T = Record<string, unknown>>(name: string): Promise<T[]> {
  const res = await fetch(`${baseUrl()}/__platform/data/${encodeURIComponent(name)}`);
  if (!res.ok) throw new Error(`data answered ${res.status}`);
  return (await res.json()) as T[];
}
