// What the dialog layer keeps from the start, before its drawing code has loaded: the drawn
// dialogs' elements and the elements focused lately outside them, so that a dialog opened first
// long after start still gives focus back to the one focused before its opener.

/** The element of each drawn dialog, by id. */
export const boxes = new Map<number, HTMLElement>();

/** The elements focused lately outside the dialogs, the latest last. */
let recent: HTMLElement[] = [];
const RECENT_KEPT = 8;

export const inDialog = (el: HTMLElement): boolean => [...boxes.values()].some((box) => box.contains(el));

function onFocusIn(event: FocusEvent): void {
  const el = event.target;
  if (!(el instanceof HTMLElement) || inDialog(el)) return;
  recent = [...recent.filter((r) => r !== el && r.isConnected), el].slice(-RECENT_KEPT);
}

/** The elements focused lately outside the dialogs, the latest first. */
export function recentlyFocused(): HTMLElement[] {
  return [...recent].reverse();
}

let trackers = 0;

/** Follows focus while any caller holds the returned stop; the listener is added once. */
export function trackFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (trackers++ === 0) document.addEventListener('focusin', onFocusIn, true);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--trackers === 0) document.removeEventListener('focusin', onFocusIn, true);
  };
}
