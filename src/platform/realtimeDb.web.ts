// The realtime database on the web: reads of the stand-in database over HTTP (services.web.ts). With
// offline persistence on, every value read is kept in the device storage, and a read that cannot
// reach the server answers with the value last kept for that node.
import type { DataSnapshot, RealtimeDatabase as RealtimeDatabasePort, Reference } from './realtimeDb';
import { encodeNodePath, platformRequest } from './services.web';
import { storage } from './storage';
import { logFailureAs } from './log';
export type * from './realtimeDb';

export interface DatabaseTransport {
  get(path: string): Promise<unknown>;
  /** Adds `by` to the number at the path (absent counts as 0) atomically; resolves with the new value. */
  increment(path: string, by: number): Promise<number>;
}

export const webDatabaseTransport: DatabaseTransport = {
  async get(path) {
    return platformRequest('GET', '/db/' + encodeNodePath(path));
  },
  async increment(path, by) {
    const answer = (await platformRequest('POST', '/db/' + encodeNodePath(path) + '/increment', { by })) as {
      value?: unknown;
    } | null;
    const value = Number(answer?.value);
    if (!Number.isFinite(value)) throw new Error('database gave no counter value for ' + path);
    return value;
  },
};

export function normalisePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

export function makeSnapshot(path: string, value: unknown): DataSnapshot {
  const clean = normalisePath(path);
  const segments = clean.split('/');
  const v = value === undefined ? null : value;
  return {
    key: clean === '' ? null : (segments[segments.length - 1] ?? null),
    val: () => v,
    exists: () => v !== null,
    forEach(visit) {
      if (v === null || typeof v !== 'object') return false;
      for (const [childKey, childValue] of Object.entries(v as Record<string, unknown>)) {
        if (visit(makeSnapshot(clean ? `${clean}/${childKey}` : childKey, childValue)) === true) return true;
      }
      return false;
    },
  };
}

/** Where kept values live in the device storage; keys of this service, not of the app. */
export const CACHE_KEY_PREFIX = 'platform.realtimeDb:';

export class RealtimeDatabase implements RealtimeDatabasePort {
  private persistence = false;
  private transport: DatabaseTransport;

  constructor(transport: DatabaseTransport) {
    this.transport = transport;
  }

  /** Starts over with another transport, persistence off (tests). */
  reset(transport: DatabaseTransport): void {
    this.transport = transport;
    this.persistence = false;
  }

  async setPersistenceEnabled(enabled: boolean): Promise<void> {
    this.persistence = enabled;
  }

  /** Every read already goes to the server, so there is no connection to open. */
  async goOnline(): Promise<void> {}

  ref(path = ''): Reference {
    const clean = normalisePath(path);
    return {
      path: clean,
      child: (childPath) => this.ref(clean ? `${clean}/${childPath}` : childPath),
      once: async (eventType) => {
        if (eventType !== 'value') throw new Error('only "value" reads are supported');
        return makeSnapshot(clean, await this.read(clean));
      },
      increment: (by = 1) => this.transport.increment(clean, by),
    };
  }

  private async read(path: string): Promise<unknown> {
    const cacheKey = CACHE_KEY_PREFIX + path;
    try {
      const value = await this.transport.get(path);
      if (this.persistence) {
        // Keeping a copy is a convenience; a full storage must not fail the read.
        await storage.setItem(cacheKey, JSON.stringify(value ?? null)).catch(logFailureAs('database copy not kept'));
      }
      return value;
    } catch (error) {
      if (this.persistence) {
        const kept = await storage.getItem(cacheKey).catch(() => null);
        if (kept !== null) {
          try {
            return JSON.parse(kept) as unknown;
          } catch {
            // A damaged copy is no answer; report the failed read itself.
          }
        }
      }
      throw error;
    }
  }
}

/** The app's realtime database. */
export const database = new RealtimeDatabase(webDatabaseTransport);
