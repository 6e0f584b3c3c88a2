// HTML texts from the server (event descriptions, receipts, terms), drawn without running
// anything in them. Every text goes through DOMPurify first: no scripts, handlers, frames or
// forms survive; links keep only http and https addresses and open in the system browser; on a
// page served over https no resource is fetched over plain http (no mixed content). A text drawn
// in place styles its own letters only, inside a box that clips whatever it draws.
import DOMPurify from 'dompurify';
import { createElement, useMemo, type MouseEvent as ReactMouseEvent } from 'react';
import type { HtmlViewProps } from './htmlView';
import { linking } from './linking';
import { logFailureAs } from './log';
import { isOpenableLink } from './util';
export type * from './htmlView';

const RESOURCE_ATTRIBUTES = ['src', 'srcset', 'poster', 'background'];

/** Tags that never survive: active content, frames, forms and what reaches beyond the text. */
const FORBIDDEN_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'frame',
  'object',
  'embed',
  'base',
  'link',
  'meta',
];

/**
 * What an in-place text may set in its own `style`: how its letters look, nothing that places,
 * sizes or layers a box, so it never reaches outside its own box or covers the app.
 */
const TEXT_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'vertical-align',
  'word-spacing',
]);

function pageIsSecure(): boolean {
  return (globalThis as { location?: { protocol?: string } }).location?.protocol === 'https:';
}

/** Only the text properties of an element's own style, without `!important` or addresses. */
function textStyleOnly(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    const value = style.getPropertyValue(property);
    if (TEXT_STYLE_PROPERTIES.has(property) && !/url\(|expression\(/i.test(value)) kept.push(`${property}:${value}`);
  }
  if (kept.length) node.setAttribute('style', kept.join(';'));
  else node.removeAttribute('style');
}

/**
 * The sanitised HTML. Links keep only absolute http and https addresses, written out in full (so
 * "http:page" never stands for a page of the app). `wholeDocument` makes a document for a frame
 * of its own, which keeps its head's styles; without it the text is for drawing in place, among
 * the app's own elements: no style sheets, no classes or ids, and of its `style` attributes only
 * the look of the text. `secure` (by default: the page is https) drops plain-http resources.
 */
export function sanitiseHtml(html: string, options: { wholeDocument?: boolean; secure?: boolean } = {}): string {
  const secure = options.secure ?? pageIsSecure();
  const inPlace = !options.wholeDocument;
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' || node.tagName === 'AREA') {
      const href = node.getAttribute('href');
      if (isOpenableLink(href)) node.setAttribute('href', new URL(href.trim()).href);
      else node.removeAttribute('href');
      node.removeAttribute('target');
    }
    if (inPlace) textStyleOnly(node);
    if (node.tagName === 'IMG') {
      node.setAttribute('style', `${node.getAttribute('style') ?? ''};max-width:100%;height:auto`);
      // A picture the author gave no text is taken as decoration, not read out as its address.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    if (secure) {
      for (const name of RESOURCE_ATTRIBUTES) {
        const value = node.getAttribute(name);
        if (value !== null && /(^|[\s,])http:/i.test(value)) node.removeAttribute(name);
      }
      const style = node.getAttribute('style');
      if (style && /url\(\s*['"]?http:/i.test(style)) node.removeAttribute('style');
    }
  });
  const clean = purify.sanitize(html, {
    WHOLE_DOCUMENT: options.wholeDocument ?? false,
    FORBID_TAGS: inPlace ? [...FORBIDDEN_TAGS, 'style', 'svg', 'math'] : FORBIDDEN_TAGS,
    FORBID_ATTR: inPlace ? ['action', 'formaction', 'class', 'id', 'name'] : ['action', 'formaction'],
  });
  return secure ? clean.replace(/url\(\s*(['"]?)http:[^)]*\)/gi, 'none') : clean;
}

/**
 * A sanitised HTML document for a web view frame, with a content policy that lets nothing load
 * but pictures, fonts and styles (from this origin, https or data addresses).
 */
export function sanitisedDocument(html: string): string {
  const body = sanitiseHtml(html, { wholeDocument: true });
  const policy =
    "default-src 'none'; img-src 'self' https: data:; style-src 'self' 'unsafe-inline' https:; font-src 'self' https: data:";
  const head = `<meta http-equiv="Content-Security-Policy" content="${policy}"><meta name="viewport" content="width=device-width, initial-scale=1">`;
  return /<head[^>]*>/i.test(body) ? body.replace(/<head[^>]*>/i, (m) => m + head) : head + body;
}

/** Draws an HTML text in place, sanitised; a link opens in the system browser. */
export function HtmlView({ html, testID }: HtmlViewProps) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  const onClick = (event: ReactMouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const anchor = target && typeof target.closest === 'function' ? target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (isOpenableLink(href)) void linking.openURL(href).catch(logFailureAs('link not opened'));
  };
  return createElement('div', {
    'data-testid': testID,
    // Paint containment clips the text to its box and holds any fixed or absolute element inside it.
    style: {
      overflowWrap: 'anywhere',
      maxWidth: '100%',
      position: 'relative',
      overflow: 'hidden',
      contain: 'paint',
      isolation: 'isolate',
    },
    onClick,
    dangerouslySetInnerHTML: { __html: clean },
  });
}
