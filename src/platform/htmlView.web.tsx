// HTML texts from the server (event descriptions, receipts), drawn without running anything in
// them. Every text goes through DOMPurify first: no scripts, handlers, frames or forms survive;
// links keep only http and https addresses and open in the system browser; on a page served
// over https no resource is fetched over plain http (no mixed content).
import DOMPurify from 'dompurify';
import { createElement, useMemo, type MouseEvent as ReactMouseEvent } from 'react';
import type { HtmlViewProps } from './htmlView';
import { linking } from './linking';
import { isOpenableLink } from './util';
export type * from './htmlView';

const RESOURCE_ATTRIBUTES = ['src', 'srcset', 'poster', 'background'];

function pageIsSecure(): boolean {
  return (globalThis as { location?: { protocol?: string } }).location?.protocol === 'https:';
}

/**
 * The sanitised HTML. `wholeDocument` keeps a document's head (its styles); `secure` (by
 * default: the page is https) drops plain-http resources.
 */
export function sanitiseHtml(html: string, options: { wholeDocument?: boolean; secure?: boolean } = {}): string {
  const secure = options.secure ?? pageIsSecure();
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (!isOpenableLink(href)) node.removeAttribute('href');
      node.removeAttribute('target');
    }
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
    FORBID_TAGS: [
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
    ],
    FORBID_ATTR: ['action', 'formaction'],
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
    if (isOpenableLink(href)) void linking.openURL(href).catch(() => undefined);
  };
  return createElement('div', {
    'data-testid': testID,
    style: { overflowWrap: 'anywhere', maxWidth: '100%' },
    onClick,
    dangerouslySetInnerHTML: { __html: clean },
  });
}
