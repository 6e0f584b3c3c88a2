// The fault sweep: walks a road once cleanly to learn the operations it calls, then again with
// one fault on one of those operations, and judges what the screen did with it.
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../scripts/chromium';
import type { AtScreen, Road } from './roads';

export interface FaultKind {
  name: string;
  spec: { status?: number; answer?: string; drop?: boolean; delayMs?: number };
  /** Seen only once the page's clock passes the app's request timeout. */
  unanswered?: boolean;
}

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500', spec: { status: 500 } },
  { name: '200 null', spec: { answer: 'null' } },
  { name: 'wrong shape', spec: { answer: 'wrongShape' } },
  { name: 'not JSON', spec: { answer: 'text' } },
  { name: 'dropped', spec: { drop: true } },
  // Longer than a walk lasts: the app's own timeout must end it.
  { name: 'no answer', spec: { delayMs: 90_000 }, unanswered: true },
];

export type Outcome = 'ok' | 'crashed' | 'stuck' | 'blank' | 'cannot go on';

export interface CaseResult {
  road: string;
  operation: string;
  fault: string;
  outcome: Outcome;
  detail: string;
}

/** What a walk with a fault may take, per step (real time). */
const FAULTY_STEP_MS = 2500;
const CLEAN_STEP_MS = 10_000;
const SETTLE_MS = 6000;

async function post(url: string, body?: unknown, method = 'POST'): Promise<Response> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${await res.text()}`);
  return res;
}

interface Seed {
  user: unknown;
  token: string;
  tenant: unknown;
}

/** The stored sign-in of the road's member; none for a road that starts signed out. */
async function signIn(server: string, road: Road): Promise<Seed | undefined> {
  if (!road.account) return undefined;
  const tenantId = road.account.tenantId ?? 1;
  const res = await post(`${server}/api/users-in-tenant/login`, {
    userName: road.account.email,
    password: road.account.password,
    tenantId,
  });
  const { token, user } = (await res.json()) as { token: string; user: unknown };
  const tenants = (await (await fetch(`${server}/api/tenant-info`)).json()) as { tenantId: number }[];
  return { token, user, tenant: tenants.find((t) => t.tenantId === tenantId) };
}

interface Walker {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** A phone page at the app's start (the splash waited out), of a member signed in earlier if any. */
async function startApp(browser: Browser, server: string, seed: Seed | undefined): Promise<Walker> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    baseURL: server,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The video site stays out of the walks.
  await page.route(/^https:\/\/(www|img)\.youtube\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  if (seed) {
    await page.addInitScript(({ user, token, tenant }) => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('UserAuth', JSON.stringify(user));
      localStorage.setItem('AccessToken', token);
      localStorage.setItem('TenantDetails', JSON.stringify(tenant));
      localStorage.setItem('TimeZone', JSON.stringify('America/Chicago'));
    }, seed);
  }
  // Toasts go by on the page's clock; remember each one shown.
  await page.addInitScript(`(() => {
    window.__toasts = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="alert"]')) {
        const text = (el.textContent || '').trim();
        if (text && !window.__toasts.includes(text)) window.__toasts.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  const { now } = (await (await fetch(`${server}/__platform/clock`)).json()) as { now: string };
  await page.clock.install({ time: new Date(now) });
  await page.goto('/');
  await page.clock.runFor(5000);
  return { page, errors, close: () => context.close() };
}

const nowhere: AtScreen = async () => {};

/** Walks the road cleanly and hands each screen it reaches to `look`; answers what each gave, by screen. */
export async function walkCleanly<T>(
  browser: Browser,
  server: string,
  road: Road,
  look: (page: Page) => Promise<T>,
): Promise<Map<string, T>> {
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  const walker = await startApp(browser, server, seed);
  const seen = new Map<string, T>();
  try {
    await road.walk(walker.page, CLEAN_STEP_MS, async (screen) => {
      await walker.page.clock.runFor(500);
      seen.set(screen, await look(walker.page));
    });
    if (walker.errors.length) throw new Error(`the walk of ${road.name} raised ${walker.errors.join('; ')}`);
    return seen;
  } finally {
    await walker.close();
  }
}

const calls = async (server: string) => (await (await fetch(`${server}/__platform/calls`)).json()) as string[];

/** Waits (real time) until the app has made no request for a while: its start has settled. */
async function settled(server: string, page: Page): Promise<number> {
  let count = -1;
  for (let quiet = 0, waited = 0; quiet < 3 && waited < 40; waited++) {
    await page.waitForTimeout(250);
    await page.clock.runFor(50);
    const now = (await calls(server)).length;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
  return count;
}

export interface RoadOperations {
  /** What the app's start calls, before the road takes its first step, in their first order. */
  start: string[];
  /** What the road's steps call after the start, in their first order (a start's operation too, when a step calls it again). */
  walk: string[];
}

/** Walks the road cleanly and answers the operations its start and its steps called. */
export async function recordOperations(browser: Browser, server: string, road: Road): Promise<RoadOperations> {
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  await post(`${server}/__platform/calls`, undefined, 'DELETE');
  const walker = await startApp(browser, server, seed);
  try {
    const atStart = await settled(server, walker.page);
    await road.walk(walker.page, CLEAN_STEP_MS, nowhere);
    if (walker.errors.length) throw new Error(`the clean walk of ${road.name} raised ${walker.errors.join('; ')}`);
    const all = await calls(server);
    return { start: [...new Set(all.slice(0, atStart))], walk: [...new Set(all.slice(atStart))] };
  } finally {
    await walker.close();
  }
}

/** What the screen shows once the failure is over: busy indicators, toasts, and its own text. */
async function judgeScreen(page: Page): Promise<{ busy: string[]; toast: boolean; text: string }> {
  // A text, so that the transpiler adds nothing the page lacks.
  return page.evaluate(`(() => {
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const busy = [...document.querySelectorAll('[role="progressbar"]')]
      .filter(visible)
      .map((el) => el.getAttribute('aria-label') || 'unnamed progress indicator');
    const toast = window.__toasts.length > 0;
    // A page shown in a frame (a receipt) is the screen's own text too.
    const framed = [...document.querySelectorAll('iframe')].filter(visible).map((f) => {
      try { return (f.contentDocument && f.contentDocument.body && f.contentDocument.body.innerText) || ''; } catch { return ''; }
    });
    return { busy, toast, text: [document.body.innerText, ...framed].join('\\n') };
  })()`);
}

/** The screen's own text: what is left without the tab bar and the app bar's title line. */
function ownText(text: string): string {
  const chrome = new Set(['Dashboard', 'Events', 'Activity Stream', 'Directory', '']);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => !chrome.has(line))
    .join(' ');
}

/**
 * One faulty walk. A fault `afterStart` is set once the app's start has settled, so that it meets
 * the road's own steps and not the start (which a road of its own sweeps).
 */
export async function runCase(
  browser: Browser,
  server: string,
  road: Road,
  operation: string,
  fault: FaultKind,
  afterStart = false,
): Promise<CaseResult> {
  const result = (outcome: Outcome, detail = ''): CaseResult => ({
    road: road.name,
    operation: operation + (afterStart ? ' (after the start)' : ''),
    fault: fault.name,
    outcome,
    detail,
  });
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  if (!afterStart) await post(`${server}/__platform/faults`, { operationId: operation, ...fault.spec });
  const walker = await startApp(browser, server, seed);
  const { page, errors } = walker;
  try {
    if (afterStart) {
      await settled(server, page);
      await post(`${server}/__platform/faults`, { operationId: operation, ...fault.spec });
    }
    let stoppedAt = '';
    await road.walk(page, FAULTY_STEP_MS, nowhere).catch((error: unknown) => {
      stoppedAt = error instanceof Error ? error.message.split('\n')[0]! : String(error);
    });
    if (fault.unanswered) {
      for (let i = 0; i < 31; i++) await page.clock.runFor(1000);
      await page.waitForTimeout(300);
    }
    await page.clock.runFor(500);
    await page.waitForTimeout(300);
    // A busy machine may be slow to draw: give the screen a few seconds (real time) to settle.
    let seen = await judgeScreen(page);
    for (
      let waited = 0;
      waited < SETTLE_MS && (seen.busy.length || (!seen.toast && ownText(seen.text).length < 12));
      waited += 250
    ) {
      await page.waitForTimeout(200);
      await page.clock.runFor(50);
      seen = await judgeScreen(page);
    }
    if (process.env.SWEEP_SHOTS)
      await page.screenshot({
        path: `${process.env.SWEEP_SHOTS}/${road.name}-${operation}-${fault.name}.png`.replace(/ /g, '_'),
      });
    if (errors.length) return result('crashed', errors.join('; '));
    if (seen.busy.length) return result('stuck', `still showing: ${seen.busy.join(', ')}; ${stoppedAt}`);
    if (!seen.toast && ownText(seen.text).length < 12) return result('blank', `"${ownText(seen.text)}"; ${stoppedAt}`);

    await post(`${server}/__platform/faults`, undefined, 'DELETE');
    await page.reload();
    await page.clock.runFor(5000);
    try {
      await road.walk(page, CLEAN_STEP_MS, nowhere);
    } catch (error) {
      return result('cannot go on', error instanceof Error ? error.message.split('\n')[0]! : String(error));
    }
    if (errors.length) return result('crashed', `after the fault: ${errors.join('; ')}`);
    return result('ok', stoppedAt ? 'road ended early, screen told it' : '');
  } finally {
    await walker.close();
  }
}

/** A small seeded generator, so that a sampled sweep can be walked again. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

export function formatTable(results: readonly CaseResult[]): string {
  const rows = [
    ['road', 'operation', 'fault', 'outcome'],
    ...results.map((r) => [
      r.road,
      r.operation,
      r.fault,
      r.outcome + (r.outcome === 'ok' || !r.detail ? '' : ` (${r.detail})`),
    ]),
  ];
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i]!.length)));
  const lines = rows.map((row) => row.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]!) : cell)).join(' | '));
  lines.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('-|-') + '-|--------');
  const totals = new Map<string, number>();
  for (const r of results) totals.set(r.outcome, (totals.get(r.outcome) ?? 0) + 1);
  lines.push('', `${results.length} cases: ${[...totals].map(([o, n]) => `${n} ${o}`).join(', ')}`);
  return lines.join('\n');
}
