import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../src/app/AppUtils';
import { resetPushRouting } from '../../src/app/utils/push';
import { device } from '../../src/platform/device.web';
import { localNotifications } from '../../src/platform/localNotifications.web';
import { Navigation } from '../../src/platform/navigation';
import {
  navigationState,
  type ComponentNode,
  type SideMenuNode,
  type StackNode,
} from '../../src/platform/navigation/store';
import { messaging } from '../../src/platform/push.web';
import { setStorageBackend, type MemoryStorage } from '../../src/platform/storage.web';
import {
  installMemoryPush,
  type MemoryPushTransport,
  installMemoryStorage,
  resetNavigation,
} from '../../src/platform/testing';

const api = vi.hoisted(() => ({
  upserts: [] as unknown[][],
  upsertFails: false,
  events: [] as unknown[],
  eventFilters: [] as string[],
}));

vi.mock('../../src/api/RestClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/api/RestClient')>()),
  TenantInfoNotificationTokenInTenantControllerApi: class {
    tenantInfoNotificationTokenInTenantControllerUpsert(...args: unknown[]) {
      api.upserts.push(args);
      return api.upsertFails ? Promise.reject(new Error('offline')) : Promise.resolve({ data: { id: 1 } });
    }
  },
  TenantInfoSettingsInTenantControllerApi: class {
    tenantInfoSettingsInTenantControllerFindSettingValue() {
      return Promise.resolve({ data: false });
    }
  },
  TenantInfoEventControllerApi: class {
    tenantInfoEventControllerFindEvent(_tenantId: number, filter: string) {
      api.eventFilters.push(filter);
      return Promise.resolve({ data: api.events });
    }
  },
}));

for (const name of [
  'Home',
  'Dashboard',
  'EventsList',
  'EventDetails',
  'MyMembership',
  'MembershipDirectory',
  'CustomDrawer',
] as const) {
  Navigation.registerComponent(name, () => () => null);
}

const USER = { id: 1, tenantId: 1, contactId: 101, eMail: 'maya.patel@example.org', userName: 'maya' };
const TENANT = { tenantId: 1, tenantName: 'Riverside Rowing Club', tenantAccessURL: 'riverside.example.org' };

let store: MemoryStorage;
let push: MemoryPushTransport;
let logged: unknown[][];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function dashboardStack(): Promise<string> {
  await Navigation.setRoot({
    root: { stack: { id: 'DashBoardId', children: [{ component: { id: 'dash', name: 'Dashboard' } }] } },
  });
  return 'dash';
}

function pushed(): ComponentNode[] {
  const root = navigationState.root();
  return root?.kind === 'stack' ? (root as StackNode).children.slice(1) : [];
}

beforeEach(() => {
  resetNavigation();
  resetPushRouting();
  localNotifications.reset();
  device.reset();
  store = installMemoryStorage({
    UserAuth: JSON.stringify(USER),
    TenantDetails: JSON.stringify(TENANT),
    AccessToken: 'secret-access',
  });
  push = installMemoryPush();
  api.upserts = [];
  api.upsertFails = false;
  api.events = [];
  api.eventFilters = [];
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});

afterEach(() => vi.restoreAllMocks());

describe('handleNotificationRouting', () => {
  it.each([
    ['EVENT_LIST', undefined, 'EventsList', { fromRegister: false }],
    ['MY_EVENTS', undefined, 'EventsList', { fromRegister: true }],
    ['MY_MEMBERSHIPS', undefined, 'MyMembership', { fromRegister: true }],
    ['MEMBERS_DIRECTORY', undefined, 'MembershipDirectory', {}],
  ])('%s pushes %s onto the given stack', async (routeComponent, routeKey, screen, props) => {
    const id = await dashboardStack();
    for (const routingData of [{ routeComponent, routeKey }, JSON.stringify({ routeComponent, routeKey })]) {
      await Navigation.popToRoot(id);
      AppUtils.handleNotificationRouting(id, { notificationId: 'n1', routingData });
      await flush();
      expect(pushed().map((c) => c.name)).toEqual([screen]);
      expect(pushed()[0]!.passProps).toMatchObject(props);
      expect(pushed()[0]!.options.topBar).toMatchObject({ visible: false });
    }
  });

  it('EVENT_DETAILS reads the event of routeKey and pushes it; without routeKey it does nothing', async () => {
    const id = await dashboardStack();
    api.events = [{ id: 7, title: 'Spring Regatta', tenantId: 1 }];
    AppUtils.handleNotificationRouting(id, { routingData: { routeComponent: 'EVENT_DETAILS', routeKey: '7' } });
    await flush();
    expect(JSON.parse(api.eventFilters[0]!)).toEqual({ where: { id: 7 }, include: [{ relation: 'eventLocation' }] });
    expect(pushed().map((c) => [c.name, c.passProps])).toEqual([
      ['EventDetails', { eventId: '7', event: api.events[0] }],
    ]);

    AppUtils.handleNotificationRouting(id, { routingData: { routeComponent: 'EVENT_DETAILS' } });
    await flush();
    expect(pushed()).toHaveLength(1);
  });

  it.each([
    ['DASHBOARD', { routeComponent: 'DASHBOARD' }],
    ['another value', { routeComponent: 'SOMEWHERE' }],
    ['no routeComponent', {}],
  ])('%s rebuilds the signed-in root', async (_what, routingData) => {
    const id = await dashboardStack();
    AppUtils.handleNotificationRouting(id, { routingData });
    await vi.waitFor(() => expect((navigationState.root() as SideMenuNode).id).toBe('rootId'));
  });

  it.each([
    ['no routingData', {}],
    ['routingData that does not parse', { routingData: '{routeComponent:' }],
    ['no data', undefined],
  ])('routes nothing for %s', async (_what, data) => {
    const id = await dashboardStack();
    const before = navigationState.root();
    AppUtils.handleNotificationRouting(id, data);
    await flush();
    expect(navigationState.root()).toBe(before);
    expect(pushed()).toEqual([]);
  });
});

describe('fetchRecievedNotification', () => {
  const opening = { sentTime: 1, data: { notificationId: 'open-1', routingData: { routeComponent: 'EVENT_LIST' } } };

  it('routes the message that opened the app once, however often the Dashboard shows', async () => {
    const id = await dashboardStack();
    messaging.setInitialNotification(opening);
    for (let i = 0; i < 3; i++) {
      await AppUtils.fetchRecievedNotification(id);
      await flush();
    }
    expect(pushed().map((c) => c.name)).toEqual(['EventsList']);
  });

  it('keeps one set of handlers: a foreground message posts one notification, tapping it routes once', async () => {
    const id = await dashboardStack();
    for (let i = 0; i < 3; i++) await AppUtils.fetchRecievedNotification(id);
    await messaging.getToken();
    push.send({
      sentTime: 42,
      data: {
        title: 'Regatta',
        body: 'Entries open',
        notificationId: 'n2',
        routingData: '{"routeComponent":"MY_EVENTS"}',
      },
    });
    expect(localNotifications.visible()).toEqual([
      { id: '42', title: 'Regatta', body: 'Entries open', data: expect.objectContaining({ notificationId: 'n2' }) },
    ]);
    localNotifications.open('42');
    await flush();
    expect(pushed().map((c) => [c.name, c.passProps.fromRegister])).toEqual([['EventsList', true]]);
    // Tapped in the background: routed once as well.
    messaging.openedFromBackground({ sentTime: 43, data: { routingData: { routeComponent: 'MEMBERS_DIRECTORY' } } });
    await flush();
    expect(pushed().map((c) => c.name)).toEqual(['EventsList', 'MembershipDirectory']);
  });

  it("never logs a message's contents", async () => {
    const id = await dashboardStack();
    await AppUtils.fetchRecievedNotification(id);
    await messaging.getToken();
    push.send({ sentTime: 5, notification: { title: 'Private title' }, data: { body: 'private body' } });
    localNotifications.open('5');
    expect(logged.map((line) => line[0])).toEqual(['onMessage', 'registerNotificationOpened']);
    expect(JSON.stringify(logged)).not.toMatch(/private/i);
  });
});

describe('push token', () => {
  it('stores the token and registers it with the member while one is signed in, with the body in its order', async () => {
    await AppUtils.upsertNotificationToken('tok-1');
    const deviceId = await device.getUniqueId();
    expect(JSON.parse(store.snapshot().FcmToken!)).toEqual({ devicePlatform: 'Web', token: 'tok-1', deviceId });
    expect(api.upserts).toHaveLength(1);
    const [tenantId, body] = api.upserts[0]!;
    expect(tenantId).toBe(1);
    expect(Object.keys(body as object)).toEqual([
      'devicePlatform',
      'token',
      'deviceId',
      'tenantId',
      'userId',
      'contactId',
      'email',
    ]);
    expect(body).toEqual({
      devicePlatform: 'Web',
      token: 'tok-1',
      deviceId,
      tenantId: 1,
      userId: 1,
      contactId: 101,
      email: 'maya.patel@example.org',
    });
  });

  it('only stores it while nobody is signed in, and never rejects when the registration fails', async () => {
    await store.removeItem('UserAuth');
    await AppUtils.upsertNotificationToken('tok-2');
    expect(api.upserts).toEqual([]);
    await store.setItem('UserAuth', JSON.stringify(USER));
    api.upsertFails = true;
    await expect(AppUtils.upsertNotificationToken('tok-3')).resolves.toBeUndefined();
    expect(JSON.parse(store.snapshot().FcmToken!).token).toBe('tok-3');
    expect(logged).toEqual([['err occured upsert', 'offline']]);
  });

  it('fetches the device token again when the stored record has none, so a sign-in after a sign-out registers a real one', async () => {
    const first = await messaging.getToken();
    await AppUtils.signout();
    expect(JSON.parse(store.snapshot().FcmToken!).token).toBeNull();
    const record = await AppUtils.getFcmTokenFromLocalStorage();
    expect(record.token).toMatch(/^token-\d+$/);
    expect(record.token).not.toBe(first);
    expect(JSON.parse(store.snapshot().FcmToken!).token).toBe(record.token);
  });

  it('stores the empty token when none is stored and the device gives none', async () => {
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no service'));
    const record = await AppUtils.getFcmTokenFromLocalStorage();
    expect(record.token).toBe('');
  });
});

describe('signout', () => {
  it('removes the user and token, clears the push token without sending it, goes Home and deletes the device token; the rest stays', async () => {
    await store.setItem('previousTenant', '[]');
    await store.setItem('lastCodePushSynced', '1');
    const token = await messaging.getToken();
    const id = await dashboardStack();
    await AppUtils.fetchRecievedNotification(id);
    await AppUtils.signout();
    const after = store.snapshot();
    expect(after.UserAuth).toBeUndefined();
    expect(after.AccessToken).toBeUndefined();
    expect(JSON.parse(after.FcmToken!).token).toBeNull();
    expect(after.TenantDetails).toBeDefined();
    expect(after.previousTenant).toBe('[]');
    expect(after.lastCodePushSynced).toBe('1');
    expect(api.upserts).toEqual([]);
    expect(push.unregistered).toEqual([token]);
    await flush();
    expect(((navigationState.root() as StackNode).children[0] as ComponentNode).name).toBe('Home');
    // Foreground messages are no longer heard.
    push.send({ sentTime: 9, data: {} });
    expect(localNotifications.visible()).toEqual([]);
  });

  it('runs every step even when one fails, and ends on Home', async () => {
    const failure = new Error('disk full');
    const memory = store;
    setStorageBackend({
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => memory.setItem(key, value),
      removeItem: (key) => (key === 'UserAuth' ? Promise.reject(failure) : memory.removeItem(key)),
    });
    const token = await messaging.getToken();
    await expect(AppUtils.signout()).resolves.toBeUndefined();
    expect(store.snapshot().AccessToken).toBeUndefined();
    expect(push.unregistered).toEqual([token]);
    await flush();
    expect(((navigationState.root() as StackNode).children[0] as ComponentNode).name).toBe('Home');
    expect(logged).toContainEqual(['err occured', 'disk full']);
  });
});
