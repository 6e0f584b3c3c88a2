// Push messaging: the device's token, and the messages sent to it. This module is the port; the
// web build's (push.web.ts) gets both from the stand-in push service, a phone build from the
// platform's messaging service.

export interface RemoteMessage {
  messageId?: string;
  /** When the message was sent (milliseconds since 1970); the time of arrival when the service gives none. */
  sentTime: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Reports each new token that replaces an earlier one; returns the end function. */
  onTokenRefresh(listener: (token: string) => unknown): () => void;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the end function. */
  onMessage(listener: (message: RemoteMessage) => unknown): () => void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => unknown): void;
  /** The message whose notification opened the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A notification tapped while the app was in the background; returns the end function. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => unknown): () => void;
}

/** The app's push messaging. */
export declare const messaging: PushMessaging;
