// First load of the app in Chromium against the stand-in server, beside a floor page built and
// served the same way in the same run (a bare page drawing one Paper button with
// react-native-web): the bytes the page fetches until Home shows its public events, counted as
// each response gzipped and as they came over the wire (compressed copies, headers included),
// and the time from navigation start to that moment with the 5000 ms start-up timer
// fast-forwarded. Runs on this machine and on the phone profile, interleaving app and floor.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../scripts/chromium';
import { LOCAL, PHONE, applyProfile, figureLine, kb, median, ms, resetServer, type Profile } from './lib';

const RUNS = Number(process.env.FIRST_LOAD_RUNS) || 5;
const TARGET = 1.5;

export const FLOOR_MAIN = [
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
].join('\n');

interface Figures {
  gzip: number;
  wire: number;
  ms: number;
  /** Gzipped bytes by address, for FIRST_LOAD_DETAIL=1. */
  items: [string, number][];
}

/**
 * Loads a page in a fresh context, summing every response that came over the network (not from
 * the browser's cache) until `ready` resolves.
 */
async function measure(
  browser: Browser,
  url: string,
  profile: Profile,
  ready: (page: Page) => Promise<void>,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  let done = false;
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const sizes: Promise<[string, number]>[] = [];
  let wire = 0;
  cdp.on('Network.responseReceived', (event) => {
    // A stream (push messages) has no end to wait for; it carries nothing of the first load.
    if (event.response.mimeType !== 'text/event-stream') urls.set(event.requestId, event.response.url);
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) cached.add(event.requestId);
  });
  cdp.on('Network.requestServedFromCache', (event) => void cached.add(event.requestId));
  cdp.on('Network.loadingFinished', (event) => {
    const address = urls.get(event.requestId);
    if (done || address === undefined || cached.has(event.requestId)) return;
    wire += event.encodedDataLength;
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
  const elapsed = performance.now() - started;
  done = true;
  const items = await Promise.all(sizes);
  await context.close();
  return { gzip: items.reduce((a, [, n]) => a + n, 0), wire, ms: elapsed, items };
}

/** Runs the page's clock in small steps until the element shows (screens are revealed on timers too). */
async function until(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  for (let i = 0; i < 1200; i++) {
    if (await target.isVisible()) return;
    await page.clock.runFor(50);
    await page.waitForTimeout(10);
  }
  throw new Error(`${selector} did not show`);
}

async function appReady(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  await page.clock.runFor(5000);
  // Home shows its public events: the first card of the carousel, with its date.
  await until(page, '[role="button"]:has-text("Open Rehearsal")');
}

async function floorReady(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Floor' }).waitFor({ timeout: 60_000 });
}

export async function firstLoad(browser: Browser, appUrl: string, floorUrl: string): Promise<void> {
  for (const profile of [LOCAL, PHONE]) {
    const runs: { app: Figures; floor: Figures }[] = [];
    // One warm-up of each, so both start from the same disk and compile caches.
    await measure(browser, floorUrl, profile, floorReady);
    await measure(browser, appUrl, profile, appReady);
    for (let i = 0; i < RUNS; i++) {
      await resetServer(appUrl);
      runs.push({
        floor: await measure(browser, floorUrl, profile, floorReady),
        app: await measure(browser, appUrl, profile, appReady),
      });
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const of = (pick: (f: Figures) => number) =>
      [median(runs.map((r) => pick(r.app))), median(runs.map((r) => pick(r.floor)))] as const;
    const [gzipApp, gzipFloor] = of((f) => f.gzip);
    const [wireApp, wireFloor] = of((f) => f.wire);
    const [msApp, msFloor] = of((f) => f.ms);
    console.log(
      `first load until Home shows its public events, ${profile.name} (median of ${RUNS}; bare: the floor page)`,
    );
    console.log(figureLine('bytes fetched (gzip)', kb(gzipApp), kb(gzipFloor), gzipApp / gzipFloor, TARGET));
    console.log(figureLine('bytes on the wire', kb(wireApp), kb(wireFloor), wireApp / wireFloor));
    console.log(figureLine('time from navigation start', ms(msApp), ms(msFloor), msApp / msFloor, TARGET));
    if (process.env.FIRST_LOAD_DETAIL && profile === LOCAL) {
      for (const [address, n] of [...runs[0]!.app.items].sort((a, b) => b[1] - a[1]))
        console.log(`    ${kb(n).padStart(9)}  ${new URL(address).pathname}`);
    }
  }
}
