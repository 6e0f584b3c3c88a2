// What a member sees of the screen on top: the texts of its content region (below its app bar,
// above the tab bar), its busy indicators, the toasts shown so far, and
// whether a screen failed to draw. The judge compares two such looks: one taken while the
// faulted load was still on its way (what the screen shows before its load ends: titles,
// headings, buttons) and one once it failed; only what the second adds counts as the screen
// telling the member something.
import type { Page } from 'playwright-core';
import { SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } from '../../src/platform/navigation/texts';

export interface Look {
  /** The content region's texts, in the order drawn: texts, field values, names of pictures and icon buttons, framed pages. */
  lines: string[];
  /** Names of the busy indicators showing anywhere. */
  busy: string[];
  /** Every toast shown since the page loaded. */
  toasts: string[];
  /** A screen that threw while drawing shows the navigation's failure text in its place. */
  failedScreen: boolean;
  /** The app is gone: nothing is left drawn in the window. */
  gone: boolean;
  /**
   * A way on from the screen shows: a back arrow, the menu button or the tab bar; on the only
   * screen of the window (a root of one screen, which has none of those), the "Try again" of a
   * screen whose code did not load.
   */
  wayOn: boolean;
}

/** Collects the toasts as they show: they go by on the page's clock, between two looks. */
export const TOAST_RECORDER = `(() => {
  window.__toasts = [];
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid="toast"], [role="alert"]')) {
      const text = (el.textContent || '').trim();
      if (text && !window.__toasts.includes(text)) window.__toasts.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

// A text, so that the transpiler adds nothing the page lacks.
const LOOK = `(() => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const shown = (el) => visible(el) && !el.closest('[aria-hidden="true"]');
  // The layer on top: the last screen drawn that is not covered, or a dialog of the control kit over it.
  const layers = [...document.querySelectorAll('[data-testid^="screen-"], [data-testid$="modal-wrapper"]')].filter(shown);
  const top = layers[layers.length - 1] || document.body;
  // A screen's app bar is the control kit's header at its top (its root layer carries the "-root-layer" mark).
  const topEdge = top.getBoundingClientRect().top;
  const bar = [...top.querySelectorAll('[data-testid$="-root-layer"]')]
    .filter(shown)
    .find((b) => b.getBoundingClientRect().top <= topEdge + 1);
  // The whole of the screen's scrolling content counts, not only what the window shows of it: a
  // member scrolls to read it. The navigation's tab bar lies outside every screen.
  const inRegion = (box) => box.height > 0 && box.width > 0;
  const outside = (el) => (bar && bar.contains(el)) || el.closest('[data-testid="toast"]') || el.closest('[aria-hidden="true"]');

  const lines = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!text || !el || outside(el) || !visible(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some(inRegion)) lines.push(text);
  }
  for (const el of top.querySelectorAll('input, textarea, [aria-label], img[alt], iframe')) {
    if (outside(el) || !visible(el) || !inRegion(el.getBoundingClientRect())) continue;
    if (el.tagName === 'IFRAME') {
      let text = '';
      try { text = (el.contentDocument && el.contentDocument.body && el.contentDocument.body.innerText) || ''; } catch {}
      for (const line of text.split('\\n')) if (line.trim()) lines.push(line.trim());
      if (!text.trim()) lines.push('frame ' + (el.getAttribute('src') || el.getAttribute('title') || ''));
    } else if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
      if (el.type !== 'password' && el.value && el.value.trim()) lines.push(el.value.trim());
    } else if (!(el.textContent || '').trim()) {
      // A picture or an icon button: its name is what a member is told of it.
      const name = (el.getAttribute('aria-label') || el.getAttribute('alt') || '').trim();
      if (name) lines.push(name);
    }
  }
  const busy = [...document.querySelectorAll('[role="progressbar"]')]
    .filter(shown)
    .map((el) => el.getAttribute('aria-label') || 'unnamed progress indicator');
  const failedScreen = (document.body.innerText || '').includes('This screen cannot be shown');
  const root = document.getElementById('root');
  const gone = !!root && root.childElementCount === 0;
  const wayOn =
    [...document.querySelectorAll('[role="button"]')].some(
      (el) => shown(el) && /^(Back|Go back|Back to Home|Open menu)$/.test(el.getAttribute('aria-label') || ''),
    ) || [...document.querySelectorAll('[role="tablist"]')].some((el) => shown(el) && !top.contains(el));
  const onlyScreen = document.querySelectorAll('[data-testid^="screen-"]').length === 1 && top.matches('[data-testid^="screen-"]');
  const tryAgain =
    onlyScreen &&
    (top.innerText || '').includes(${JSON.stringify(SCREEN_LOAD_ERROR_TEXT)}) &&
    [...top.querySelectorAll('[role="button"]')].some((el) => shown(el) && (el.textContent || '').trim() === ${JSON.stringify(TRY_AGAIN_TEXT)});
  return { lines, busy, toasts: [...(window.__toasts || [])], failedScreen, gone, wayOn: wayOn || tryAgain };
})()`;

export function look(page: Page): Promise<Look> {
  return page.evaluate(LOOK) as Promise<Look>;
}

/** What `after` shows that `before` did not (each line counted as often as it shows). */
export function added(before: readonly string[], after: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const line of before) left.set(line, (left.get(line) ?? 0) + 1);
  return after.filter((line) => {
    const n = left.get(line) ?? 0;
    if (n > 0) left.set(line, n - 1);
    return n === 0;
  });
}

/** Every line of both, each as often as it shows in the one that has it more often. */
export function union(a: readonly string[], b: readonly string[]): string[] {
  return [...a, ...added(a, b)];
}

/** The region's texts in one short line, for the report. */
export function shortly(lines: readonly string[], max = 140): string {
  const text = lines.join(' | ');
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
