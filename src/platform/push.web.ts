// Push messaging on the web: the token and the messages come from the stand-in push service
// (services.web.ts): the token by registering the device, the messages as Server-Sent Events.
// A message that arrives while the page is visible goes to the foreground listeners; one that
// arrives while it is hidden goes to the background handler.
import { device } from './device';
import type { AuthorizationStatus, PushMessaging, RemoteMessage } from './push';
import { platformRequest, platformUrl } from './services.web';
import { logFailure } from './log';
import { isRecord } from './util';
export type * from './push';

type MessageListener = (message: RemoteMessage) => unknown;
type TokenListener = (token: string) => unknown;

/** How the service reaches the push server. */
export interface PushTransport {
  register(deviceId: string): Promise<string>;
  unregister(token: string): Promise<void>;
  /**
   * Starts delivery of the token's messages; returns the function that stops it. `lost` is
   * called when the server no longer knows the token and delivery has ended for good.
   */
  listen(token: string, deliver: (message: RemoteMessage) => void, lost?: () => void): () => void;
}

/** Turns a wire message into a RemoteMessage; null for something that is not one. */
export function toRemoteMessage(raw: unknown, now: number = Date.now()): RemoteMessage | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const message: RemoteMessage = {
    sentTime: typeof r.sentTime === 'number' && Number.isFinite(r.sentTime) ? r.sentTime : now,
  };
  if (r.messageId !== undefined && r.messageId !== null) message.messageId = String(r.messageId);
  if (r.notification && typeof r.notification === 'object') {
    const n = r.notification as Record<string, unknown>;
    message.notification = {};
    if (typeof n.title === 'string') message.notification.title = n.title;
    if (typeof n.body === 'string') message.notification.body = n.body;
  }
  if (isRecord(r.data)) message.data = r.data;
  return message;
}

interface EventSourceLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  readonly readyState: number;
  close(): void;
}

/** EventSource.CLOSED: the browser gave up reconnecting (the server refused the stream). */
const EVENT_SOURCE_CLOSED = 2;
type EventSourceFactory = (url: string) => EventSourceLike;

/** The stand-in push server over fetch and EventSource. */
export function webPushTransport(
  openEvents: EventSourceFactory = (url) => new EventSource(url) as unknown as EventSourceLike,
): PushTransport {
  return {
    async register(deviceId) {
      const answer = (await platformRequest('POST', '/push/register', { deviceId })) as { token?: unknown } | null;
      if (!answer || typeof answer.token !== 'string' || answer.token === '') {
        throw new Error('push service gave no token');
      }
      return answer.token;
    },
    // The token travels in bodies only: an address ends up in logs and histories.
    async unregister(token) {
      await platformRequest('DELETE', '/push/token', { token });
    },
    listen(token, deliver, lost) {
      let source: EventSourceLike | null = null;
      let stopped = false;
      // The stream's address carries an id of its own that the service hands out for the token.
      platformRequest('POST', '/push/stream', { token }).then(
        (answer) => {
          const stream = (answer as { stream?: unknown } | null)?.stream;
          if (stopped) return;
          if (typeof stream !== 'string' || stream === '') {
            lost?.();
            return;
          }
          source = openStream(stream);
        },
        () => {
          if (!stopped) lost?.();
        },
      );
      function openStream(stream: string): EventSourceLike {
        // EventSource reconnects by itself after a dropped connection; it closes for good only
        // when the server refuses the stream, as it does for a token it no longer knows.
        const opened = openEvents(platformUrl('/push/events?stream=' + encodeURIComponent(stream)));
        opened.onerror = () => {
          if (opened.readyState === EVENT_SOURCE_CLOSED) lost?.();
        };
        opened.onmessage = (event) => {
          let parsed: unknown;
          try {
            parsed = JSON.parse(String(event.data));
          } catch {
            return;
          }
          const message = toRemoteMessage(parsed);
          if (message) deliver(message);
        };
        return opened;
      }
      return () => {
        stopped = true;
        source?.close();
      };
    },
  };
}

function pageIsVisible(): boolean {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return !doc || doc.visibilityState === undefined || doc.visibilityState === 'visible';
}

function runListener<T>(listener: (value: T) => unknown, value: T, what: string): void {
  try {
    const result = listener(value);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (error: unknown) => logFailure(what + ' failed', error));
    }
  } catch (error) {
    logFailure(what + ' failed', error);
  }
}

const TOKEN_RETRY_MS = 5000;

export class PushService implements PushMessaging {
  private transport: PushTransport;
  private isForeground: () => boolean;
  private token: string | null = null;
  private pendingToken: Promise<string> | null = null;
  /** The last token handed out, kept after a deletion to tell a new token from the first one. */
  private lastIssued: string | null = null;
  private stopListening: (() => void) | null = null;
  private readonly messageListeners = new Set<MessageListener>();
  private readonly openedListeners = new Set<MessageListener>();
  private readonly refreshListeners = new Set<TokenListener>();
  private backgroundHandler: MessageListener | null = null;
  private initial: RemoteMessage | null = null;

  constructor(transport: PushTransport, isForeground: () => boolean = pageIsVisible) {
    this.transport = transport;
    this.isForeground = isForeground;
  }

  /** Starts over with another transport: no token, no listeners, no opening message. */
  reset(transport: PushTransport, isForeground: () => boolean = pageIsVisible): void {
    this.stopListening?.();
    this.stopListening = null;
    this.transport = transport;
    this.isForeground = isForeground;
    this.token = null;
    this.pendingToken = null;
    this.lastIssued = null;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.refreshListeners.clear();
    this.backgroundHandler = null;
    this.initial = null;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    // Messages are shown inside the page, so the browser's notification permission is not needed.
    return 'authorized';
  }

  getToken(): Promise<string> {
    if (this.token) return Promise.resolve(this.token);
    this.pendingToken ??= (async () => {
      try {
        const token = await this.transport.register(await device.getUniqueId());
        this.token = token;
        this.stopListening?.();
        this.stopListening = this.transport.listen(
          token,
          (message) => this.receive(message),
          () => this.tokenLost(token),
        );
        const replaced = this.lastIssued !== null && this.lastIssued !== token;
        this.lastIssued = token;
        if (replaced)
          for (const listener of [...this.refreshListeners]) runListener(listener, token, 'token refresh listener');
        return token;
      } finally {
        this.pendingToken = null;
      }
    })();
    return this.pendingToken;
  }

  /** The server forgot the token: register again after a pause; a new token is a refresh. */
  private tokenLost(token: string): void {
    if (this.token !== token) return;
    this.stopListening?.();
    this.stopListening = null;
    this.token = null;
    setTimeout(() => {
      if (this.token === null && this.pendingToken === null) {
        this.getToken().catch((error: unknown) => logFailure('push registration failed', error));
      }
    }, TOKEN_RETRY_MS);
  }

  onTokenRefresh(listener: TokenListener): () => void {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  async deleteToken(): Promise<void> {
    // A registration still under way ends first; its failure is logged where it was started.
    // eslint-disable-next-line no-restricted-syntax -- logged where the registration began
    if (this.pendingToken) await this.pendingToken.catch(() => undefined);
    const token = this.token;
    if (!token) return;
    this.stopListening?.();
    this.stopListening = null;
    this.token = null;
    await this.transport.unregister(token);
  }

  onMessage(listener: MessageListener): () => void {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: MessageListener): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return this.initial;
  }

  onNotificationOpenedApp(listener: MessageListener): () => void {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  /** A message has arrived: foreground listeners when the app is in front, else the background handler. */
  receive(message: RemoteMessage): void {
    if (this.isForeground()) {
      for (const listener of [...this.messageListeners]) runListener(listener, message, 'onMessage listener');
    } else if (this.backgroundHandler) {
      runListener(this.backgroundHandler, message, 'background message handler');
    }
  }

  /** The app was brought to the front by tapping the message's notification. */
  openedFromBackground(message: RemoteMessage): void {
    for (const listener of [...this.openedListeners]) runListener(listener, message, 'opened-app listener');
  }

  /** The app was started by tapping the message's notification. */
  setInitialNotification(message: RemoteMessage | null): void {
    this.initial = message;
  }
}

/** The app's push messaging. */
export const messaging = new PushService(webPushTransport());
