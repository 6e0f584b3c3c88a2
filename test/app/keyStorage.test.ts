/*
 * Checks that text saved under a key comes back unchanged, that a removed key reads as null, and
 * that a storage failure reaches the caller as the same error object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadKey, removeKey, saveKey } from '../../src/app/keyStorage';
import { PREVIOUS_TENANT } from '../../src/app/appConstants';
import { setStorageBackend, type MemoryStorage } from '../../src/platform/storage.web';
import { installMemoryStorage } from '../../src/platform/testing';

let store: MemoryStorage;
beforeEach(() => {
  store = installMemoryStorage();
});

describe('keyStorage', () => {
  it('writes, reads and removes the text under the key', async () => {
    const history = JSON.stringify([{ tenantId: 7 }]);
    await saveKey(PREVIOUS_TENANT, history);
    // The history is stored exactly as given, with no second JSON encoding, so callers stringify
    // and parse it themselves.
    expect(store.snapshot()).toEqual({ previousTenant: history });
    expect(await loadKey(PREVIOUS_TENANT)).toBe(history);
    await removeKey(PREVIOUS_TENANT);
    expect(await loadKey(PREVIOUS_TENANT)).toBeNull();
  });

  it("hands back the storage's own failure", async () => {
    const failure = new Error('quota');
    // This backend stays in place after the test; the next beforeEach replaces it.
    setStorageBackend({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
      removeItem: () => Promise.reject(failure),
    });
    await expect(saveKey('k', 'v')).rejects.toBe(failure);
    await expect(loadKey('k')).rejects.toBe(failure);
    await expect(removeKey('k')).rejects.toBe(failure);
  });
});
