// AppUtils' push members over the push code fetched on first use: Home and the first load use
// none of them, and start-up fetches the same code once the first root has drawn its loads. Each
// member keeps its signature; routing (which answers nothing) happens once the code is there.
import { logEvent } from '../../platform/log';
import { loadOnce } from '../../platform/util';
import type { PushNotificationData } from './push';

type PushUtils = (typeof import('./push'))['pushUtils'];

/** The push code, fetched once; a failed fetch is forgotten, so the next use tries again. */
const push = loadOnce(() => import('./push').then((module) => module.pushUtils));

export const pushUtils = {
  saveFcmTokenToLocalStorage: async (...args: Parameters<PushUtils['saveFcmTokenToLocalStorage']>) =>
    (await push()).saveFcmTokenToLocalStorage(...args),
  getFcmTokenFromLocalStorage: async () => (await push()).getFcmTokenFromLocalStorage(),
  upsertNotificationToken: async (...args: Parameters<PushUtils['upsertNotificationToken']>) =>
    (await push()).upsertNotificationToken(...args),
  upsertUserNotificationToken: async (...args: Parameters<PushUtils['upsertUserNotificationToken']>) =>
    (await push()).upsertUserNotificationToken(...args),
  signout: async () => (await push()).signout(),
  fetchRecievedNotification: async (componentId: string) => (await push()).fetchRecievedNotification(componentId),
  handleNotificationRouting(componentId: string, data: PushNotificationData | undefined | null): void {
    push().then(
      (loaded) => loaded.handleNotificationRouting(componentId, data),
      (error: unknown) => logEvent('err occured', error),
    );
  },
};
