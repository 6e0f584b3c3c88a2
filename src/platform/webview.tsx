// A web view for an address or for an HTML text. On the web it is an iframe:
// - an address must be https; anything else is refused and a plain message shows instead;
// - an HTML text is shown in a sandbox without scripts (its own scripts never run), and a link
//   in it opens in the system browser.
import { createElement, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { linking } from './linking';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Shows a spinner until the page has loaded. */
  startInLoadingState?: boolean;
  onLoad?: () => void;
  /** Names the frame for assistive technology. */
  title?: string;
  testID?: string;
}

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

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Sends link clicks in a shown HTML text to the system browser instead of the frame.
 * Returns the function that stops it.
 */
export function openLinksOutside(doc: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!anchor) return;
    event.preventDefault();
    const href = (anchor as HTMLAnchorElement).href;
    if (OPENABLE.test(href)) void linking.openURL(href).catch(() => undefined);
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}

// Scripts may run only in a page of its own (https) origin; top navigation stays blocked.
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin would, with scripts and its origin, reach the app's storage:
// it runs in an origin of its own instead.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox of a shown address. */
export function addressSandbox(uri: string, own = (globalThis as { location?: { origin?: string } }).location?.origin): string {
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
    ...(isHtml
      ? { srcDoc: source.html }
      : { src: source.uri }),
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

export default WebView;
