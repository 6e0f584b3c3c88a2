// Storage for secrets such as the access token. A phone build puts a keystore-backed store
// behind this port. The web target has no keystore: there each value goes into the ordinary
// key-value storage under the same key and in the same raw text, so the stored form is the
// same as on any other path that reads that key, and it survives updates of the app.
import { storage, type KeyValueStorage } from './storage';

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

/** A phone build installs its keystore here (tests may too); without one, back to the web form. */
export function setSecureBackend(next?: KeyValueStorage): void {
  backend = next ?? storage;
}
