// Opening addresses and sharing. This module is the port; the web build's (linking.web.ts) opens
// both the system browser and the in-app browser as a new tab and shares through the Web Share API
// or the clipboard.

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** Shown as the title where the sheet has no subject line. */
  subject?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
}

export interface LinkingBackend {
  /** Opens the address in the system browser. */
  openURL(url: string): Promise<void>;
  /** Opens the address in the in-app browser. */
  openInAppBrowser(url: string): Promise<void>;
  /** Opens the share sheet; a sheet closed without sharing resolves with "dismissedAction". */
  share(content: ShareContent): Promise<ShareResult>;
}

export declare const linking: LinkingBackend;
