// Opening addresses and sharing on the web: the system browser and the in-app browser are both
// a new tab; the share sheet is the Web Share API where the browser has one, otherwise the
// text goes to the clipboard with a toast saying so.
import type { LinkingBackend, ShareContent, ShareResult } from './linking';
import { Toast } from './toastStore';
export type * from './linking';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

function openInNewTab(url: string): Promise<void> {
  const w = (globalThis as { window?: Window }).window;
  if (!w || typeof w.open !== 'function') return Promise.reject(new Error('no browser to open ' + url));
  // With noopener the browser hands back no window, so success cannot be checked.
  w.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** The text that goes to the clipboard: message and address, each once. */
export function shareText(content: ShareContent): string {
  const parts: string[] = [];
  if (content.message) parts.push(content.message);
  if (content.url && !(content.message ?? '').includes(content.url)) parts.push(content.url);
  if (parts.length === 0 && (content.title || content.subject))
    parts.push((content.title || content.subject) as string);
  return parts.join('\n');
}

async function copyText(text: string): Promise<void> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(text);
    return;
  }
  // Pages served over plain HTTP have no clipboard API; the old copy command still works there.
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) throw new Error('no clipboard');
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    if (!doc.execCommand('copy')) throw new Error('copy refused');
  } finally {
    doc.body.removeChild(area);
  }
}

async function webShare(content: ShareContent): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  const data: ShareData = {};
  const title = content.title ?? content.subject;
  if (title) data.title = title;
  if (content.message) data.text = content.message;
  if (content.url) data.url = content.url;
  if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  }
  await copyText(shareText(content));
  Toast.show({ message: COPIED_TO_CLIPBOARD });
  return { action: 'sharedAction' };
}

export const webLinking: LinkingBackend = {
  openURL: openInNewTab,
  openInAppBrowser: openInNewTab,
  share: webShare,
};

let backend: LinkingBackend = webLinking;

export const linking: LinkingBackend = {
  /** Opens the address in the system browser. */
  openURL: (url) => backend.openURL(url),
  /** Opens the address in the in-app browser. */
  openInAppBrowser: (url) => backend.openInAppBrowser(url),
  /** Opens the share sheet; a sheet closed without sharing resolves with "dismissedAction". */
  share: (content) => backend.share(content),
};

/** Puts another backend behind `linking` (a test's); without one, the web's. */
export function setLinkingBackend(next?: LinkingBackend): void {
  backend = next ?? webLinking;
}
