// First load of the app in Chromium against the stand-in server, beside a floor page built and
// measured the same way in the same run: the bytes the page fetches (each response gzipped)
// until Home shows its public events, and the time from navigation start to that moment with
// the 5000 ms start-up timer fast-forwarded. The floor is a bare page drawing one Paper button
// with react-native-web.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { ROOT, throwawayKey } from '../e2e/build';
import { PHONE_VIEWPORT, launchChromium } from '../scripts/chromium';

const OUT = join(ROOT, 'bench/.out');
const APP_DIST = join(OUT, 'app');
const FLOOR_ROOT = join(OUT, 'floor-src');
const FLOOR_DIST = join(OUT, 'floor');
const RUNS = Number(process.env.FIRST_LOAD_RUNS) || 5;
const TARGET = 1.5;

function viteBuild(args: string[], env: NodeJS.ProcessEnv): void {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`build failed (exit ${result.status ?? result.signal})`);
}

/** The floor: the app's own build settings, an entry that draws one Paper button. */
function buildFloor(): void {
  rmSync(FLOOR_ROOT, { recursive: true, force: true });
  mkdirSync(FLOOR_ROOT, { recursive: true });
  writeFileSync(
    join(FLOOR_ROOT, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root" style="display:flex;height:100vh"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(FLOOR_ROOT, 'main.tsx'),
    [
      "import { AppRegistry } from 'react-native';",
      "import { Button, MD2LightTheme, PaperProvider } from 'react-native-paper';",
      'function Floor() {',
      '  return (',
      '    <PaperProvider theme={MD2LightTheme}>',
      '      <Button mode="contained">Floor</Button>',
      '    </PaperProvider>',
      '  );',
      '}',
      "AppRegistry.registerComponent('Floor', () => Floor);",
      "AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(FLOOR_ROOT, 'vite.config.ts'),
    [
      "import { defineConfig, mergeConfig } from 'vite';",
      "import appConfig from '../../../vite.config.ts';",
      'export default defineConfig((env) => mergeConfig(appConfig(env), { root: import.meta.dirname }));',
      '',
    ].join('\n'),
  );
  viteBuild(['--config', join(FLOOR_ROOT, 'vite.config.ts'), '--outDir', FLOOR_DIST], {});
}

async function startServer(dist: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', dist, '--quiet'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const m = /^Member app: (\S+?)\/?$/.exec(line);
      if (m) resolve(m[1]!);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in server exited (${code})`)));
  });
  return { url, child };
}

interface Figures {
  bytes: number;
  ms: number;
  /** Gzipped bytes by address, for FIRST_LOAD_DETAIL=1. */
  items: [string, number][];
}

/**
 * Loads a page in a fresh context, summing the gzipped size of every response that came over the
 * network (not from the browser's cache) until `ready` resolves.
 */
async function measure(browser: Browser, url: string, ready: (page: Page) => Promise<void>): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let done = false;
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const sizes: Promise<[string, number]>[] = [];
  cdp.on('Network.responseReceived', (event) => {
    // A stream (push messages) has no end to wait for; it carries nothing of the first load.
    if (event.response.mimeType !== 'text/event-stream') urls.set(event.requestId, event.response.url);
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) cached.add(event.requestId);
  });
  cdp.on('Network.requestServedFromCache', (event) => void cached.add(event.requestId));
  cdp.on('Network.loadingFinished', (event) => {
    const address = urls.get(event.requestId);
    if (done || address === undefined || cached.has(event.requestId)) return;
    sizes.push(
      cdp
        .send('Network.getResponseBody', { requestId: event.requestId })
        .then(({ body, base64Encoded }): [string, number] => [
          address,
          gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8')).length,
        ])
        .catch((): [string, number] => [address, 0]),
    );
  });
  await page.clock.install();
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = performance.now() - started;
  done = true;
  const items = await Promise.all(sizes);
  const bytes = items.reduce((a, [, n]) => a + n, 0);
  await context.close();
  return { bytes, ms, items };
}

/** Runs the page's clock in small steps until the element shows (screens are revealed on timers too). */
async function until(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  for (let i = 0; i < 600; i++) {
    if (await target.isVisible()) return;
    await page.clock.runFor(50);
    await page.waitForTimeout(10);
  }
  throw new Error(`${selector} did not show`);
}

async function appReady(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(5000);
  // Home shows its public events: the first card of the carousel, with its date.
  await until(page, '[role="button"]:has-text("Open Rehearsal")');
}

async function floorReady(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Floor' }).waitFor();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';

async function main(): Promise<void> {
  console.log('first load: building the app and the floor page');
  viteBuild(['--outDir', APP_DIST], {
    API_URL: '/api',
    WIDGET_URL: 'https://widget.example.org',
    IS_AD_MODULE_ENABLED: 'false',
    TAVRO_MEMBER_CRYPTO_KEY: throwawayKey(),
  });
  buildFloor();
  console.log('first load: measuring');
  const app = await startServer(APP_DIST);
  const floor = await startServer(FLOOR_DIST);
  const browser = await launchChromium();
  try {
    const runs: { app: Figures; floor: Figures }[] = [];
    // One warm-up of each, so both start from the same disk and compile caches.
    await measure(browser, floor.url, floorReady);
    await measure(browser, app.url, appReady);
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${app.url}/__platform/reset`, { method: 'POST' });
      runs.push({
        floor: await measure(browser, floor.url, floorReady),
        app: await measure(browser, app.url, appReady),
      });
      process.stdout.write('.');
    }
    const appBytes = median(runs.map((r) => r.app.bytes));
    const floorBytes = median(runs.map((r) => r.floor.bytes));
    const appMs = median(runs.map((r) => r.app.ms));
    const floorMs = median(runs.map((r) => r.floor.ms));
    const line = (what: string, a: string, f: string, ratio: number) =>
      console.log(
        `${what.padEnd(34)} app ${a.padStart(10)}   floor ${f.padStart(10)}   ${ratio.toFixed(2)}x (target ${TARGET}x) ${ratio <= TARGET ? 'ok' : 'OVER'}`,
      );
    console.log(`first load until Home shows its public events (median of ${RUNS})`);
    line('bytes fetched (gzip)', kb(appBytes), kb(floorBytes), appBytes / floorBytes);
    line('time from navigation start', `${appMs.toFixed(0)} ms`, `${floorMs.toFixed(0)} ms`, appMs / floorMs);
    if (process.env.FIRST_LOAD_DETAIL) {
      for (const [address, n] of [...runs[0]!.app.items].sort((a, b) => b[1] - a[1]))
        console.log(`  ${kb(n).padStart(9)}  ${new URL(address).pathname}`);
    }
  } finally {
    await browser.close();
    for (const { child } of [app, floor]) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  }
}

await main();
