// Draws the open dialogs of the dialog port with Paper's Dialog, newest on top. The app's
// providers render it once, above the screens, through DialogLayer (which loads it when the first
// dialog opens).
//
// Keyboard and screen reader users get a modal dialog: focus moves into the newest dialog when
// it opens, Tab stays within it, Escape closes it when it may be closed, and when it closes focus
// goes back to the element that had it when the dialog opened; when that one is gone or hidden
// by then (the side menu closes as its "Logout" asks), to the one focused before it.
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { Alert, type ShownDialog } from './dialog';
import { boxes, recentlyFocused, trackFocus } from './dialogFocus';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where focus was when each open dialog opened, by id: the latest first. */
const openers = new Map<number, HTMLElement[]>();

const hasDocument = typeof document !== 'undefined';

function focusedElement(): HTMLElement | null {
  const active = hasDocument ? document.activeElement : null;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0);
}

/** Focuses the first of these that is still there and shown; answers whether one took it. */
function giveFocusBack(candidates: readonly HTMLElement[]): boolean {
  for (const el of candidates) {
    if (!el.isConnected || el.closest('[aria-hidden="true"]') || el.getClientRects().length === 0) continue;
    el.focus();
    if (document.activeElement === el) return true;
  }
  return false;
}

/** Keeps the openers up to date as dialogs open and close. */
function onDialogsChanged(): void {
  const open = Alert.visible();
  const active = focusedElement();
  for (const [id, candidates] of [...openers]) {
    if (open.some((d) => d.id === id)) continue;
    openers.delete(id);
    const box = boxes.get(id);
    // Only when focus is still where the dialog left it: in the dialog, or nowhere.
    if (active === null || (box !== undefined && box.contains(active))) giveFocusBack(candidates);
  }
  for (const dialog of open) {
    if (openers.has(dialog.id)) continue;
    // The element focused now (it may be in an older dialog), then those focused before it.
    const now = focusedElement();
    openers.set(dialog.id, [...(now ? [now] : []), ...recentlyFocused()]);
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = Alert.visible().at(-1);
  const box = top ? boxes.get(top.id) : undefined;
  if (!top || !box) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    Alert.dismiss(top.id);
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(box);
  if (inside.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = inside[0]!;
  const last = inside[inside.length - 1]!;
  const active = focusedElement();
  const within = active !== null && box.contains(active);
  if (event.shiftKey ? !within || active === first || active === box : !within || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function OneDialog({ dialog, onTop }: { dialog: ShownDialog; onTop: boolean }) {
  useEffect(() => {
    const box = boxes.get(dialog.id);
    if (!onTop || !box || box.contains(focusedElement())) return;
    (focusables(box)[0] ?? box).focus();
  }, [dialog.id, onTop]);

  return (
    <Dialog
      visible
      onDismiss={() => Alert.dismiss(dialog.id)}
      dismissable={dialog.options.cancelable !== false}
      testID="dialog"
    >
      <View
        ref={(node) => {
          if (node) boxes.set(dialog.id, node as unknown as HTMLElement);
          else boxes.delete(dialog.id);
        }}
        role="dialog"
        aria-modal
        aria-label={dialog.title}
        tabIndex={-1}
      >
        <Dialog.Title>{dialog.title}</Dialog.Title>
        {dialog.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{dialog.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {dialog.buttons.map((button, index) => (
            <Button key={index} onPress={() => Alert.press(dialog.id, index)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(Alert.subscribe, Alert.visible, Alert.visible);
  useEffect(() => {
    if (!hasDocument) return undefined;
    onDialogsChanged();
    const unsubscribe = Alert.subscribe(onDialogsChanged);
    document.addEventListener('keydown', onKeyDown, true);
    const stopTracking = trackFocus();
    return () => {
      unsubscribe();
      document.removeEventListener('keydown', onKeyDown, true);
      stopTracking();
    };
  }, []);
  // The kit's portal lays a layer over the whole page; it stands only while a dialog is open.
  if (dialogs.length === 0) return null;
  return (
    <Portal>
      {dialogs.map((dialog, index) => (
        <OneDialog key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
      ))}
    </Portal>
  );
}
