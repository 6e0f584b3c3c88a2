// The app's first step: register the screens, then show the start-up screen each time the
// platform reports that the app has launched.
import { Navigation } from '../platform/navigation';
import { registerScreens, preloadScreen } from './registerScreens';
import { logFailure, logFailureAs } from '../platform/log';
import { USER_KEY } from './appConstants';
import { storageUtils } from './utils/storage';
import { queryClient } from './queryClient';
import { loadIcons } from '../platform/ui/Icon';
import { readAheadForHome } from './readAhead';

/** The signed-in root's own screens. */
const SIGNED_IN_ROOT = ['Dashboard', 'CustomDrawer'] as const;

/** The signed-in root's code, and the icons it draws at once (its tabs, its menu). */
function preloadSignedInRoot(): void {
  SIGNED_IN_ROOT.forEach(preloadScreen);
  loadIcons().catch(logFailureAs('icons not loaded'));
}

/** Home's code and its first reads. */
function preloadHome(): void {
  preloadScreen('Home');
  readAheadForHome().catch(logFailureAs('Home not read ahead'));
}

/**
 * While the splash shows, the code of the first root's screens comes: the signed-in root's when
 * a member is stored, else Home's with its first reads. The start-up still chooses the root; this
 * only saves its wait.
 */
export function preloadFirstRoot(): void {
  storageUtils.getItem(USER_KEY).then(
    (text) => (text === null ? preloadHome() : preloadSignedInRoot()),
    () => undefined,
  );
}

/** The screens one tap away from the Dashboard: the other tabs and the side menu's entries. */
export const SIGNED_IN_SCREENS = [
  'EventsList',
  'ActivityList',
  'MembershipDirectory',
  'Sponsorship',
  'Committee',
  'MyMembership',
  'Transactions',
  'ContactList',
  'ChangePassword',
  'AdminDashboard',
] as const;

/**
 * While the Dashboard shows, the code of the screens it leads to comes, so opening one waits only
 * for its data. The Dashboard's own loads go first: the fetching starts once none is in flight.
 */
export function prefetchSignedInScreens(): void {
  const cache = queryClient.getQueryCache();
  let stop: (() => void) | undefined;
  const startWhenIdle = () => {
    if (queryClient.isFetching() > 0) return;
    stop?.();
    stop = undefined;
    SIGNED_IN_SCREENS.forEach(preloadScreen);
  };
  // A tick on, the Dashboard has asked for its data.
  setTimeout(() => {
    stop = cache.subscribe(startWhenIdle);
    startWhenIdle();
  }, 0);
}

export function startApp(): void {
  registerScreens();
  Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    // While the member signs in, the signed-in root's code comes, so it draws as soon as it is set.
    if (componentName === 'SignIn' || componentName === 'OTPScreen') preloadSignedInRoot();
    if (componentName === 'Dashboard') prefetchSignedInScreens();
  });
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { name: 'Initializing' } } }).catch((error: unknown) =>
      logFailure('could not show the start-up screen', error),
    );
    preloadFirstRoot();
  });
}
