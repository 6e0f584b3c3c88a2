// The browser benchmarks in one run: builds the app and the bare pages beside it, serves each
// with the stand-in server (the long lists with its large sample), and prints the first load, the
// main screens after sign-in and the long lists.
import type { Browser, Page } from 'playwright-core';
import { launchChromium, PHONE_VIEWPORT } from '../scripts/chromium';
import { FLOOR_MAIN, firstLoad } from './firstLoad';
import { BARE_LIST_MAIN, longLists, pull } from './lists';
import { APP_DIST, buildApp, buildBarePage, startServer, stopServers, type Served } from './lib';
import { screens } from './screens';

const DIRECTORY_ROW = '[data-testid="directory-list"] [role="listitem"]';
const STREAM_CARD = '[data-testid^="activity-"]:not([data-testid="activity-teaser"])';
const MAYA = { userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 };

async function login(url: string): Promise<{ token: string; user: unknown; tenant: unknown }> {
  const res = await fetch(`${url}/api/users-in-tenant/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MAYA),
  });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
  const { token, user } = (await res.json()) as { token: string; user: unknown };
  const tenants = (await (await fetch(`${url}/api/tenant-info`)).json()) as { tenantId: number }[];
  return { token, user, tenant: tenants.find((t) => t.tenantId === MAYA.tenantId) };
}

async function apiGet(url: string, token: string, path: string): Promise<unknown[]> {
  const res = await fetch(url + path, { headers: { Authorization: `Bearer ${token}` } });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as unknown[];
}

/**
 * The app with Maya signed in earlier, past the splash, with the tab open and its first rows drawn.
 * The page keeps the browser's own clock, as the bare list does: a faked clock would time the
 * frames by its timers instead of the browser's.
 */
async function openTab(browser: Browser, url: string, tab: string, firstRow: string): Promise<Page> {
  const { token, user, tenant } = await login(url);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true, baseURL: url });
  const page = await context.newPage();
  await page.addInitScript(
    ({ user, token, tenant }) => {
      localStorage.setItem('UserAuth', JSON.stringify(user));
      localStorage.setItem('AccessToken', token);
      localStorage.setItem('TenantDetails', JSON.stringify(tenant));
    },
    { user, token, tenant },
  );
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.getByRole('tab', { name: tab }).click({ timeout: 60_000 });
  await page.locator(firstRow).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  return page;
}

/** The stream pages by pull only: pulls at its top, each after the last page has come, until one is empty. */
async function pullStreamToEnd(page: Page): Promise<Page> {
  for (;;) {
    const answer = page.waitForResponse((r) => r.url().includes('/activities?'), { timeout: 60_000 });
    await pull(page, STREAM_CARD);
    const activities = (await (await answer).json()) as unknown[];
    await page.getByLabel('Loading activities').waitFor({ state: 'detached', timeout: 60_000 });
    if (activities.length === 0) return page;
  }
}

async function main(): Promise<void> {
  console.log('building the app and the bare pages');
  buildApp();
  const floorDist = buildBarePage('floor', FLOOR_MAIN);
  const listDist = buildBarePage('bare-list', BARE_LIST_MAIN);
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const app = await startServer(APP_DIST);
    servers.push(app);
    const floor = await startServer(floorDist);
    servers.push(floor);
    const large = await startServer(APP_DIST, ['--sample', 'large']);
    servers.push(large);
    const bare = await startServer(listDist, ['--sample', 'large']);
    servers.push(bare);
    browser = await launchChromium();
    const only = process.env.BENCH_ONLY;
    if (!only || only === 'first') await firstLoad(browser, app.url, floor.url);
    if (!only || only === 'screens') await screens(browser, app.url);
    if (!only || only === 'lists') {
      const { token } = await login(large.url);
      await longLists(browser, bare.url, [
        {
          name: 'directory',
          kind: 'directory',
          row: DIRECTORY_ROW,
          openApp: (b) => openTab(b, large.url, 'Directory', DIRECTORY_ROW),
          dragMs: 150,
          rows: () => apiGet(large.url, token, '/api/tenant-infos/1/memberships-directory?limit=&offset=&query='),
        },
        {
          name: 'activity stream',
          kind: 'stream',
          row: STREAM_CARD,
          openApp: async (b) => pullStreamToEnd(await openTab(b, large.url, 'Activity Stream', STREAM_CARD)),
          rows: async () =>
            (
              (await apiGet(
                large.url,
                token,
                `/api/tenant-infos/1/activities?filter=${encodeURIComponent(JSON.stringify({ order: ['postedOn DESC'] }))}`,
              )) as { published?: boolean }[]
            ).filter((a) => a.published === true),
        },
      ]);
    }
  } finally {
    await browser?.close();
    await stopServers(servers);
  }
}

await main();
