// Storage for secrets such as the access token. A phone build puts a keystore-backed store
// behind this port. The web target has no keystore: there each value goes into the ordinary
// key-value storage under the same key and in the same raw text, so the stored form is the
// same as on any other path that reads that key, and it survives updates of the app.
import { storage, type KeyValueStorage } from './storage';

let backend: KeyValueStorage = storage;

export const secureStorage: KeyValueStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};

/** A phone build installs its keystore here; tests may too. */
export function useSecureBackend(next: KeyValueStorage): void {
  backend = next;
}

/** Back to the web form: the plain key-value storage. */
export function useDefaultSecureBackend(): void {
  backend = storage;
}
