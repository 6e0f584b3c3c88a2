// Rich text from the server, drawn with the kit's own text and image parts. The HTML is
// sanitised first (no script, no handlers, addresses only of the web or of this site), then its
// elements become text runs, blocks and pictures; nothing of it is ever run. A link opens in the
// system browser, and only when it is an http or https address.
import DOMPurify from 'dompurify';
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { linking } from '../platform/linking';
import { logFailureAs } from '../platform/log';

/** Absolute web addresses, addresses of this site, and in-page anchors. */
const ALLOWED_URI = /^(?:https?:\/\/|\/(?!\/)|#)/i;

/** The sanitised HTML as a fragment of inert nodes. */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

/** The address a link may open: absolute http or https only. */
export function openableLink(href: string | null | undefined): string | null {
  if (!href) return null;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const BLOCKS = new Set([
  'P',
  'DIV',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'LI',
  'BLOCKQUOTE',
  'UL',
  'OL',
  'PRE',
  'TABLE',
  'TR',
  'SECTION',
  'ARTICLE',
]);
const HEADINGS: Record<string, TextStyle> = {
  H1: { fontSize: 24, fontWeight: 'bold' },
  H2: { fontSize: 20, fontWeight: 'bold' },
  H3: { fontSize: 18, fontWeight: 'bold' },
  H4: { fontSize: 16, fontWeight: 'bold' },
  H5: { fontSize: 14, fontWeight: 'bold' },
  H6: { fontSize: 13, fontWeight: 'bold' },
};

type Block = { kind: 'text'; style?: TextStyle; runs: ReactNode[] } | { kind: 'image'; src: string; alt: string };

function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'STRONG':
    case 'B':
      return { fontWeight: 'bold' };
    case 'EM':
    case 'I':
      return { fontStyle: 'italic' };
    case 'U':
      return { textDecorationLine: 'underline' };
    case 'S':
    case 'DEL':
      return { textDecorationLine: 'line-through' };
    default:
      return undefined;
  }
}

function toBlocks(fragment: DocumentFragment, linkColour: string): Block[] {
  const blocks: Block[] = [];
  let current: Block & { kind: 'text' } = { kind: 'text', runs: [] };
  let key = 0;
  const flush = (style?: TextStyle) => {
    if (current.runs.length > 0) blocks.push(current);
    current = { kind: 'text', style, runs: [] };
  };

  const inline = (node: Node): ReactNode[] => {
    if (node.nodeType === 3) return [node.textContent ?? ''];
    if (node.nodeType !== 1) return [];
    const el = node as Element;
    const tag = el.tagName;
    if (tag === 'BR') return ['\n'];
    if (tag === 'IMG') {
      // Pictures stand on their own line.
      const src = el.getAttribute('src');
      if (src) {
        flush(current.style);
        blocks.push({ kind: 'image', src, alt: el.getAttribute('alt') ?? '' });
      }
      return [];
    }
    if (BLOCKS.has(tag)) {
      block(el);
      return [];
    }
    const children = Array.from(el.childNodes).flatMap(inline);
    if (tag === 'A') {
      const href = openableLink(el.getAttribute('href'));
      if (!href) return children;
      return [
        <Text
          key={key++}
          role="link"
          style={{ color: linkColour, textDecorationLine: 'underline' }}
          onPress={() => void linking.openURL(href).catch(logFailureAs('link not opened'))}
        >
          {children}
        </Text>,
      ];
    }
    const style = inlineStyle(tag);
    return style
      ? [
          <Text key={key++} style={style}>
            {children}
          </Text>,
        ]
      : children;
  };

  const block = (el: Element) => {
    const tag = el.tagName;
    const style: TextStyle = {
      ...HEADINGS[tag],
      ...(tag === 'BLOCKQUOTE' ? { fontStyle: 'italic', paddingLeft: 12 } : {}),
    };
    flush(style);
    if (tag === 'LI') current.runs.push('• ');
    for (const child of Array.from(el.childNodes)) current.runs.push(...inline(child));
    flush();
  };

  for (const child of Array.from(fragment.childNodes)) current.runs.push(...inline(child));
  flush();
  // Blocks of blanks only (the line breaks between tags) take no room.
  return blocks.filter((b) => b.kind === 'image' || b.runs.some((r) => typeof r !== 'string' || r.trim() !== ''));
}

export interface HtmlContentProps {
  html: string | null | undefined;
  /** Pictures are no wider than this; the window's width when absent. */
  maxWidth?: number;
  linkColour?: string;
  textStyle?: TextStyle;
}

export function HtmlContent({ html, maxWidth, linkColour = '#1565C0', textStyle }: HtmlContentProps) {
  const window = useWindowDimensions();
  if (!html) return null;
  const blocks = toBlocks(sanitizeHtml(html), linkColour);
  const width = Math.min(maxWidth ?? window.width, window.width);
  return (
    <View>
      {blocks.map((b, i) =>
        b.kind === 'image' ? (
          <Image
            key={i}
            source={{ uri: b.src }}
            accessibilityLabel={b.alt}
            style={[styles.image, { width }]}
            resizeMode="contain"
          />
        ) : (
          <Text key={i} style={[styles.text, textStyle, b.style]}>
            {b.runs.map((r, j) => (typeof r === 'string' ? <Fragment key={j}>{r}</Fragment> : r))}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: '#222222', marginVertical: 4 },
  image: { height: 200, marginVertical: 6 },
});

export default HtmlContent;
