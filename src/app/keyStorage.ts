// The thin storage functions: each hands back the storage's own promise.
import { storageFor } from './utils/storage';

export function saveKey(key: string, value: string): Promise<void> {
  return storageFor(key).setItem(key, value);
}

export function loadKey(key: string): Promise<string | null> {
  return storageFor(key).getItem(key);
}

export function removeKey(key: string): Promise<void> {
  return storageFor(key).removeItem(key);
}
