// What the browser tests share: the server's address, a phone-sized page, and resetting data.
import { spawnSync } from 'node:child_process';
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

export interface Account {
  email: string;
  password: string;
  tenantId?: number;
}

/**
 * A page of the app for a member signed in earlier: signs in at the stand-in, stores what the
 * sign-in screen stores, pins the clock and waits out the splash until the Dashboard shows.
 */
export async function signedInPage(
  newPage: () => Promise<Page>,
  account: Account,
  /** Runs on the page before the app is opened (routes to refuse, say). */
  beforeOpen?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const tenantId = account.tenantId ?? 1;
  const res = await fetch(`${baseUrl()}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: account.email, password: account.password, tenantId }),
  });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
  const { token, user } = (await res.json()) as { token: string; user: unknown };
  const tenants = (await (await fetch(`${baseUrl()}/api/tenant-info`)).json()) as { tenantId: number }[];
  const tenant = tenants.find((t) => t.tenantId === tenantId);
  const page = await newPage();
  await page.addInitScript(
    ({ user, token, tenant }) => {
      // Frames of other pages (a video player) have no storage of the app's.
      if (window !== window.top) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('UserAuth', JSON.stringify(user));
      localStorage.setItem('AccessToken', token);
      localStorage.setItem('TenantDetails', JSON.stringify(tenant));
      localStorage.setItem('TimeZone', JSON.stringify('America/Chicago'));
    },
    { user, token, tenant },
  );
  await beforeOpen?.(page);
  await pinClockToServer(page);
  await page.goto('/');
  await page.clock.runFor(5000);
  await page.getByText('Dashboard', { exact: true }).first().waitFor();
  return page;
}

/** Records the addresses the page opens in the system browser instead of opening them. */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** What the web widget does with a link's `pwd`: the openssl command line with the build's passphrase. */
export function opensslDecrypt(text: string, passphrase: string): string {
  const run = spawnSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    { input: text, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}
