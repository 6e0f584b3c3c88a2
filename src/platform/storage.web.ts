// The web build's key-value storage: the browser's local storage (through AsyncStorage); Node,
// which has none, gets an in-memory backend; a test puts its own behind it (setStorageBackend).
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './storage';
import { loadOnce } from './util';
export type * from './storage';

/** Storage in a Map; values are kept as text, as a real device would keep them. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, String(value));
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** Everything stored, as a plain record. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

// Loaded on first use, so that code running on another backend (Node, tests) never loads it.
const loadAsyncStorage: () => Promise<typeof AsyncStorageModule> = loadOnce(() =>
  import('@react-native-async-storage/async-storage').then((m) => m.default),
);

const asyncStorageBackend: KeyValueStorage = {
  getItem: async (key) => (await loadAsyncStorage()).getItem(key),
  setItem: async (key, value) => (await loadAsyncStorage()).setItem(key, value),
  removeItem: async (key) => (await loadAsyncStorage()).removeItem(key),
};

function hasLocalStorage(): boolean {
  try {
    return typeof window !== 'undefined' && typeof window.localStorage !== 'undefined' && window.localStorage !== null;
  } catch {
    // Access to localStorage throws where the browser forbids storage.
    return false;
  }
}

let backend: KeyValueStorage | undefined;

function current(): KeyValueStorage {
  backend ??= hasLocalStorage() ? asyncStorageBackend : new MemoryStorage();
  return backend;
}

/** The app's storage. Every call goes to the backend in use at that moment. */
export const storage: KeyValueStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};

/**
 * Puts another backend behind `storage` (a test's) and returns it; without one, back to the
 * platform's own backend, chosen afresh (local storage where there is one).
 */
export function setStorageBackend<T extends KeyValueStorage>(next?: T): T | undefined {
  backend = next;
  return next;
}
