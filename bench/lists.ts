// The two long lists of the stand-in's large sample (a directory of 2,000 members, a stream of 500
// activities), each scrolled to its end at 4,000 px/s, beside a bare FlatList holding the same rows
// from the start: frame times while scrolling (median and 95th percentile), the time spent in long
// tasks, and the JS heap and the page's elements after a garbage collection at the end.
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../scripts/chromium';
import { figureLine, kb, ms, percentile } from './lib';

const SPEED = 4000;
const TARGET = 1.2;

export const BARE_LIST_MAIN = `
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';

type Row = Record<string, unknown>;
const { kind, rows } = (window as unknown as { __bench: { kind: string; rows: Row[] } }).__bench;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const initials = (r: Row) => (text(r.firstName).trim().charAt(0) + text(r.lastName).trim().charAt(0)).toUpperCase();

function Avatar({ row }: { row: Row }) {
  return text(row.contactImage) ? (
    <Image source={{ uri: text(row.contactImage) }} style={styles.avatar} />
  ) : (
    <View style={[styles.avatar, styles.initials]}><Text style={styles.initialsText}>{initials(row)}</Text></View>
  );
}

function Member({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Avatar row={item} />
      <View style={styles.body}>
        <Text style={styles.name}>{text(item.firstName) + ' ' + text(item.lastName)}</Text>
        <Text>{text(item.city) + ', ' + text(item.state)}</Text>
        <Text style={styles.mail}>{text(item.eMail)}</Text>
      </View>
    </View>
  );
}

function Post({ item }: { item: Row }) {
  const poster = ((item.contacts as Row[] | undefined) ?? [])[0] ?? {};
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Avatar row={poster} />
        <View style={styles.body}>
          <Text style={styles.name}>{text(poster.firstName) + ' ' + text(poster.lastName)}</Text>
          <Text>{text(item.postedOn)}</Text>
        </View>
      </View>
      <Text style={styles.title}>{text(item.title)}</Text>
      <Text>{text(item.activitytype)}</Text>
    </View>
  );
}

function Bare() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(r, i) => String(r.id ?? i)}
      renderItem={kind === 'directory' ? ({ item }) => <Member item={item} /> : ({ item }) => <Post item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  body: { marginLeft: 12, flex: 1 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  initials: { backgroundColor: '#5E17EB', alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#FFFFFF' },
  name: { fontWeight: '700' },
  mail: { color: '#5E17EB' },
  card: { margin: 8, padding: 8, backgroundColor: '#FFFFFF', borderRadius: 6 },
  title: { fontSize: 16, marginVertical: 8 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

/** A drag of the mouse on the element, by `dy` pixels (down when positive). */
const DRAG = `(el, dy) => {
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2 - dy / 2;
  const fire = (type, at) =>
    el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, clientX: x, clientY: at }));
  fire('mousedown', y);
  fire('mousemove', y + dy);
  fire('mouseup', y + dy);
}`;

/**
 * In the page: scrolls, counting frames and long tasks, until the end stays put. With `dragMs`
 * the scroll is a run of flicks: every `dragMs` a finger's drag up ends on the list.
 */
const SCROLL_TO_END = `({ speed, quietMs, maxMs, row, dragMs }) => new Promise((resolve) => {
  const drag = ${DRAG};
  let scroller = null;
  // The list that holds the row; without one, the largest scrolling area.
  for (let el = row ? document.querySelector(row) : null; el && !scroller; el = el.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) scroller = el;
  }
  if (!scroller) for (const el of document.querySelectorAll('div')) {
    const style = getComputedStyle(el);
    if (!/(auto|scroll)/.test(style.overflowY) || el.clientHeight < 200) continue;
    if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
  }
  const box = scroller;
  const stamps = [];
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  });
  observer.observe({ type: 'longtask' });
  const started = performance.now();
  let last = started;
  let height = box.scrollHeight;
  let grew = started;
  let dragged = started;
  const finish = (reachedEnd) => {
    observer.disconnect();
    const until = grew + 500;
    const kept = stamps.filter((t) => t <= until);
    const frames = kept.slice(1).map((t, i) => t - kept[i]);
    const longTaskMs = tasks.filter((t) => t.start <= until).reduce((a, t) => a + t.duration, 0);
    resolve({ frames, longTaskMs, reachedEnd, px: box.scrollTop, seconds: (until - started) / 1000 });
  };
  const step = (now) => {
    stamps.push(now);
    box.scrollTop += (speed * Math.min(now - last, 100)) / 1000;
    last = now;
    if (dragMs && now - dragged >= dragMs) {
      dragged = now;
      drag(box, -100);
    }
    if (box.scrollHeight !== height) {
      height = box.scrollHeight;
      grew = now;
    }
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    if (atEnd && now - grew > quietMs) return finish(true);
    if (now - started > maxMs) return finish(false);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface Scroll {
  frames: number[];
  px: number;
  seconds: number;
  longTaskMs: number;
  reachedEnd: boolean;
  heap: number;
  elements: number;
}

/**
 * Scrolls the page's largest scrolling element down at the speed until its end has stayed put
 * (nothing more loaded) for `quietMs`; frames after the last growth are left out.
 */
async function scrollToEnd(
  page: Page,
  quietMs: number,
  maxMs: number,
  dragMs: number | undefined,
  row?: string,
): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  // Handed over as text: the runner's compiler would wrap named functions in a helper the page lacks.
  const result = (await page.evaluate(
    `(${SCROLL_TO_END})(${JSON.stringify({ speed: SPEED, quietMs, maxMs, row, dragMs })})`,
  )) as {
    frames: number[];
    longTaskMs: number;
    reachedEnd: boolean;
    px: number;
    seconds: number;
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { ...result, heap: usedSize, elements };
}

export interface ListCase {
  name: string;
  /** The app signed in, with the list's tab in view and its first rows drawn. */
  openApp: (browser: Browser) => Promise<Page>;
  /** A row of the app's list. */
  row: string;
  /** The same rows, for the bare list. */
  rows: () => Promise<unknown[]>;
  kind: 'directory' | 'stream';
  /** The list loads a page at the end of every drag: the scroll is a run of flicks this far apart. */
  dragMs?: number;
}

/** A pull of the list down from its top (the list in the page that holds `row`). */
export async function pull(page: Page, row: string): Promise<void> {
  await page.evaluate(
    `(() => {
      let el = document.querySelector(${JSON.stringify(row)});
      while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight))
        el = el.parentElement;
      if (!el) return;
      el.scrollTop = 0;
      (${DRAG})(el, 100);
    })()`,
  );
}

async function bareList(browser: Browser, url: string, kind: string, rows: unknown[]): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(
    (bench) => {
      (window as unknown as { __bench: unknown }).__bench = bench;
    },
    { kind, rows },
  );
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('[dir]').length > 0 && document.body.innerText.length > 0);
  await page.waitForTimeout(500);
  return page;
}

export async function longLists(browser: Browser, bareUrl: string, cases: ListCase[]): Promise<void> {
  for (const c of cases) {
    const rows = await c.rows();
    const app = await c.openApp(browser);
    const appScroll = await scrollToEnd(app, 3000, 240_000, c.dragMs, c.row);
    await app.context().close();
    const bare = await bareList(browser, bareUrl, c.kind, rows);
    const bareScroll = await scrollToEnd(bare, 1000, 240_000, c.dragMs);
    await bare.context().close();
    const p = (s: Scroll, q: number) => percentile(s.frames, q);
    console.log(
      `${c.name}: ${rows.length} rows scrolled to the end at ${SPEED} px/s (bare: a FlatList of the same rows)`,
    );
    if (!appScroll.reachedEnd) console.log('  the app did not reach the end in time');
    const way = (s: Scroll) => `${(s.px / 1000).toFixed(0)}k px in ${s.seconds.toFixed(0)} s`;
    console.log(`  scrolled: app ${way(appScroll)}, bare ${way(bareScroll)}`);
    console.log(
      figureLine(
        'frame time, median',
        ms(p(appScroll, 50)),
        ms(p(bareScroll, 50)),
        p(appScroll, 50) / p(bareScroll, 50),
      ),
    );
    console.log(
      figureLine(
        'frame time, 95th percentile',
        ms(p(appScroll, 95)),
        ms(p(bareScroll, 95)),
        p(appScroll, 95) / p(bareScroll, 95),
        TARGET,
      ),
    );
    console.log(
      figureLine(
        'long tasks',
        ms(appScroll.longTaskMs),
        ms(bareScroll.longTaskMs),
        appScroll.longTaskMs / Math.max(1, bareScroll.longTaskMs),
      ),
    );
    console.log(
      figureLine('JS heap at the end', kb(appScroll.heap), kb(bareScroll.heap), appScroll.heap / bareScroll.heap),
    );
    console.log(
      figureLine(
        'elements at the end',
        String(appScroll.elements),
        String(bareScroll.elements),
        appScroll.elements / bareScroll.elements,
      ),
    );
  }
}
