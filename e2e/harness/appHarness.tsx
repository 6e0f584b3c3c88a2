// The app's own screens in its signed-in root, built from what the test stored (`?root=app`);
// with `&screen=Name&props=JSON`, that one registered screen alone (screens nothing opens).
import { useRequestInterceptor as installRequestInterceptor } from '../../src/api/http';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from '../../src/app/ApiRequestInterceptor';
import { AppUtils } from '../../src/app/AppUtils';
import { registerScreens } from '../../src/app/registerScreens';
import { Navigation, type PassProps } from '../../src/platform/navigation';

export function startAppHarness(params: URLSearchParams): void {
  registerScreens();
  void installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);
  const single = params.get('screen');
  const shown = single
    ? Navigation.setRoot({ root: { stack: { children: [{ component: { name: single, passProps: JSON.parse(params.get('props') ?? '{}') as PassProps } }] } } })
    : AppUtils.navigateToDashboard();
  void shown.catch((error: unknown) => {
    document.title = `no signed-in root: ${error instanceof Error ? error.message : String(error)}`;
  });
}
