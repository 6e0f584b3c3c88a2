// Local notifications: posted by the app, opened by a tap. This module is the port; a phone build
// hands them to the system tray, the web build (localNotifications.web.ts) has none and draws each
// as an in-page card (in ToastHost) that leaves after a few seconds, or when tapped or dismissed.

export interface LocalNotification {
  /** Chosen by the caller; posting again under the same id replaces the card. */
  id: string;
  title?: string;
  body?: string;
  /** Handed back unchanged to the opened listeners. */
  data?: Record<string, unknown>;
}

export interface LocalNotificationInput {
  id: string | number;
  title?: unknown;
  body?: unknown;
  data?: Record<string, unknown>;
}

export interface LocalNotifications {
  /** Shows a notification now. */
  postLocalNotification(input: LocalNotificationInput): LocalNotification;
  /** Subscribes to taps on posted notifications; returns the end function. */
  onNotificationOpened(listener: (notification: LocalNotification) => void): () => void;
  // The cards the app draws itself, where the system has no tray: always none where it has one.
  /** The cards now shown, oldest first. */
  visible(): readonly LocalNotification[];
  subscribe(listener: () => void): () => void;
  /** The user tapped the card: it goes away and the opened listeners hear of it once. */
  open(id: string): void;
  dismiss(id: string): void;
}

export declare const localNotifications: LocalNotifications;
