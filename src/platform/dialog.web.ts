// Confirmations and alerts on the web, where react-native-web's Alert does nothing: a queue that
// DialogHost draws with Paper's Dialog. No UI code here, so Node tests can drive it.
import type { AlertButton, AlertOptions, ShownDialog } from './dialog';
export type * from './dialog';

let nextId = 1;
let dialogs: readonly ShownDialog[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly ShownDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export const Alert = {
  /** Shows a dialog; without buttons it has one "OK". Returns its id. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}): number {
    const id = nextId++;
    const shown: ShownDialog = {
      id,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    publish([...dialogs, shown]);
    return id;
  },

  /** Presses a button of a shown dialog: the dialog closes first, then the button's handler runs. */
  press(id: number, index: number): void {
    const dialog = dialogs.find((d) => d.id === id);
    if (!dialog) return;
    publish(dialogs.filter((d) => d.id !== id));
    dialog.buttons[index]?.onPress?.();
  },

  /** Closes a dialog without pressing a button (a tap outside, Back), when it may be closed so. */
  dismiss(id: number): void {
    const dialog = dialogs.find((d) => d.id === id);
    if (!dialog || dialog.options.cancelable === false) return;
    publish(dialogs.filter((d) => d.id !== id));
    dialog.options.onDismiss?.();
  },

  /** The dialogs now open, oldest first; the newest is on top. */
  visible(): readonly ShownDialog[] {
    return dialogs;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Closes every dialog without pressing anything (tests, and a root that is torn down). */
  clear(): void {
    publish([]);
  },
};
