/*
 * Checks where values end up: in memory, in the browser's local storage, or in a keystore for the
 * secret keys. Tests swap the backends beneath `storage` and `secureStorage`, write through those
 * or through `AppUtils`, then look into the backend itself. The backends are shared by the module,
 * so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../src/app/AppUtils';
import { ACCESS_TOKEN, USER_KEY } from '../../src/app/appConstants';
import { secureStorage, setSecureBackend } from '../../src/platform/secureStorage.web';
import { MemoryStorage, storage } from '../../src/platform/storage.web';
import { restoreDefaultSecureBackend, restoreDefaultStorage, installMemoryStorage } from '../../src/platform/testing';

/** Just enough of the browser's Storage for AsyncStorage's web backend. */
function fakeLocalStorage() {
  const map = new Map<string, string>();
  return {
    map,
    // A missing key gives null, as in the browser, and not the undefined of a Map.
    getItem: (k: string) => (map.has(k) ? map.get(k)! : null),
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: (i: number) => [...map.keys()][i] ?? null,
    // A getter, so that the length follows the map as it changes.
    get length() {
      return map.size;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  restoreDefaultSecureBackend();
  // Leaves later tests on fresh memory, not on a default storage that a test put back.
  installMemoryStorage();
});

describe('key-value storage', () => {
  it('keeps values as text in memory', async () => {
    const memory = installMemoryStorage({ a: '1' });
    // The cast gets a number past the type check, to show that 2 is stored as the text '2'.
    await storage.setItem('b', 2 as unknown as string);
    expect(memory.snapshot()).toEqual({ a: '1', b: '2' });
    expect(await storage.getItem('missing')).toBeNull();
  });

  it("goes to the browser's local storage through AsyncStorage on the web", async () => {
    const local = fakeLocalStorage();
    vi.stubGlobal('window', { localStorage: local });
    // The tests otherwise run on memory storage, so the default must be put back for values to
    // reach the stubbed window.
    restoreDefaultStorage();
    await storage.setItem(USER_KEY, '{"id":3}');
    // The key is written out here, not taken from `USER_KEY`: changing the constant would lose
    // sight of values already stored in browsers.
    expect(local.map.get('UserAuth')).toBe('{"id":3}');
    expect(await storage.getItem(USER_KEY)).toBe('{"id":3}');
    await storage.removeItem(USER_KEY);
    expect(local.map.size).toBe(0);
  });

  it('falls back to memory where there is no local storage', async () => {
    vi.stubGlobal('window', undefined);
    restoreDefaultStorage();
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });
});

describe('secure storage', () => {
  it('on the web stores the access token under "AccessToken" as its raw text', async () => {
    const local = fakeLocalStorage();
    vi.stubGlobal('window', { localStorage: local });
    restoreDefaultStorage();
    await AppUtils.setItem(ACCESS_TOKEN, 'abc.def.ghi');
    // The token is stored without JSON quotes, and nothing else is written beside it.
    expect([...local.map]).toEqual([['AccessToken', 'abc.def.ghi']]);
    expect(await secureStorage.getItem(ACCESS_TOKEN)).toBe('abc.def.ghi');
  });

  it('sends only the secret keys to a keystore when one is installed', async () => {
    const plain = installMemoryStorage();
    const keystore = new MemoryStorage();
    setSecureBackend(keystore);
    await AppUtils.setItem(ACCESS_TOKEN, 'tok');
    await AppUtils.setItem(USER_KEY, '{}');
    expect(keystore.snapshot()).toEqual({ AccessToken: 'tok' });
    expect(plain.snapshot()).toEqual({ UserAuth: '{}' });
    expect(await AppUtils.getStorageDetails(ACCESS_TOKEN)).toBe('tok');
  });

  it('moves a token stored before the keystore existed into it, and removes it from both', async () => {
    const plain = installMemoryStorage({ AccessToken: 'earlier' });
    const keystore = new MemoryStorage();
    setSecureBackend(keystore);
    // The read itself makes the move: it finds the token in plain storage, copies it to the
    // keystore and clears the old place.
    expect(await secureStorage.getItem(ACCESS_TOKEN)).toBe('earlier');
    expect(keystore.snapshot()).toEqual({ AccessToken: 'earlier' });
    expect(plain.snapshot()).toEqual({});
    // Puts a second copy in plain storage. If removal cleared only the keystore, the next read
    // would find 'stale' and move it back in.
    await plain.setItem(ACCESS_TOKEN, 'stale');
    await secureStorage.removeItem(ACCESS_TOKEN);
    expect(await secureStorage.getItem(ACCESS_TOKEN)).toBeNull();
    restoreDefaultSecureBackend();
  });
});
