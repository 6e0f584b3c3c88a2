// What the start-up screen does once its splash has shown: the realtime database, the update
// check (at most once a day, and again on each return to the foreground), the request
// interceptor, push messaging, and then the first real root.
//
// The three services' code (startupServices.ts) is fetched once the first root has drawn its
// loads, so the screen the member waits for does not wait for it too; each service starts as soon
// as its code has come, in the order below, and the interceptor is installed before any of their
// requests.
import { appState } from '../platform/appState';
import { loadDialogs } from '../platform/DialogLayer';
import { loadModals } from '../platform/navigation';
import { loadIcons } from '../platform/ui/Icon';
import { loadToasts } from '../platform/toast';
import { USER_KEY } from './appConstants';
import { logEvent, logFailureAs } from '../platform/log';
import { loadOnce } from '../platform/util';
import { queryClient } from './queryClient';
import { installInterceptor, readAheadForHome } from './readAhead';
import { navigationUtils } from './utils/navigation';
import { storageUtils } from './utils/storage';

/** How long the splash shows before anything starts. */
export const SPLASH_MS = 5000;

/** However long the first root's loads take, the services' code is fetched at most this long after it is set. */
export const SERVICES_AT_THE_LATEST_MS = 3000;

/** Runs once the page has drawn what it has and has time to spare. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

/**
 * Resolves once the root is set and its first loads are over and drawn: a query has been in flight since
 * and none is now, still so a tick later (a load that follows another starts in between); or
 * SERVICES_AT_THE_LATEST_MS after the root, when its screen loads nothing or its code fails.
 */
export function firstLoadsSettled(root: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const cache = queryClient.getQueryCache();
    let stop: (() => void) | undefined;
    let seen = false;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stop?.();
      resolve();
    };
    const check = () => {
      if (queryClient.isFetching() > 0) {
        seen = true;
        return;
      }
      if (seen) setTimeout(() => queryClient.isFetching() === 0 && whenIdle(finish), 0);
    };
    void root.finally(() => {
      if (done) return;
      stop = cache.subscribe(check);
      check();
      setTimeout(finish, SERVICES_AT_THE_LATEST_MS);
    });
  });
}

/** The signed-in root when a member is stored, else (or when it cannot be built) the Home root. */
export async function chooseRoot(): Promise<void> {
  try {
    const text = await storageUtils.getItem(USER_KEY);
    if (text === null) {
      await readAheadForHome();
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

/** The services' code, fetched once; a failed fetch is forgotten, so the next return to the foreground tries again. */
const loadServices = loadOnce(() => import('./startupServices'));

/** The steps after the splash, in their order; resolves once the first root is chosen. */
export function runStartup(): Promise<void> {
  const installed = installInterceptor();
  const root = installed.then(() => chooseRoot());
  const settled = firstLoadsSettled(root);
  // The icons beyond the first screen's few come with the services' code, and so does the
  // dialogs' drawing: a dialog that warns of a failure must not wait for the network then.
  void settled.then(() => loadIcons().catch(logFailureAs('icons not loaded')));
  void settled.then(() => loadDialogs().catch(logFailureAs('dialogs not loaded')));
  // So do the drawing of toasts and of modals (Home's organisation sheet).
  void settled.then(() => loadToasts().catch(logFailureAs('toasts not loaded')));
  void settled.then(() => loadModals().catch(logFailureAs('modals not loaded')));
  settled.then(loadServices).then((started) => {
    started.startDatabase();
    void started.checkForUpdate();
    void started
      .initPushNotifications()
      .catch((error: unknown) => logEvent('err occured initPushNotifications', error));
  }, logFailureAs('services not started'));
  appState.addEventListener('change', (state) => {
    if (state === 'active')
      settled.then(loadServices).then((started) => started.checkForUpdate(), logFailureAs('update check not started'));
  });
  return root.catch((error: unknown) => {
    navigationUtils.navigateToHome();
    logEvent('err', error);
  });
}
