// The test doubles of the platform layer: in-memory services and recorders that tests put behind
// the ports. Only tests import this module; production modules never do.
import { database, normalisePath, type DatabaseTransport } from './realtimeDb.web';
import { setLinkingBackend, type LinkingBackend, type ShareContent } from './linking.web';
import { resetEvents } from './navigation/events';
export { anyScreenNavigation } from './navigation/store';
import { changed, state } from './navigation/state';
import { updates, type UpdateCheck, type UpdateTransport } from './ota.web';
import { messaging, type PushTransport, type RemoteMessage } from './push.web';
import { setSecureBackend } from './secureStorage.web';
import { MemoryStorage, setStorageBackend } from './storage.web';

export { MemoryStorage };

/** Puts a fresh in-memory backend behind `storage` and returns it. */
export function installMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  return setStorageBackend(new MemoryStorage(initial))!;
}

/** Back to the platform's own storage, chosen afresh (local storage where there is one). */
export function restoreDefaultStorage(): void {
  setStorageBackend();
}

/** Back to the web form of the secure storage: the plain key-value storage. */
export function restoreDefaultSecureBackend(): void {
  setSecureBackend();
}

export interface RecordingLinking extends LinkingBackend {
  readonly opened: { url: string; via: 'system' | 'inApp' }[];
  readonly shared: ShareContent[];
}

/** Records what would be opened or shared instead of doing it (tests). */
export function installRecordingLinking(): RecordingLinking {
  const recorder: RecordingLinking = {
    opened: [],
    shared: [],
    async openURL(url) {
      recorder.opened.push({ url, via: 'system' });
    },
    async openInAppBrowser(url) {
      recorder.opened.push({ url, via: 'inApp' });
    },
    async share(content) {
      recorder.shared.push(content);
      return { action: 'sharedAction' };
    },
  };
  setLinkingBackend(recorder);
  return recorder;
}

/** Back to the web's linking. */
export function restoreWebLinking(): void {
  setLinkingBackend();
}

export interface MemoryUpdates extends UpdateTransport {
  next: UpdateCheck | Error;
  checkedVersions: string[];
  restarts: number;
}

/** Gives `updates` a service in memory that answers `next` (tests). */
export function installMemoryUpdates(next: UpdateCheck | Error = { updateAvailable: false }): MemoryUpdates {
  const fake: MemoryUpdates = {
    next,
    checkedVersions: [],
    restarts: 0,
    async check(version) {
      fake.checkedVersions.push(version);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    restart() {
      fake.restarts += 1;
    },
  };
  updates.reset(fake);
  return fake;
}

/** A database held in memory as one JSON tree (tests). */
export class MemoryDatabaseTransport implements DatabaseTransport {
  root: Record<string, unknown>;
  /** When set, every request fails with it, as an unreachable server would. */
  failure: Error | null = null;

  constructor(root: Record<string, unknown> = {}) {
    this.root = structuredClone(root);
  }

  async get(path: string): Promise<unknown> {
    if (this.failure) throw this.failure;
    let node: unknown = this.root;
    for (const segment of normalisePath(path).split('/').filter(Boolean)) {
      if (node === null || typeof node !== 'object') return null;
      node = (node as Record<string, unknown>)[segment];
    }
    return node === undefined ? null : structuredClone(node);
  }

  async increment(path: string, by: number): Promise<number> {
    if (this.failure) throw this.failure;
    const segments = normalisePath(path).split('/').filter(Boolean);
    const last = segments.pop();
    if (last === undefined) throw new Error('cannot count at the root');
    let node = this.root;
    for (const segment of segments) {
      const next = node[segment];
      if (next === null || typeof next !== 'object') node[segment] = {};
      node = node[segment] as Record<string, unknown>;
    }
    const current = typeof node[last] === 'number' ? (node[last] as number) : 0;
    node[last] = current + by;
    return current + by;
  }
}

/** Gives `database` a fresh in-memory tree and returns it (tests). */
export function installMemoryDatabase(root: Record<string, unknown> = {}): MemoryDatabaseTransport {
  const transport = new MemoryDatabaseTransport(root);
  database.reset(transport);
  return transport;
}

/** A push server in memory: tokens per device, and `send` to deliver a message (tests). */
export class MemoryPushTransport implements PushTransport {
  readonly tokens = new Map<string, string>();
  readonly unregistered: string[] = [];
  private readonly listeners = new Map<string, (message: RemoteMessage) => void>();
  private counter = 0;

  async register(deviceId: string): Promise<string> {
    let token = this.tokens.get(deviceId);
    if (!token) {
      token = `token-${++this.counter}`;
      this.tokens.set(deviceId, token);
    }
    return token;
  }

  async unregister(token: string): Promise<void> {
    this.unregistered.push(token);
    for (const [deviceId, t] of this.tokens) if (t === token) this.tokens.delete(deviceId);
  }

  listen(token: string, deliver: (message: RemoteMessage) => void): () => void {
    this.listeners.set(token, deliver);
    return () => {
      if (this.listeners.get(token) === deliver) this.listeners.delete(token);
    };
  }

  /** Delivers a message to one token, or to every listening token. */
  send(message: Partial<RemoteMessage> & { data?: Record<string, unknown> }, token?: string): void {
    const full: RemoteMessage = { sentTime: Date.now(), ...message };
    for (const [t, deliver] of [...this.listeners]) if (token === undefined || t === token) deliver(full);
  }

  isListening(token: string): boolean {
    return this.listeners.has(token);
  }
}

/** Gives `messaging` a fresh in-memory push server and returns it (tests). */
export function installMemoryPush(isForeground: () => boolean = () => true): MemoryPushTransport {
  const transport = new MemoryPushTransport();
  messaging.reset(transport, isForeground);
  return transport;
}

/** Forgets the navigation's layouts, listeners and appearances; the screen registry stays. */
export function resetNavigation(): void {
  state.root = null;
  state.modals = [];
  resetEvents();
  changed();
}
