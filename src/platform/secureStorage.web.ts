// Storage for secrets on the web target, which has no keystore: each value goes into the ordinary
// key-value storage under the same key and in the same raw text, so the stored form is the same
// as on any other path that reads that key, and it survives updates of the app. A keystore put
// behind it (setSecureBackend) takes over values stored before.
import { storage, type KeyValueStorage } from './storage';
export type * from './secureStorage';

let backend: KeyValueStorage = storage;

export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    const value = await backend.getItem(key);
    if (value !== null || backend === storage) return value;
    // A value stored in plain storage before a keystore stood behind this port moves across,
    // so a member signed in with an earlier build stays signed in.
    const earlier = await storage.getItem(key);
    if (earlier === null) return null;
    await backend.setItem(key, earlier);
    await storage.removeItem(key);
    return earlier;
  },
  setItem: (key, value) => backend.setItem(key, value),
  async removeItem(key) {
    await backend.removeItem(key);
    if (backend !== storage) await storage.removeItem(key);
  },
};

/** Puts a keystore behind the port (tests); without one, back to the web form. */
export function setSecureBackend(next?: KeyValueStorage): void {
  backend = next ?? storage;
}
