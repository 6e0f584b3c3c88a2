// The app's first step: register the screens, then show the start-up screen each time the
// platform reports that the app has launched.
import { Navigation } from '../platform/navigation';
import { registerScreens } from './registerScreens';
import { logFailure } from '../platform/log';

export function startApp(): void {
  registerScreens();
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { name: 'Initializing' } } }).catch((error: unknown) =>
      logFailure('could not show the start-up screen', error),
    );
  });
}
