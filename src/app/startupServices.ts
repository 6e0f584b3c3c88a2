// The process-wide services that start once the splash has shown: the realtime database, the
// update check (at most once a day) and push messaging. Their code is not part of the first
// load: start-up fetches this module once the first root has drawn its loads (startup.ts).
import { wholeDaysBetween } from '../platform/dates';
import { updates, InstallMode, SyncStatus } from '../platform/ota';
import { messaging } from '../platform/push';
import { database } from '../platform/realtimeDb';
import { logEvent } from '../platform/log';
import { pushUtils } from './utils/push';
import { storageUtils } from './utils/storage';
import { toastUtils } from './utils/toast';

export const LAST_UPDATE_CHECK_KEY = 'lastCodePushSynced';

export const UPDATE_TOASTS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: 'New update found, downloading the update, please wait while update is finished',
  [SyncStatus.INSTALLING_UPDATE]: 'Upading the app, please wait update gets finished',
  [SyncStatus.UPDATE_INSTALLED]: 'Update installed',
};

/**
 * Whether the update check synchronises: when no time is stored, or at least one whole day (24
 * hours) has passed since the stored one. A stored time ahead of the clock waits for a day after it.
 */
export function updateCheckDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  return !(wholeDaysBetween(Number(stored), now) < 1);
}

/** Reports the app ready and, once a day, synchronises with immediate install. Never rejects. */
export async function checkForUpdate(now: () => number = Date.now): Promise<void> {
  try {
    await updates.notifyAppReady();
    const stored = await storageUtils.getItem(LAST_UPDATE_CHECK_KEY);
    const at = now();
    if (!updateCheckDue(stored, at)) return;
    // Stored first, so a check cut short still counts.
    await storageUtils.setItem(LAST_UPDATE_CHECK_KEY, String(at));
    await updates.sync({ installMode: InstallMode.IMMEDIATE }, (status) => {
      const toast = UPDATE_TOASTS[status];
      if (toast) toastUtils.showToast(toast);
    });
  } catch {
    // A failed read or write ends this check; the next return to the foreground tries again.
  }
}

/** Offline persistence, then online; failures are logged and the app goes on. */
export function startDatabase(): void {
  database
    .setPersistenceEnabled(true)
    .then(
      () => logEvent('Realtime Database persistence enabled'),
      (error: unknown) => logEvent('err occured while enabling database persistence', error),
    )
    .then(() => database.goOnline())
    .catch((error: unknown) => logEvent('err occured while going online', error));
}

/** Permission, the device token, its registration, and the registration of every new token. */
export async function initPushNotifications(): Promise<void> {
  let token: string;
  try {
    // The answer is not examined: only a failure stops the initialisation.
    await messaging.requestPermission();
    token = await messaging.getToken();
  } catch (error) {
    logEvent('err occured initPushNotifications', error);
    return;
  }
  // The token itself stays out of the log.
  logEvent('token');
  await pushUtils.upsertNotificationToken(token);
  messaging.onTokenRefresh((next) => pushUtils.upsertNotificationToken(next));
}
