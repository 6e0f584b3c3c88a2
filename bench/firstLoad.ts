// First load of the app in Chromium against the stand-in server, beside a floor page built and
// served the same way in the same run (a bare page drawing one Paper button with
// react-native-web): the bytes the page fetches until Home shows its public events, counted as
// each response gzipped and as they came over the wire (compressed copies, headers included),
// of the requests sent before that moment, and the time from the document's request to that
// moment, with the start-up's 5000 ms splash left out (its timer fires at once). Runs on this machine and on the phone profile, interleaving app and floor.
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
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

/** Said on the page's console, by the watch below, when the awaited button first shows. */
const SHOWN = '__first-load-shown__';

/** The start-up splash's fixed time: a page timer of this length fires at once. */
const SPLASH_MS = 5000;

/**
 * Runs from the page's first script on. The splash's timer fires at once, as though its time had
 * passed; every other timer keeps the browser's clock. At the first frame that draws a button
 * holding `text` with a size, it says so on the console. Plain source, as the page gets it: the
 * runner's compiled functions would carry its helpers.
 */
function watchFor(text: string): string {
  return `(() => {
    const setTimer = window.setTimeout;
    window.setTimeout = (handler, ms, ...rest) => setTimer(handler, ms === ${SPLASH_MS} ? 0 : ms, ...rest);
    const text = ${JSON.stringify(text)};
    const seen = () => Array.from(document.querySelectorAll('[role="button"]')).some((el) => {
      if (!el.textContent || !el.textContent.includes(text)) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    // Looked for at each frame, before it is painted: the moment a member could see it.
    const look = () => {
      if (!seen()) return requestAnimationFrame(look);
      console.debug(${JSON.stringify(SHOWN)});
    };
    requestAnimationFrame(look);
  })();`;
}

/**
 * Loads a page in a fresh context and counts what it fetched until the button holding `shown`
 * first showed: every response that came over the network (not from the browser's cache) of a
 * request sent before that moment, in full even when it ended later. What the page asks for after
 * it is not counted. The time is from the document's request to that moment, both by the
 * browser's own clock.
 */
async function measure(browser: Browser, url: string, profile: Profile, shown: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(shown) });
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  await cdp.send('Runtime.enable');
  // The console's and the network's events come over this one session in the order they happened.
  let shownAt: number | undefined;
  let startedAt: number | undefined;
  const counted = new Set<string>();
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const open = new Set<string>();
  const sizes: Promise<[string, number]>[] = [];
  let wire = 0;
  let settle: () => void = () => undefined;
  const settled = () => shownAt !== undefined && open.size === 0 && (settle(), true);
  cdp.on('Runtime.consoleAPICalled', (event) => {
    if (shownAt === undefined && event.args[0]?.value === SHOWN) {
      shownAt = event.timestamp;
      settled();
    }
  });
  cdp.on('Network.requestWillBeSent', (event) => {
    startedAt ??= event.wallTime * 1000;
    if (shownAt !== undefined || event.redirectResponse) return;
    counted.add(event.requestId);
    open.add(event.requestId);
  });
  cdp.on('Network.responseReceived', (event) => {
    // A stream (push messages) has no end to wait for; it carries nothing of the first load.
    if (event.response.mimeType === 'text/event-stream') {
      open.delete(event.requestId);
      settled();
    } else urls.set(event.requestId, event.response.url);
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) cached.add(event.requestId);
  });
  cdp.on('Network.requestServedFromCache', (event) => void cached.add(event.requestId));
  cdp.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
    settled();
  });
  cdp.on('Network.loadingFinished', (event) => {
    const address = urls.get(event.requestId);
    if (counted.has(event.requestId) && address !== undefined && !cached.has(event.requestId)) {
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
    }
    open.delete(event.requestId);
    settled();
  });
  await page.goto(url, { waitUntil: 'commit' });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new Error(
            shownAt === undefined
              ? `${url}: "${shown}" was not seen`
              : `${url}: requests sent before "${shown}" showed did not end: ${[...open].map((id) => urls.get(id) ?? id).join(', ')}`,
          ),
        ),
      60_000,
    );
    settle = () => {
      clearTimeout(timer);
      resolve();
    };
    settled();
  });
  const items = await Promise.all(sizes);
  await context.close();
  if (startedAt === undefined || shownAt === undefined) throw new Error(`${url}: no moment to time`);
  return { gzip: items.reduce((a, [, n]) => a + n, 0), wire, ms: shownAt - startedAt, items };
}

/** Home shows its public events: the first card of the carousel, with its date. */
const APP_SHOWN = 'Open Rehearsal';
const FLOOR_SHOWN = 'Floor';

export async function firstLoad(browser: Browser, appUrl: string, floorUrl: string): Promise<void> {
  for (const profile of [LOCAL, PHONE]) {
    const runs: { app: Figures; floor: Figures }[] = [];
    // One warm-up of each, so both start from the same disk and compile caches.
    await measure(browser, floorUrl, profile, FLOOR_SHOWN);
    await measure(browser, appUrl, profile, APP_SHOWN);
    for (let i = 0; i < RUNS; i++) {
      await resetServer(appUrl);
      runs.push({
        floor: await measure(browser, floorUrl, profile, FLOOR_SHOWN),
        app: await measure(browser, appUrl, profile, APP_SHOWN),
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
    // The time's target is the phone profile's: here, with no network to wait for, it is the processor's alone.
    const timeTarget = profile === PHONE ? TARGET : undefined;
    console.log(figureLine('time from navigation start', ms(msApp), ms(msFloor), msApp / msFloor, timeTarget));
    if (process.env.FIRST_LOAD_DETAIL && profile === LOCAL) {
      for (const [address, n] of [...runs[0]!.app.items].sort((a, b) => b[1] - a[1]))
        console.log(`    ${kb(n).padStart(9)}  ${new URL(address).pathname}`);
    }
  }
}
