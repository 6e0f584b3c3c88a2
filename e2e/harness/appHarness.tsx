// One registered screen of the app alone, for screens that nothing in the app opens:
// `?root=app&screen=Name&props=JSON` (passProps as JSON).
import { installRequestInterceptor } from '../../src/api/http';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from '../../src/app/ApiRequestInterceptor';
import { registerScreens } from '../../src/app/registerScreens';
import { Navigation, type PassProps } from '../../src/platform/navigation';

export function startAppHarness(params: URLSearchParams): void {
  registerScreens();
  void installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);
  const name = params.get('screen') ?? 'Placeholder';
  const passProps = JSON.parse(params.get('props') ?? '{}') as PassProps;
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name, passProps } }] } } }).catch(
    (error: unknown) => {
      document.title = `no screen: ${error instanceof Error ? error.message : String(error)}`;
    },
  );
}
