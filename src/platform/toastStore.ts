// The toast queue: what is shown, where and for how long. It holds no UI code, so Node code
// and tests can use it; ToastHost (toast.tsx) draws it, with the cards of the local notifications
// (below), which their service hands over once its code has come.
import type { LocalNotification } from './localNotifications';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'top' | 'center' | 'bottom';

export const TOAST_DURATION_MS: Readonly<Record<ToastDuration, number>> = { short: 2000, long: 3500 };
export const DEFAULT_TOAST_DURATION: ToastDuration = 'short';
export const DEFAULT_TOAST_POSITION: ToastPosition = 'bottom';

export interface ToastOptions {
  message: string;
  /** Without one the toast stays for the short duration. */
  duration?: ToastDuration;
  /** Without one the toast shows at the bottom. */
  position?: ToastPosition;
}

export interface ShownToast {
  id: number;
  message: string;
  duration: ToastDuration;
  position: ToastPosition;
}

let nextId = 1;
let toasts: readonly ShownToast[] = [];
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ShownToast[]): void {
  toasts = next;
  for (const listener of [...listeners]) listener();
}

export const Toast = {
  /** Shows a message for a while; returns its id. */
  show(options: ToastOptions): number {
    const id = nextId++;
    const duration =
      options.duration === 'short' || options.duration === 'long' ? options.duration : DEFAULT_TOAST_DURATION;
    const position =
      options.position === 'top' || options.position === 'center' || options.position === 'bottom'
        ? options.position
        : DEFAULT_TOAST_POSITION;
    const message = typeof options.message === 'string' ? options.message : String(options.message ?? '');
    publish([...toasts, { id, message, duration, position }]);
    timers.set(
      id,
      setTimeout(() => Toast.hide(id), TOAST_DURATION_MS[duration]),
    );
    return id;
  },

  hide(id: number): void {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    if (toasts.some((t) => t.id === id)) publish(toasts.filter((t) => t.id !== id));
  },

  /** The toasts now shown, oldest first. */
  visible(): readonly ShownToast[] {
    return toasts;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Hides every toast at once (tests, and a root that is torn down). */
  clear(): void {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    publish([]);
  },
};

/** Where the cards drawn beside the toasts come from: the local notification service. */
interface CardSource {
  visible(): readonly LocalNotification[];
  subscribe(listener: () => void): () => void;
}

const NO_CARDS: readonly LocalNotification[] = [];
let cardSource: CardSource | undefined;
/** The layer's listeners, each with its subscription to the source once there is one. */
const cardListeners = new Map<() => void, (() => void) | undefined>();

/**
 * The notification cards beside the toasts. The first screen has none, so the toast layer does
 * not wait for the notification service's code: the service hands itself over when it loads.
 */
export const notificationCards = {
  visible: (): readonly LocalNotification[] => cardSource?.visible() ?? NO_CARDS,
  subscribe(listener: () => void): () => void {
    cardListeners.set(listener, cardSource?.subscribe(listener));
    return () => {
      cardListeners.get(listener)?.();
      cardListeners.delete(listener);
    };
  },
  /** The service's cards from now on (once; it lives as long as the page). */
  drawFrom(source: CardSource): void {
    if (cardSource) return;
    cardSource = source;
    for (const listener of [...cardListeners.keys()]) {
      cardListeners.set(listener, source.subscribe(listener));
      listener();
    }
  },
};
