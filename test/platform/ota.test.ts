/*
 * Runs `updates.sync` against an update source held in memory and checks its answer, the order of
 * the statuses it reports and the number of restarts. Each test installs its own source before it
 * syncs; that source decides what is waiting and records the versions asked about and the
 * restarts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION } from '../../src/platform/device.web';
import { InstallMode, SyncStatus, updates } from '../../src/platform/ota.web';
import { installMemoryUpdates, installMemoryStorage } from '../../src/platform/testing';

beforeEach(() => {
  installMemoryStorage();
});

/**
 * Gathers the statuses through the callback while the sync runs, so the list is complete only once
 * the sync has been awaited.
 */
async function sync(mode: InstallMode = InstallMode.IMMEDIATE) {
  const statuses: SyncStatus[] = [];
  const result = await updates.sync({ installMode: mode }, (s) => statuses.push(s));
  return { result, statuses };
}

describe('over-the-air updates', () => {
  it('reports up to date when nothing waits for this version', async () => {
    const fake = installMemoryUpdates({ updateAvailable: false });
    await updates.notifyAppReady();
    expect(await sync()).toEqual({ result: 'upToDate', statuses: ['checkingForUpdate', 'upToDate'] });
    expect(fake.checkedVersions).toEqual([APP_VERSION]);
  });

  it('installs a waiting update and, in immediate mode, restarts once', async () => {
    const fake = installMemoryUpdates({ updateAvailable: true, label: 'v2' });
    expect(await sync()).toEqual({
      result: 'updateInstalled',
      statuses: ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
    });
    expect(fake.restarts).toBe(1);
    // After the restart the same update is already in place.
    expect((await sync()).result).toBe('upToDate');
    // Still 1: the second sync had nothing to install, so it did not restart again.
    expect(fake.restarts).toBe(1);
  });

  it('does not restart outside immediate mode', async () => {
    const fake = installMemoryUpdates({ updateAvailable: true, label: 'v3' });
    expect((await sync(InstallMode.ON_NEXT_RESTART)).result).toBe('updateInstalled');
    // The update counts as installed although the restart is left for later.
    expect(fake.restarts).toBe(0);
  });

  it('ends a failed check in unknownError without rejecting', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installMemoryUpdates(new Error('offline'));
    expect(await sync()).toEqual({ result: 'unknownError', statuses: ['checkingForUpdate', 'unknownError'] });
  });

  it('answers a second sync during the first with syncInProgress', async () => {
    const fake = installMemoryUpdates();
    let release!: () => void;
    // The check stays open until `release` is called, which keeps the first sync busy. `release`
    // has no value until the check has begun.
    fake.check = () => new Promise((resolve) => (release = () => resolve({ updateAvailable: false })));
    const first = sync();
    // Had the second sync begun its own check, this await would hang, since nothing has called
    // `release` yet.
    expect((await sync()).statuses).toEqual(['syncInProgress']);
    release();
    expect((await first).result).toBe('upToDate');
  });
});
