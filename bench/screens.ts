// The main screens after sign-in, on this machine and on the phone profile: from the tap (SUBMIT
// for the Dashboard, the tab for the others) to the screen's data (its loads answered and drawn),
// the number of API round trips that went one after another in that time (a request that started
// only after another had answered follows it), beside the number its own rules chain; and every
// file fetched after sign-in, the largest of which must stay under 100 KB gzipped.
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { PHONE_VIEWPORT } from '../scripts/chromium';
import { LOCAL, PHONE, applyProfile, kb, median, ms, resetServer, type Profile } from './lib';

const RUNS = Number(process.env.SCREEN_RUNS) || 3;
const FILE_LIMIT = 100 * 1024;

interface Tap {
  screen: string;
  /** The round trips one after another that the screen's rules give, and how they add up. */
  chain: number;
  why: string;
  /** Where the tap lands. */
  press: (page: Page) => Promise<void>;
  /** Operations (by path) whose chain is counted; all API requests when absent. */
  only?: RegExp;
}

const TAPS: Tap[] = [
  {
    screen: 'Dashboard',
    chain: 12,
    why: 'login, the push-token registration, the root 4 settings, then the Dashboard 4 settings, committee, its members',
    press: (page) => page.getByRole('button', { name: 'SUBMIT' }).click(),
  },
  {
    screen: 'Events',
    chain: 1,
    why: 'the events',
    press: (page) => page.getByRole('tab', { name: 'Events' }).click(),
  },
  {
    screen: 'Directory',
    chain: 1,
    why: 'the first page',
    press: (page) => page.getByRole('tab', { name: 'Directory' }).click(),
  },
  {
    screen: 'Activity Stream',
    chain: 6,
    why: 'the page, then the entries of each of its 5 published activities',
    press: (page) => page.getByRole('tab', { name: 'Activity Stream' }).click(),
    only: /\/api\/(tenant-infos\/\d+\/activities|activity-comments)(\?|$)/,
  },
];

interface Call {
  url: string;
  type: string;
  start: number;
  end?: number;
}

/** Every request of the page with its start and end on one clock. */
function record(page: Page): Call[] {
  const calls: Call[] = [];
  const byRequest = new Map<Request, Call>();
  page.on('request', (request) => {
    const call = { url: request.url(), type: request.resourceType(), start: performance.now() };
    byRequest.set(request, call);
    calls.push(call);
  });
  const finish = (request: Request) => {
    const call = byRequest.get(request);
    if (call) call.end = performance.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return calls;
}

const isApi = (c: Call) => new URL(c.url).pathname.startsWith('/api/');

/** The longest run of requests in which each started only after the one before had answered. */
export function longestChain<C extends { start: number; end?: number }>(calls: readonly C[]): C[] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const runs: C[][] = [];
  sorted.forEach((call, i) => {
    let before: C[] = [];
    for (let j = 0; j < i; j++) {
      const end = sorted[j]!.end;
      if (end !== undefined && end <= call.start && runs[j]!.length > before.length) before = runs[j]!;
    }
    runs.push([...before, call]);
  });
  return runs.reduce<C[]>((a, r) => (r.length > a.length ? r : a), []);
}

/** Waits until the API has been quiet for `quietMs` after at least one request since `from`. */
async function settled(page: Page, calls: Call[], from: number, quietMs: number): Promise<number> {
  const deadline = performance.now() + 60_000;
  for (;;) {
    const mine = calls.filter((c) => isApi(c) && c.start >= from);
    const open = mine.some((c) => c.end === undefined);
    const last = Math.max(from, ...mine.map((c) => c.end ?? c.start));
    if (mine.length > 0 && !open && performance.now() - last >= quietMs) return last;
    if (performance.now() > deadline) throw new Error('the screen did not settle');
    await page.waitForTimeout(25);
  }
}

interface Result {
  ms: number;
  chain: number;
  requests: number;
  scripts: number;
}

async function signedInRun(browser: Browser, url: string, profile: Profile, files: Map<string, number>) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true, baseURL: url });
  const page = await context.newPage();
  await applyProfile(await context.newCDPSession(page), profile);
  const calls = record(page);
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await page.clock.runFor(5000);
  await page.getByText('Riverside Rowing Club', { exact: true }).last().click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Member Login' }).click({ timeout: 60_000 });
  await page.getByLabel('Email', { exact: true }).fill('maya.patel@example.org', { timeout: 60_000 });
  await page.getByLabel('Password', { exact: true }).fill('Member#2026');
  const quiet = profile === LOCAL ? 400 : 1500;
  // The sign-in screen's own loads are done before SUBMIT.
  await settled(page, calls, 0, quiet);
  const signIn = calls.length;
  const results = new Map<string, Result>();
  for (const tap of TAPS) {
    const from = performance.now();
    await tap.press(page);
    const last = await settled(page, calls, from, quiet);
    const mine = calls.filter((c) => c.start >= from && c.start <= last);
    const api = mine.filter((c) => isApi(c) && (!tap.only || tap.only.test(c.url)));
    const chain = longestChain(api);
    if (process.env.BENCH_CHAIN)
      console.log(`\n  ${tap.screen}: ${chain.map((c) => new URL(c.url).pathname.replace(/^\/api/, '')).join(' > ')}`);
    results.set(tap.screen, {
      ms: last - from,
      chain: chain.length,
      requests: mine.filter(isApi).length,
      scripts: mine.filter((c) => c.type === 'script').length,
    });
  }
  // The files that came after sign-in, gzipped.
  for (const call of calls.slice(signIn)) {
    if (call.type !== 'script' || files.has(call.url)) continue;
    const body = await (await fetch(call.url)).arrayBuffer();
    files.set(call.url, gzipSync(Buffer.from(body)).length);
  }
  await context.close();
  return results;
}

export async function screens(browser: Browser, url: string): Promise<void> {
  const files = new Map<string, number>();
  for (const profile of [LOCAL, PHONE]) {
    const runs: Map<string, Result>[] = [];
    for (let i = 0; i < RUNS; i++) {
      await resetServer(url);
      runs.push(await signedInRun(browser, url, profile, files));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    // Round trips in a row are counted by time (a request that started after another answered
    // follows it), so they are judged where a round trip is long enough to tell them apart.
    const judged = profile !== LOCAL;
    console.log(`screens after sign-in, ${profile.name} (median of ${RUNS}): tap to data, round trips in a row`);
    for (const tap of TAPS) {
      const of = (pick: (r: Result) => number) => median(runs.map((r) => pick(r.get(tap.screen)!)));
      const chain = of((r) => r.chain);
      console.log(
        `  ${tap.screen.padEnd(16)} ${ms(of((r) => r.ms)).padStart(8)}   round trips in a row ${String(chain).padStart(2)}` +
          ` (its rules chain ${tap.chain}: ${tap.why})` +
          (judged ? ` ${chain === tap.chain ? 'ok' : chain < tap.chain ? 'FEWER' : 'MORE'}` : '') +
          `   requests ${of((r) => r.requests)}, scripts ${of((r) => r.scripts)}`,
      );
    }
  }
  const largest = [...files].sort((a, b) => b[1] - a[1]);
  const [file, size] = largest[0] ?? ['none', 0];
  console.log(
    `files fetched after sign-in: ${files.size}; the largest ${new URL(file, url).pathname} ${kb(size)} gzip` +
      ` (limit ${kb(FILE_LIMIT)}) ${size <= FILE_LIMIT ? 'ok' : 'OVER'}`,
  );
}
