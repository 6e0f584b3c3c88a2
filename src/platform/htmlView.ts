// HTML texts from the server (event descriptions, receipts), drawn without running anything in
// them. This module is the port; the web build's is htmlView.web.tsx.
import type { ReactElement } from 'react';

export interface HtmlViewProps {
  html: string;
  testID?: string;
}

/** Draws an HTML text in place, sanitised; a link opens in the system browser. */
export declare function HtmlView(props: HtmlViewProps): ReactElement;

/**
 * A sanitised HTML document for a web view, with a content policy that lets nothing load but
 * pictures, fonts and styles (from this origin, https or data addresses).
 */
export declare function sanitisedDocument(html: string): string;
