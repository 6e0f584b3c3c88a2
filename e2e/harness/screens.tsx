// A test-only page that opens one of the app's registered screens on a stack of its own, for
// the screens that the live app reaches only through others not built yet (or not at all).
// `?screen=Name&props={json}` names the screen and its passProps; storage is the page's own.
import { AppRegistry } from 'react-native';
import { installRequestInterceptor as installInterceptor } from '../../src/api/http';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from '../../src/app/ApiRequestInterceptor';
import { AppShell } from '../../src/app/AppShell';
import { registerScreens } from '../../src/app/registerScreens';
import type { PassProps } from '../../src/platform/navigation';
// The page names its screen at run time.
import { anyScreenNavigation as Navigation } from '../../src/platform/testing';

registerScreens();
// As the start-up screen does: the stored token goes with every request to the API.
void installInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);

const params = new URLSearchParams(window.location.search);
const name = params.get('screen') ?? 'ContactList';
let passProps: PassProps = {};
try {
  passProps = JSON.parse(params.get('props') ?? '{}') as PassProps;
} catch {
  // no passProps
}

AppRegistry.registerComponent('ScreenHarness', () => AppShell);
AppRegistry.runApplication('ScreenHarness', { rootTag: document.getElementById('root') });
void Navigation.setRoot({
  root: { stack: { children: [{ component: { name, passProps, options: { topBar: { visible: false } } } }] } },
});
