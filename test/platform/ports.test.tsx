// Each platform port is a declaration module that screens and the app are checked against, with
// the web build beside it as a `.web` sibling that the bundler picks. These checks hold the web
// build to its port: every value a port declares, of the declared type (by `tsc`), and present
// at run time (here).
import { describe, expect, it } from 'vitest';
import type * as AppStatePort from '../../src/platform/appState';
import type * as DevicePort from '../../src/platform/device';
import type * as DialogPort from '../../src/platform/dialog';
import type * as HtmlViewPort from '../../src/platform/htmlView';
import type * as ImagePickerPort from '../../src/platform/imagePicker';
import type * as LinkingPort from '../../src/platform/linking';
import type * as LocalNotificationsPort from '../../src/platform/localNotifications';
import type * as BrowserBackPort from '../../src/platform/navigation/browserBack';
import type * as OtaPort from '../../src/platform/ota';
import type * as PaymentPort from '../../src/platform/payment';
import type * as PushPort from '../../src/platform/push';
import type * as RealtimeDbPort from '../../src/platform/realtimeDb';
import type * as RefreshControlPort from '../../src/platform/refreshControl';
import type * as SecureStoragePort from '../../src/platform/secureStorage';
import type * as StoragePort from '../../src/platform/storage';
import type * as WebViewPort from '../../src/platform/webview';

/** The names a port declares, each once: a name left out here or in the port fails `tsc`. */
type Names<Port> = { readonly [K in keyof Port]-?: K };

interface Check<Port> {
  port: string;
  names: Names<Port>;
  load: () => Promise<Port>;
}

// `load` must answer the port's type: a web build missing a declared value, or giving it
// another type, fails the type check.
function check<Port>(port: string, names: Names<Port>, load: () => Promise<Port>): Check<Port> {
  return { port, names, load };
}

const CHECKS = [
  check<typeof StoragePort>('storage', { storage: 'storage' }, () => import('../../src/platform/storage.web')),
  check<typeof SecureStoragePort>(
    'secureStorage',
    { secureStorage: 'secureStorage' },
    () => import('../../src/platform/secureStorage.web'),
  ),
  check<typeof DevicePort>(
    'device',
    { device: 'device', APP_VERSION: 'APP_VERSION' },
    () => import('../../src/platform/device.web'),
  ),
  check<typeof AppStatePort>('appState', { appState: 'appState' }, () => import('../../src/platform/appState.web')),
  check<typeof DialogPort>('dialog', { Alert: 'Alert' }, () => import('../../src/platform/dialog.web')),
  check<typeof LinkingPort>('linking', { linking: 'linking' }, () => import('../../src/platform/linking.web')),
  check<typeof LocalNotificationsPort>(
    'localNotifications',
    { localNotifications: 'localNotifications' },
    () => import('../../src/platform/localNotifications.web'),
  ),
  check<typeof OtaPort>(
    'ota',
    { updates: 'updates', SyncStatus: 'SyncStatus', InstallMode: 'InstallMode' },
    () => import('../../src/platform/ota.web'),
  ),
  check<typeof PushPort>('push', { messaging: 'messaging' }, () => import('../../src/platform/push.web')),
  check<typeof RealtimeDbPort>(
    'realtimeDb',
    { database: 'database' },
    () => import('../../src/platform/realtimeDb.web'),
  ),
  check<typeof ImagePickerPort>(
    'imagePicker',
    { ImagePicker: 'ImagePicker' },
    () => import('../../src/platform/imagePicker.web'),
  ),
  check<typeof BrowserBackPort>(
    'navigation/browserBack',
    { bindBrowserBack: 'bindBrowserBack' },
    () => import('../../src/platform/navigation/browserBack.web'),
  ),
  check<typeof PaymentPort>('payment', { Payment: 'Payment' }, () => import('../../src/platform/payment.web')),
  check<typeof WebViewPort>('webview', { WebView: 'WebView' }, () => import('../../src/platform/webview.web')),
  check<typeof HtmlViewPort>(
    'htmlView',
    { HtmlView: 'HtmlView', sanitisedDocument: 'sanitisedDocument' },
    () => import('../../src/platform/htmlView.web'),
  ),
  check<typeof RefreshControlPort>(
    'refreshControl',
    { RefreshControl: 'RefreshControl' },
    () => import('../../src/platform/refreshControl.web'),
  ),
] as const;

describe('the web build of each port', () => {
  it.each(CHECKS.map((c) => [c.port, c] as const))(
    '%s gives every value its port declares',
    async (_port, c: Check<object>) => {
      const web = (await c.load()) as Record<string, unknown>;
      for (const name of Object.keys(c.names)) expect(web[name], name).toBeDefined();
    },
  );

  it('is what a plain import of the port reaches', async () => {
    const [plain, web] = await Promise.all([
      import('../../src/platform/storage'),
      import('../../src/platform/storage.web'),
    ]);
    expect(plain).toBe(web);
  });
});
