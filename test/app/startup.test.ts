import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, updateCheckDue, UPDATE_TOASTS } from '../../src/app/startupServices';
import { setStorageBackend } from '../../src/platform/storage.web';
import { Toast } from '../../src/platform/toastStore';
import { installMemoryUpdates, installMemoryStorage } from '../../src/platform/testing';

const HOUR = 3600_000;
const T0 = Date.UTC(2027, 0, 10, 9, 0);

beforeEach(() => {
  Toast.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the day rule of the update check', () => {
  it.each([
    ['nothing stored', null, T0, true],
    ['23 hours on', String(T0), T0 + 23 * HOUR, false],
    ['24 hours on', String(T0), T0 + 24 * HOUR, true],
    ['a week on', String(T0), T0 + 7 * 24 * HOUR, true],
    // The clock set back: a stored time ahead of now waits until a day after it.
    ['the clock set back 2 hours', String(T0), T0 - 2 * HOUR, false],
    ['the clock set back 3 days', String(T0), T0 - 72 * HOUR, false],
  ])('%s: synchronises %s', (_what, stored, now, due) => {
    expect(updateCheckDue(stored, now)).toBe(due);
  });
});

describe('checkForUpdate', () => {
  it('stores the time before synchronising with immediate install, and shows the status toasts', async () => {
    const memory = installMemoryStorage();
    const updates = installMemoryUpdates({ updateAvailable: true, label: 'v2' });
    await checkForUpdate(() => T0);
    expect(memory.snapshot().lastCodePushSynced).toBe(String(T0));
    expect(updates.checkedVersions).toHaveLength(1);
    expect(updates.restarts).toBe(1);
    expect(Toast.visible().map((t) => [t.message, t.position])).toEqual([
      [UPDATE_TOASTS.downloadingPackage, 'bottom'],
      [UPDATE_TOASTS.installingUpdate, 'bottom'],
      ['Update installed', 'bottom'],
    ]);
    expect(Object.values(UPDATE_TOASTS)).toEqual([
      'New update found, downloading the update, please wait while update is finished',
      'Upading the app, please wait update gets finished',
      'Update installed',
    ]);
  });

  it('does not synchronise within the day, and a failed storage write ends the check silently', async () => {
    installMemoryStorage({ lastCodePushSynced: String(T0) });
    const updates = installMemoryUpdates({ updateAvailable: true, label: 'v3' });
    await checkForUpdate(() => T0 + 23 * HOUR);
    expect(updates.checkedVersions).toEqual([]);

    setStorageBackend({
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.resolve(),
    });
    await expect(checkForUpdate(() => T0)).resolves.toBeUndefined();
    expect(updates.checkedVersions).toEqual([]);
  });

  it('shows nothing when there is no update or the check fails', async () => {
    installMemoryStorage();
    installMemoryUpdates({ updateAvailable: false });
    await checkForUpdate(() => T0);
    installMemoryStorage();
    installMemoryUpdates(new Error('offline'));
    await checkForUpdate(() => T0);
    expect(Toast.visible()).toEqual([]);
  });
});
