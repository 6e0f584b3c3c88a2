/*
 * Tests how the app starts its update check and push registration. The day rule is tried alone
 * first, then checkForUpdate, which reads and writes the stored time, synchronises and shows
 * toasts, and last runStartup, which sets the root before either service begins. Storage, updates,
 * push and the database are replaced by in-memory ones, whose records the assertions read. They
 * must be installed before the code under test is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, updateCheckDue, UPDATE_TOASTS } from '../../src/app/startupServices';
import { setStorageBackend } from '../../src/platform/storage.web';
import { Toast } from '../../src/platform/toastStore';
import { runStartup, SERVICES_AT_THE_LATEST_MS } from '../../src/app/startup';
import { queryClient } from '../../src/app/queryClient';
import { navigationUtils } from '../../src/app/utils/navigation';
import { publicEventsRead, recentOrganisationsRead } from '../../src/state/shell/homeReads';
import {
  installMemoryDatabase,
  installMemoryPush,
  installMemoryUpdates,
  installMemoryStorage,
} from '../../src/platform/testing';

/**
 * A fixed instant in UTC, passed in as the clock, so no result depends on the machine's time or
 * time zone.
 */
const HOUR = 3600_000;
const T0 = Date.UTC(2027, 0, 10, 9, 0);

beforeEach(() => {
  // The toast store is shared by all tests here, and some of them compare the whole visible list,
  // so toasts of an earlier test would break them.
  Toast.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the day rule of the update check', () => {
  // The limit is inclusive: at T0 + 24 * HOUR exactly one day has passed and the check is due,
  // while at 23 hours it is not.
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
    // The immediate install shows as one restart.
    expect(updates.restarts).toBe(1);
    expect(Toast.visible().map((t) => [t.message, t.position])).toEqual([
      [UPDATE_TOASTS.downloadingPackage, 'bottom'],
      [UPDATE_TOASTS.installingUpdate, 'bottom'],
      ['Update installed', 'bottom'],
    ]);
    // The comparison above uses the constants themselves and would pass whatever they said, so the
    // texts are pinned here literally.
    expect(Object.values(UPDATE_TOASTS)).toEqual([
      'New update found, downloading the update, please wait while update is finished',
      'Upading the app, please wait update gets finished',
      'Update installed',
    ]);
  });

  it('does not synchronise within the day, and a failed storage write ends the check silently', async () => {
    installMemoryStorage({ lastCodePushSynced: String(T0) });
    const updates = installMemoryUpdates({ updateAvailable: true, label: 'v3' });
    // The stored time is T0, so 23 hours later the check is not due and no version is looked up.
    await checkForUpdate(() => T0 + 23 * HOUR);
    expect(updates.checkedVersions).toEqual([]);

    // Reading null makes the check due, so it gets as far as the write, which rejects. That no
    // version is looked up afterwards shows that the time is stored first and that a failed write
    // stops the rest.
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
    // Fresh storage drops the time the first check stored. With it, the second check at the same
    // T0 would fall within the day and never reach the failing updates.
    installMemoryStorage();
    installMemoryUpdates(new Error('offline'));
    await checkForUpdate(() => T0);
    expect(Toast.visible()).toEqual([]);
  });
});

describe('runStartup', () => {
  let updates: ReturnType<typeof installMemoryUpdates>;
  let push: ReturnType<typeof installMemoryPush>;
  let memory: ReturnType<typeof installMemoryStorage>;
  // A function, because the counts change during a test and beforeEach replaces both objects.
  const started = () => ({ updateChecks: updates.checkedVersions.length, pushTokens: push.tokens.size });

  beforeEach(() => {
    memory = installMemoryStorage();
    updates = installMemoryUpdates({ updateAvailable: false });
    push = installMemoryPush();
    installMemoryDatabase();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(navigationUtils, 'navigateToHome').mockImplementation(() => undefined);
    // With both reads stubbed, they add no load of their own to the query client, and a test
    // decides alone what is pending.
    vi.spyOn(publicEventsRead, 'start').mockReturnValue(true);
    vi.spyOn(recentOrganisationsRead, 'start').mockReturnValue(true);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The query client is one object for the whole module, so a query left in it would carry over
    // into the next test.
    queryClient.clear();
  });

  it("sets the root first and starts the services once the root's loads are over", async () => {
    // Set once the query function runs; until it is called, the query stays pending and stands for
    // a load of the root's screen.
    let answer!: (value: string) => void;
    const load = queryClient.fetchQuery({
      queryKey: ['home-events'],
      queryFn: () => new Promise<string>((r) => (answer = r)),
    });
    await runStartup();
    // With no member stored, Home's reads go before Home is set.
    expect(publicEventsRead.start).toHaveBeenCalledTimes(1);
    expect(recentOrganisationsRead.start).toHaveBeenCalledTimes(1);
    expect(navigationUtils.navigateToHome).toHaveBeenCalledTimes(1);
    // A real pause, long enough for services that did not wait for the pending load to show up in
    // the counts.
    await new Promise((r) => setTimeout(r, 50));
    expect(started()).toEqual({ updateChecks: 0, pushTokens: 0 });

    answer('events');
    await load;
    await vi.waitFor(() => expect(started()).toEqual({ updateChecks: 1, pushTokens: 1 }));
    // Signed out, the token is only stored.
    expect(JSON.parse(memory.snapshot().FcmToken!)).toMatchObject({ token: 'token-1' });
  });

  it('starts them at the latest a fixed time after the root when its screen loads nothing', async () => {
    // The fake clock must be in place before runStartup, so that the timers it sets are the ones
    // moved by hand below.
    vi.useFakeTimers();
    // Not awaited yet: a timer it waits on fires only when the clock is advanced, so awaiting here
    // would hang.
    const root = runStartup();
    // Home's reads are sent off a tick before Home is set.
    await vi.advanceTimersByTimeAsync(0);
    await root;
    // One millisecond short of the limit nothing has started; the next millisecond starts both.
    await vi.advanceTimersByTimeAsync(SERVICES_AT_THE_LATEST_MS - 1);
    expect(started()).toEqual({ updateChecks: 0, pushTokens: 0 });
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(started()).toEqual({ updateChecks: 1, pushTokens: 1 }));
  });
});
