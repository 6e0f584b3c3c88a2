// A web view on the web: an iframe.
// - an address must be https; anything else is refused and a plain message shows instead, and the
//   page's Content-Security-Policy (FRAME_POLICY) holds the frame to https on every later
//   navigation; the app's own pages refuse to be framed at all (the server's frame-ancestors);
// - an HTML text is shown in a sandbox without scripts (its own scripts never run), and every link
//   in it goes to the system browser, never into the frame.
import { createElement, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { linking } from './linking';
import { pageOrigin } from '../config/address';
import { isOpenableLink } from './util';
import type { WebViewProps } from './webview';
import { logFailureAs } from './log';
export type * from './webview';

export const REFUSED_ADDRESS_TEXT = 'This page cannot be shown.';

/** Only secure addresses are shown. */
export function isShowableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}

function openOutside(href: unknown): void {
  if (isOpenableLink(href)) void linking.openURL(href).catch(logFailureAs('link not opened'));
}

const SUBMITTERS = 'button, input[type="submit"], input[type="image"]';

/**
 * Sends every link of a shown HTML text to the link handler instead of the frame: anchors, image
 * map areas and forms (a form's link is its action). Nothing in the text navigates the frame
 * itself. Returns the function that stops it.
 */
export function openLinksOutside(doc: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    if (!target || typeof target.closest !== 'function') return;
    const link = target.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
    if (link) {
      event.preventDefault();
      openOutside(link.href);
      return;
    }
    const submitter = target.closest(SUBMITTERS) as HTMLButtonElement | HTMLInputElement | null;
    const form = submitter?.form;
    if (form && (submitter.type === 'submit' || submitter.type === 'image')) {
      event.preventDefault();
      const own = submitter.getAttribute('formaction');
      openOutside(own ? new URL(own, doc.baseURI).href : form.action);
    }
  };
  const onSubmit = (event: Event) => {
    event.preventDefault();
    openOutside((event.target as HTMLFormElement | null)?.action);
  };
  doc.addEventListener('click', onClick);
  doc.addEventListener('submit', onSubmit);
  return () => {
    doc.removeEventListener('click', onClick);
    doc.removeEventListener('submit', onSubmit);
  };
}

/**
 * The page's rule for frames, also written into index.html: a frame reaches https addresses only,
 * whatever it is sent to later (redirects and the page's own navigations included); the browser
 * enforces it on every navigation of every frame.
 */
export const FRAME_POLICY = 'frame-src https:';

// Scripts may run only in a page of its own (https) origin; top navigation stays blocked.
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin would, with scripts and its origin, reach the app's storage:
// it runs in an origin of its own instead.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox of a shown address. */
export function addressSandbox(uri: string, own = pageOrigin()): string {
  return own && new URL(uri).origin === own ? OWN_ORIGIN_SANDBOX : ADDRESS_SANDBOX;
}
// No allow-scripts: the text's scripts never run. allow-same-origin lets this frame reach the
// document to send its links to the system browser.
const HTML_SANDBOX = 'allow-same-origin';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function WebView({ source, style, startInLoadingState, onLoad, title, testID }: WebViewProps) {
  const [loading, setLoading] = useState(!!startInLoadingState);
  const isHtml = 'html' in source;

  if (!isHtml && !isShowableAddress(source.uri)) {
    return (
      <View style={[styles.fill, styles.centre, style]} testID={testID}>
        <Text style={styles.refused}>{REFUSED_ADDRESS_TEXT}</Text>
      </View>
    );
  }

  const handleLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoading(false);
    if (isHtml) {
      const doc = event.currentTarget.contentDocument;
      if (doc) openLinksOutside(doc);
    }
    onLoad?.();
  };

  const frame = createElement('iframe', {
    title: title ?? '',
    style: frameStyle,
    sandbox: isHtml ? HTML_SANDBOX : addressSandbox(source.uri),
    onLoad: handleLoad,
    'data-testid': testID ? `${testID}-frame` : undefined,
    ...(isHtml ? { srcDoc: source.html } : { src: source.uri }),
  });

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  refused: { color: '#6D6D6D', fontSize: 15, textAlign: 'center', padding: 16 },
});
