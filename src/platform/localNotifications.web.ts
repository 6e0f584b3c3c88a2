// Local notifications on the web, which has no system tray: a posted notification is an in-page
// card (drawn by ToastHost) that leaves by itself after a few seconds, as a phone's banner does,
// or when it is tapped or dismissed; tapping it fires the opened event with the notification as
// posted.
import type { LocalNotification, LocalNotificationInput } from './localNotifications';
import { logFailure } from './log';
import { notificationCards } from './toastStore';
export type * from './localNotifications';

type OpenedListener = (notification: LocalNotification) => void;

/** Cards beyond this many are dropped, oldest first. */
export const MAX_VISIBLE_NOTIFICATIONS = 3;
/** How long a card stays on view untouched. */
export const NOTIFICATION_SHOWN_MS = 6000;

let shown: readonly LocalNotification[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function stopTimer(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}
const changeListeners = new Set<() => void>();
const openedListeners = new Set<OpenedListener>();

function publish(next: readonly LocalNotification[]): void {
  shown = next;
  for (const id of [...timers.keys()]) if (!next.some((n) => n.id === id)) stopTimer(id);
  for (const listener of [...changeListeners]) listener();
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export const localNotifications = {
  /** Shows a notification now. */
  postLocalNotification(input: LocalNotificationInput): LocalNotification {
    const notification: LocalNotification = {
      id: String(input.id),
      title: text(input.title),
      body: text(input.body),
      data: input.data,
    };
    const rest = shown.filter((n) => n.id !== notification.id);
    publish([...rest, notification].slice(-MAX_VISIBLE_NOTIFICATIONS));
    stopTimer(notification.id);
    timers.set(
      notification.id,
      setTimeout(() => localNotifications.dismiss(notification.id), NOTIFICATION_SHOWN_MS),
    );
    return notification;
  },

  /** Subscribes to taps on posted notifications; returns the end function. */
  onNotificationOpened(listener: OpenedListener): () => void {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },

  /** The user tapped the card: it goes away and the opened listeners hear of it once. */
  open(id: string): void {
    const notification = shown.find((n) => n.id === id);
    if (!notification) return;
    publish(shown.filter((n) => n !== notification));
    for (const listener of [...openedListeners]) {
      try {
        listener(notification);
      } catch (error) {
        logFailure('notification opened listener failed', error);
      }
    }
  },

  dismiss(id: string): void {
    if (shown.some((n) => n.id === id)) publish(shown.filter((n) => n.id !== id));
  },

  /** The cards now shown, oldest first. */
  visible(): readonly LocalNotification[] {
    return shown;
  },

  subscribe(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  },

  /** Drops every card and every opened listener (tests). */
  reset(): void {
    openedListeners.clear();
    publish([]);
  },
};

// Its cards are drawn beside the toasts.
notificationCards.drawFrom(localNotifications);
