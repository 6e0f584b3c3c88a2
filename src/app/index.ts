// The app's first step: register the screens, then show the start-up screen each time the
// platform reports that the app has launched.
import { Navigation } from '../platform/navigation';
import { registerScreens, preloadScreen } from './registerScreens';
import { logFailure } from '../platform/log';
import { USER_KEY } from './appConstants';
import { storageUtils } from './utils/storage';

/**
 * While the splash shows, the code of the first root's screens comes: the signed-in root's when
 * a member is stored, else Home's. The start-up still chooses the root; this only saves its wait.
 */
export function preloadFirstRoot(): void {
  storageUtils.getItem(USER_KEY).then(
    (text) => (text === null ? (['Home'] as const) : (['Dashboard', 'CustomDrawer'] as const)).forEach(preloadScreen),
    () => undefined,
  );
}

export function startApp(): void {
  registerScreens();
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { name: 'Initializing' } } }).catch((error: unknown) =>
      logFailure('could not show the start-up screen', error),
    );
    preloadFirstRoot();
  });
}
