// Key-value storage on the device: text under text keys, kept across starts. This module is the
// port; the web build's storage is storage.web.ts, and a phone build adds storage.native.ts.

export interface KeyValueStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's storage. */
export declare const storage: KeyValueStorage;
