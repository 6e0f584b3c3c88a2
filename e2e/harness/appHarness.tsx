// One registered screen of the app alone, for screens that nothing in the app opens:
// `?root=app&screen=Name&props=JSON` (passProps as JSON).
import { installRequestInterceptor } from '../../src/api/http';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from '../../src/app/ApiRequestInterceptor';
import { registerScreens } from '../../src/app/registerScreens';
import type { PassProps } from '../../src/platform/navigation';
// The page names its screen at run time: any name goes, and an unregistered one is refused.
import { anyScreenNavigation as Navigation } from '../../src/platform/testing';

export function startAppHarness(params: URLSearchParams): void {
  registerScreens();
  void installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);
  const name = params.get('screen');
  if (!name) {
    document.title = 'no screen: the address names none (screen=Name)';
    return;
  }
  const passProps = JSON.parse(params.get('props') ?? '{}') as PassProps;
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name, passProps } }] } } }).catch(
    (error: unknown) => {
      document.title = `no screen: ${error instanceof Error ? error.message : String(error)}`;
    },
  );
}
