// The fault sweep: walks a road once cleanly to learn what it calls (operations of the API, and
// chunks of the app's code), then again with one fault on one of those, and judges what the
// screen showed the member. The faulted request is held back on its way until the walk stops
// (at the first leg that cannot go on without it, or once the screen that asked for it is done),
// so that the judge sees the screen first as it looks while the load is on its way and then as
// it looks once the load failed: only what the screen adds then tells the member anything. Once
// the fault is cleared, the member loads the screen again by the screen's own way (a pull, a tab,
// Back and open again) and the walk must reach the road's end, without a reload of the page.
import { join } from 'node:path';
import type { Browser, Page, Request, Route } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../scripts/chromium';
import { handlers } from '../../server/handlers';
import { WRONG_TEXT_NUMBER } from '../../server/faults';
import { Router, allRoutes } from '../../server/routes';
import { E2E_SETTINGS } from '../build';
import { TOAST_RECORDER, added, look, shortly, union, type Look } from './judge';
import { backAndAgain, orTryAgain, walkLegs, type Leg, type Road, type Step } from './steps';

export interface FaultKind {
  name: string;
  /** The stand-in's fault; none for a fault of the app's code. */
  spec?: { status?: number; answer?: string; drop?: boolean; delayMs?: number };
  /** Seen only once the page's clock passes the app's request timeout. */
  unanswered?: boolean;
}

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: '500', spec: { status: 500 } },
  { name: '200 null', spec: { answer: 'null' } },
  { name: 'wrong shape', spec: { answer: 'wrongShape' } },
  { name: 'wrong text type', spec: { answer: 'wrongText' } },
  { name: 'not JSON', spec: { answer: 'text' } },
  { name: 'dropped', spec: { drop: true } },
  // Longer than a walk lasts: the app's own timeout must end it.
  { name: 'no answer', spec: { delayMs: 90_000 }, unanswered: true },
];

/** The app's code that a screen needs does not load: every request for its chunks fails. */
export const CODE_FAULT: FaultKind = { name: 'code fails to load' };

/**
 * What a case faults: an operation of the API, or the chunks of the app's code (their paths)
 * that a screen loads first, as they fail together when the server cannot be reached.
 */
export type Target = { operation: string } | { code: string; chunks: readonly string[] };

export const targetName = (target: Target): string =>
  'operation' in target ? target.operation : `code of ${target.code}`;

/**
 * - crashed: the page threw, a screen could not draw its data, the window emptied, or a screen
 *   whose code did not load left no way on (back arrow, menu or tab bar);
 * - stuck: a busy indicator still turns once the load failed;
 * - garbled: the screen shows a text of the wrong type as data;
 * - blank: the screen added nothing once the load failed (an action: and no toast either);
 * - cannot go on: once the fault was cleared, the member's way to load again did not lead to the road's end.
 */
export type Outcome = 'ok' | 'crashed' | 'stuck' | 'garbled' | 'blank' | 'cannot go on';

export interface CaseResult {
  road: string;
  operation: string;
  fault: string;
  outcome: Outcome;
  detail: string;
}

/**
 * Operations whose answers no screen shows: a failure rightly goes untold, so the judge asks only
 * that the screen is still drawn.
 */
const QUIET_OPERATIONS = new Set([
  // the push token's registration with the organisation
  'tenantInfoNotificationTokenInTenantControllerUpsert',
  // the member's permissions, which decide the side menu's entries
  'usersInTenantControllerWhoami',
  // the organisation's colour, which only tints each screen as it opens
  'tenantInfoSettingsInTenantControllerFind',
]);

/** A text of the wrong type that a screen shows as it came: the fault's number, or a record made text. */
const WRONG_DATA = new RegExp(`${WRONG_TEXT_NUMBER}|${WRONG_TEXT_NUMBER.toLocaleString('en-US')}|\\[object Object\\]`);

/** What a walk with a fault may take, per step (real time). */
const FAULTY_STEP_MS = 2500;
const CLEAN_STEP_MS = 10_000;
const SETTLE_MS = 5000;

const API_PREFIX = E2E_SETTINGS.API_URL;
const router = new Router(allRoutes());
const handled = new Set(Object.keys(handlers));

/** The operation the stand-in runs for a request: the same choice among routes of one shape as it makes. */
function operationOf(method: string, path: string): string | undefined {
  const match = router.match(method, path);
  if (!match) return undefined;
  return ([match.route, ...match.alternatives].find((r) => handled.has(r.operationId)) ?? match.route).operationId;
}

const isApi = (url: URL) => url.pathname.startsWith(API_PREFIX + '/');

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
  /** Uncaught errors of the page, as they happen. */
  errors: string[];
  /** Screens that threw while drawing, as the navigation logs them. */
  failedScreens: string[];
  /** The API requests on their way. */
  pending: Set<Request>;
  close(): Promise<void>;
}

/**
 * A phone page at the app's start (the splash waited out), of a member signed in earlier if any;
 * `prepare` sees the page before it loads.
 */
async function startApp(
  browser: Browser,
  server: string,
  seed: Seed | undefined,
  prepare?: (page: Page) => Promise<void>,
): Promise<Walker> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    baseURL: server,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The navigation draws a failed screen's text in its place and logs it as "screen X failed".
  const failedScreens: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /^screen \S+ failed/.test(message.text())) failedScreens.push(message.text());
  });
  const pending = new Set<Request>();
  page.on('request', (r) => isApi(new URL(r.url())) && pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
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
  await page.addInitScript(TOAST_RECORDER);
  const { now } = (await (await fetch(`${server}/__platform/clock`)).json()) as { now: string };
  await page.clock.install({ time: new Date(now) });
  await prepare?.(page);
  await page.goto('/');
  await page.clock.runFor(5000);
  return { page, errors, failedScreens, pending, close: () => context.close() };
}

const nowhere = async () => {};

/** Walks the road cleanly and hands each screen it reaches to `look`; answers what each gave, by screen. */
export async function walkCleanly<T>(
  browser: Browser,
  server: string,
  road: Road,
  lookAt: (page: Page) => Promise<T>,
): Promise<Map<string, T>> {
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  const walker = await startApp(browser, server, seed);
  const seen = new Map<string, T>();
  try {
    await walkLegs(walker.page, road.legs, CLEAN_STEP_MS, async (screen) => {
      await walker.page.clock.runFor(500);
      seen.set(screen, await lookAt(walker.page));
    });
    const raised = [...walker.errors, ...walker.failedScreens];
    if (raised.length) throw new Error(`the walk of ${road.name} raised ${raised.join('; ')}`);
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
  /** The code that the start loads beyond the page's own, and what each leg loads first after it. */
  code: { screen: string; chunks: string[]; afterStart: boolean }[];
}

/** The page's own scripts: the entry and what it loads at once. Without them nothing can show. */
async function pageScripts(server: string): Promise<Set<string>> {
  const html = await (await fetch(`${server}/`)).text();
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1]!, server).pathname));
}

/** Walks the road cleanly and answers the operations and the chunks of code its start and its steps called. */
export async function recordOperations(browser: Browser, server: string, road: Road): Promise<RoadOperations> {
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  const own = await pageScripts(server);
  await post(`${server}/__platform/calls`, undefined, 'DELETE');
  // The chunks each leg loads first, by leg (-1: the start).
  const chunks = new Map<number, string[]>();
  let current = -1;
  const loaded = new Set<string>();
  const walker = await startApp(browser, server, seed, async (page) => {
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (r.resourceType() !== 'script' || url.origin !== new URL(server).origin || own.has(url.pathname)) return;
      if (loaded.has(url.pathname)) return;
      loaded.add(url.pathname);
      chunks.set(current, [...(chunks.get(current) ?? []), url.pathname]);
    });
  });
  try {
    const atStart = await settled(server, walker.page);
    const legs = road.legs;
    for (current = 0; current < legs.length; current++) {
      await legs[current]!.go?.(walker.page, CLEAN_STEP_MS);
      await legs[current]!.arrive(walker.page, CLEAN_STEP_MS);
    }
    const raised = [...walker.errors, ...walker.failedScreens];
    if (raised.length) throw new Error(`the clean walk of ${road.name} raised ${raised.join('; ')}`);
    const all = await calls(server);
    return {
      start: [...new Set(all.slice(0, atStart))],
      walk: [...new Set(all.slice(atStart))],
      code: [...chunks]
        .sort(([a], [b]) => a - b)
        .map(([leg, paths]) => ({ screen: legs[Math.max(0, leg)]!.screen, chunks: paths, afterStart: leg >= 0 })),
    };
  } finally {
    await walker.close();
  }
}

/** Requests of the target held back until `release`; then they go on to their fault until `clear`. */
interface Hold {
  /** The leg under way when the target was first asked for; undefined until then (-1: the start). */
  hitLeg: number | undefined;
  /** How many of its requests are held back now. */
  waiting(): number;
  /** With texts of the wrong type: whether an answer held a text to turn (false: the fault changed nothing). */
  turnedText: boolean;
  release(): Promise<void>;
  clear(): Promise<void>;
}

async function hold(page: Page, server: string, target: Target, leg: () => number, fault: FaultKind): Promise<Hold> {
  const held: Route[] = [];
  let released = false;
  const state: Hold = {
    hitLeg: undefined,
    waiting: () => held.length,
    turnedText: false,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => settle(route).catch(() => undefined)));
    },
    async clear() {
      await page.unroute(matches, handler);
    },
  };
  // An operation's request goes on to the stand-in, which answers with the fault; a chunk's fails here.
  const settle = async (route: Route) => {
    if (!('operation' in target)) return route.abort('failed');
    if (fault.spec?.answer !== 'wrongText') return route.continue();
    // An answer without a text (an empty list, say) comes back as it was: no fault was met.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(String(WRONG_TEXT_NUMBER))) state.turnedText = true;
    return route.fulfill({ response, body });
  };
  const matches =
    'operation' in target
      ? (url: URL) => isApi(url)
      : (url: URL) => url.origin === new URL(server).origin && target.chunks.includes(url.pathname);
  const handler = async (route: Route) => {
    const request = route.request();
    if ('operation' in target) {
      const path = new URL(request.url()).pathname.slice(API_PREFIX.length);
      if (operationOf(request.method(), path) !== target.operation) return route.fallback();
    }
    state.hitLeg ??= leg();
    if (released) return settle(route);
    held.push(route);
  };
  await page.route(matches, handler);
  return state;
}

/** Lets the page's timers and the API answers run until only the held requests are on their way (at most 3 s). */
async function quietNetwork(walker: Walker, held: Hold): Promise<void> {
  for (let quiet = 0, waited = 0; quiet < 3 && waited < 3000; waited += 150) {
    await walker.page.clock.runFor(50);
    await walker.page.waitForTimeout(100);
    quiet = walker.pending.size <= held.waiting() ? quiet + 1 : 0;
  }
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0]! : String(error));

/** The member's way to load the leg's screen again: after a failed load, or after its code failed to load. */
function gestureFor(leg: Leg, code: boolean): Step {
  const again = code ? leg.reopen : (leg.again ?? (leg.action ? leg.go : undefined));
  const way = again ?? (leg.go ? backAndAgain(leg.go) : undefined);
  if (code) return orTryAgain(way ?? nowhere);
  if (!way) throw new Error(`the screen ${leg.screen} has no way to load again`);
  return way;
}

/**
 * One faulty walk. A fault `afterStart` is set once the app's start has settled, so that it meets
 * the road's own steps and not the start (which a road of its own sweeps).
 */
export async function runCase(
  browser: Browser,
  server: string,
  road: Road,
  target: Target,
  fault: FaultKind,
  afterStart = false,
): Promise<CaseResult> {
  const result = (outcome: Outcome, detail = ''): CaseResult => ({
    road: road.name,
    operation: targetName(target) + (afterStart ? ' (after the start)' : ''),
    fault: fault.name,
    outcome,
    detail,
  });
  const code = 'code' in target;
  await post(`${server}/__platform/reset`);
  const seed = await signIn(server, road);
  let current = -1;
  let faulted: Hold | undefined;
  const arm = async (page: Page) => {
    if ('operation' in target && fault.spec)
      await post(`${server}/__platform/faults`, { operationId: target.operation, ...fault.spec });
    faulted = await hold(page, server, target, () => current, fault);
  };
  const walker = await startApp(browser, server, seed, afterStart ? undefined : arm);
  const { page } = walker;
  // A screen's code that did not load may rightly leave the navigation's failure text in the
  // screen's place, so long as a way on shows; a screen that cannot draw its data has crashed.
  const crashes = () => (code ? walker.errors : [...walker.errors, ...walker.failedScreens]);
  try {
    if (afterStart) {
      await settled(server, page);
      await arm(page);
    }
    const held = faulted!;
    const legs = road.legs;

    // Walk until a leg cannot go on, or until the screen that asked for the target is done.
    let stop: { at: number; failed: boolean; error: string } | undefined;
    for (let i = 0; i < legs.length && !stop; i++) {
      const leg = legs[i]!;
      // Code asked for ahead (a screen's, before the member opens it) fails where a screen needs it:
      // the walk goes on while every leg still arrives.
      if (held.hitLeg !== undefined && i > held.hitLeg && leg.go && !code) {
        stop = { at: i - 1, failed: false, error: '' };
        break;
      }
      current = i;
      try {
        await leg.go?.(page, FAULTY_STEP_MS);
      } catch (error) {
        stop = { at: i - 1, failed: true, error: firstLine(error) };
        break;
      }
      try {
        await leg.arrive(page, FAULTY_STEP_MS);
      } catch (error) {
        stop = { at: i, failed: true, error: firstLine(error) };
      }
    }
    stop ??= { at: legs.length - 1, failed: false, error: '' };
    const leg = legs[Math.max(0, stop.at)]!;
    // The screen while the target is still on its way: what it shows before that load ends, over
    // a few seconds of the page's clock (a carousel turns its banners meanwhile).
    await quietNetwork(walker, held);
    const before = await look(page);
    for (let i = 0; i < 7; i++) {
      await page.clock.runFor(1000);
      before.lines = union(before.lines, (await look(page)).lines);
    }
    await held.release();
    if (fault.unanswered) {
      for (let i = 0; i < 31; i++) await page.clock.runFor(1000);
      await page.waitForTimeout(300);
    }
    await page.clock.runFor(500);
    await page.waitForTimeout(300);
    const quiet =
      'operation' in target && (QUIET_OPERATIONS.has(target.operation) || !!leg.quiet?.includes(target.operation));
    const told = (seen: Look) =>
      added(before.lines, seen.lines).length > 0 ||
      (!!leg.action && seen.toasts.some((t) => !before.toasts.includes(t))) ||
      (quiet && seen.lines.length > 0);
    // A busy machine may be slow to draw: give the screen a few seconds (real time) to settle.
    let after = await look(page);
    for (
      let waited = 0;
      waited < SETTLE_MS &&
      (after.busy.length || walker.pending.size || !told(after)) &&
      !(after.failedScreen && !code) &&
      !after.gone;
      waited += 250
    ) {
      await page.waitForTimeout(200);
      await page.clock.runFor(50);
      after = await look(page);
    }
    const shots = process.env.SWEEP_SHOTS;
    const shoot = async (then = '') => {
      if (!shots) return;
      const name = `${road.name}-${targetName(target)}${afterStart ? '-after-start' : ''}-${fault.name}${then}`;
      await page.screenshot({ path: join(shots, `${name.replace(/[^\w@-]+/g, '_')}.png`) });
    };
    await shoot();

    const garbled = after.lines.filter((line) => WRONG_DATA.test(line));
    const shown = `${leg.screen}: "${shortly(garbled.length ? garbled : after.lines)}"`;
    const toasts = after.toasts.filter((t) => !before.toasts.includes(t));
    const toldBy = toasts.length ? `; toast "${shortly(toasts, 60)}"` : '';
    let judged: CaseResult;
    if (crashes().length || (after.failedScreen && !code) || after.gone)
      judged = result(
        'crashed',
        `${shortly(crashes(), 160) || 'a screen failed'}; ${after.gone ? 'the window is empty' : shown}`,
      );
    else if (code && !after.wayOn) judged = result('crashed', `no way on from the screen; ${shown}`);
    else if (after.busy.length) judged = result('stuck', `still showing: ${after.busy.join(', ')}; ${shown}${toldBy}`);
    else if (garbled.length) judged = result('garbled', `shows a text of the wrong type as data; ${shown}`);
    else if (code && !stop.failed) judged = result('ok', 'not needed on the road');
    else if (held.hitLeg === undefined)
      judged = stop.failed
        ? result('cannot go on', `before the fault was met: ${stop.error}`)
        : result('ok', 'not asked for');
    else if (fault.spec?.answer === 'wrongText' && !held.turnedText && !stop.failed)
      judged = result('ok', 'no text in its answer to turn');
    else if (!told(after))
      judged = result('blank', `${leg.action ? 'told nothing' : 'nothing added'}; ${shown}${toldBy}`);
    else judged = result('ok', stop.failed ? `${leg.screen} told it` : '');

    // The fault is over: the member asks for the screen again, and the road must reach its end.
    await post(`${server}/__platform/faults`, undefined, 'DELETE');
    await held.clear();
    let step = `${leg.screen} loaded again`;
    try {
      // A screen may have gone on by itself once the fault landed (a failure it rightly passes over).
      if (
        stop.failed &&
        !(await leg.arrive(page, 1500).then(
          () => true,
          () => false,
        ))
      ) {
        await gestureFor(leg, code)(page, CLEAN_STEP_MS);
        await (leg.againEnds ?? leg.arrive)(page, CLEAN_STEP_MS);
      }
      for (const next of legs.slice(stop.at + 1)) {
        step = `on to ${next.screen}`;
        await walkLegs(page, [next], CLEAN_STEP_MS, nowhere);
      }
    } catch (error) {
      await shoot('-then');
      const then = `${step}: ${firstLine(error)}`;
      if (judged.outcome !== 'ok') return { ...judged, detail: `${judged.detail}; then ${then}` };
      if (crashes().length || (await look(page)).gone)
        return result('crashed', `after the fault, ${then}; ${shortly(crashes(), 160) || 'the window is empty'}`);
      return result('cannot go on', then);
    }
    if (crashes().length && judged.outcome === 'ok')
      return result('crashed', `after the fault: ${shortly(crashes(), 160)}`);
    return judged;
  } finally {
    await walker.close();
  }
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
