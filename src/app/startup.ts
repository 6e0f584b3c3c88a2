// What the start-up screen does once its splash has shown: the realtime database, the update
// check (at most once a day, and again on each return to the foreground), the request
// interceptor, push messaging, and then the first real root.
import { installRequestInterceptor } from '../api/http';
import { appState } from '../platform/appState';
import { wholeDaysBetween } from '../platform/dates';
import { updates, InstallMode, SyncStatus } from '../platform/ota';
import { messaging } from '../platform/push';
import { database } from '../platform/realtimeDb';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from './ApiRequestInterceptor';
import { USER_KEY } from './appConstants';
import { logEvent } from '../platform/log';
import { navigationUtils } from './utils/navigation';
import { pushUtils } from './utils/push';
import { storageUtils } from './utils/storage';
import { toastUtils } from './utils/toast';

/** How long the splash shows before anything starts. */
export const SPLASH_MS = 5000;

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

function startDatabase(): void {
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

/** The signed-in root when a member is stored, else (or when it cannot be built) the Home root. */
export async function chooseRoot(): Promise<void> {
  try {
    const text = await storageUtils.getItem(USER_KEY);
    if (text === null) {
      navigationUtils.navigateToHome();
      return;
    }
    JSON.parse(text);
    await navigationUtils.navigateToDashboard();
  } catch (error) {
    navigationUtils.navigateToHome();
    logEvent('err', error);
  }
}

/** The steps after the splash, in their order; resolves once the first root is chosen. */
export function runStartup(): Promise<void> {
  startDatabase();
  void checkForUpdate();
  // Installed before any request of push or of the roots, so those carry the member's headers.
  const installed = installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);
  void installed
    .then(() => initPushNotifications())
    .catch((error: unknown) => logEvent('err occured initPushNotifications', error));
  const root = installed.then(() => chooseRoot());
  appState.addEventListener('change', (state) => {
    if (state === 'active') void checkForUpdate();
  });
  return root.catch((error: unknown) => {
    navigationUtils.navigateToHome();
    logEvent('err', error);
  });
}
