// A web view for an address or for an HTML text. This module is the port; the web build's
// (webview.web.tsx) is an iframe that shows only https addresses and runs no script of an HTML text.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export declare function WebView(props: WebViewProps): ReactElement;
