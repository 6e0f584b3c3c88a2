// The device's push token (stored as "FcmToken" and registered with the organisation while a
// member is signed in), sign-out, and the routing of received and tapped push messages.
import type { RecordKey } from '../../api/models/community';
import type { Event } from '../../api/models/contactsEvents';
import { TenantInfoEventControllerApi } from '../../api/RestClient';
import { localNotifications } from '../../platform/localNotifications';
import { messaging, type RemoteMessage } from '../../platform/push';
import { ACCESS_TOKEN, FCM_TOKEN, USER_KEY } from '../appConstants';
import { NotificationTokenService, type FcmToken, type NotificationTokenBody } from '../NotificationTokenService';
import { deviceUtils } from './device';
import { logEvent, logFailureAs } from '../../platform/log';
import { navigationUtils } from './navigation';
import { storageUtils, type StoredUser } from './storage';

export interface RoutingData {
  routeComponent?: string;
  routeKey?: unknown;
}

export interface PushNotificationData {
  notificationId?: unknown;
  routingData?: RoutingData | string;
  [field: string]: unknown;
}

/** Notification ids already routed as the message that opened the app; kept for the process's life. */
const processedNotification = new Set<unknown>();

let endForeground: (() => void) | null = null;
let endOpenedApp: (() => void) | null = null;
let endLocalOpened: (() => void) | null = null;

async function saveFcmTokenToLocalStorage(token: string | null): Promise<FcmToken> {
  const record: FcmToken = {
    devicePlatform: deviceUtils.getPlatform(),
    token,
    deviceId: await deviceUtils.getDeviceUnqideId(),
  };
  await storageUtils.setItem(FCM_TOKEN, JSON.stringify(record));
  return record;
}

/**
 * The stored push-token record. A record without a token (nobody stored one yet, or sign-out
 * cleared it) would register an empty token, so the device's token is fetched again first;
 * only when that fails is the empty token stored.
 */
async function getFcmTokenFromLocalStorage(): Promise<FcmToken> {
  const text = await storageUtils.getItem(FCM_TOKEN);
  const stored = text === null ? null : (JSON.parse(text) as FcmToken | null);
  if (stored && typeof stored.token === 'string' && stored.token !== '') return stored;
  let token = '';
  try {
    token = await messaging.getToken();
  } catch (error) {
    logEvent('err occured getToken', error);
  }
  return saveFcmTokenToLocalStorage(token);
}

function registrationBody(record: FcmToken, user: StoredUser): NotificationTokenBody {
  return {
    ...record,
    tenantId: user.tenantId as number,
    userId: user.id as number,
    contactId: user.contactId as number,
    email: user.eMail,
  };
}

/** Stores the token and, while a member is signed in, registers it. Never rejects. */
async function upsertNotificationToken(token: string | null): Promise<void> {
  try {
    const record = await saveFcmTokenToLocalStorage(token);
    const userText = await storageUtils.getItem(USER_KEY);
    if (userText) {
      const user = JSON.parse(userText) as StoredUser;
      await NotificationTokenService.upsertUserNotificationToken(registrationBody(record, user));
    }
  } catch {
    await saveFcmTokenToLocalStorage(token).catch(logFailureAs('push token not stored'));
  }
}

/**
 * Signs the member out. Every step runs even when one before it fails, and the app always ends
 * on the signed-out root; failures are logged.
 */
async function signout(): Promise<void> {
  const steps: [string, () => Promise<unknown> | unknown][] = [
    ['remove user', () => storageUtils.removeItem(USER_KEY)],
    ['remove token', () => storageUtils.removeItem(ACCESS_TOKEN)],
    ['clear push token', () => upsertNotificationToken(null)],
    ['home', () => navigationUtils.navigateToHome()],
    [
      'end foreground messages',
      () => {
        endForeground?.();
        endForeground = null;
      },
    ],
    ['delete push token', () => messaging.deleteToken()],
  ];
  for (const [, step] of steps) {
    try {
      await step();
    } catch (error) {
      logEvent('err occured', error);
    }
  }
}

function parseRouting(data: PushNotificationData | undefined | null): RoutingData | null {
  if (!data || data.routingData === undefined || data.routingData === null) return null;
  const raw = data.routingData;
  if (typeof raw === 'string') {
    try {
      const parsed = JSON.parse(raw) as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as RoutingData) : {};
    } catch {
      return null;
    }
  }
  return typeof raw === 'object' ? raw : null;
}

/** The event of an "EVENT_DETAILS" route, read from the stored organisation. */
async function loadRoutedEvent(eventId: RecordKey): Promise<Event | null> {
  const tenant = await storageUtils.getTenantDetails();
  const filter = JSON.stringify({ where: { id: Number(eventId) }, include: [{ relation: 'eventLocation' }] });
  const answer = await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(
    tenant.tenantId as number,
    filter,
  );
  const list = answer.data as unknown;
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Event) : null;
}

/** Turns a tapped message's routing into navigation on the stack of the given screen. */
function handleNotificationRouting(componentId: string, data: PushNotificationData | undefined | null): void {
  const routing = parseRouting(data);
  if (!routing) return;
  switch (routing.routeComponent) {
    case 'EVENT_LIST':
      navigationUtils.pushToEventList(componentId, false);
      return;
    case 'MY_EVENTS':
      navigationUtils.pushToEventList(componentId, true);
      return;
    case 'EVENT_DETAILS': {
      const eventId = routing.routeKey;
      if ((typeof eventId !== 'string' && typeof eventId !== 'number') || eventId === '') return;
      // The details screen shows the record it is given, so the route reads it first.
      loadRoutedEvent(eventId).then(
        (event) => {
          if (event) navigationUtils.pushToScreen(componentId, 'EventDetails', { eventId, event });
        },
        (error: unknown) => logEvent('err occured loading the routed event', error),
      );
      return;
    }
    case 'MY_MEMBERSHIPS':
      navigationUtils.pushToScreen(componentId, 'MyMembership', { fromRegister: true });
      return;
    case 'MEMBERS_DIRECTORY':
      navigationUtils.pushToScreen(componentId, 'MembershipDirectory');
      return;
    default:
      navigationUtils.navigateToDashboard().catch((error: unknown) => logEvent('err occured', error));
  }
}

function postAsLocalNotification(message: RemoteMessage): void {
  const data = message.data ?? {};
  localNotifications.postLocalNotification({
    id: message.sentTime,
    title: data.title ?? message.notification?.title,
    body: data.body ?? message.notification?.body,
    data,
  });
}

/**
 * Sets up the handlers of received and tapped messages for the calling screen's stack,
 * replacing those of an earlier call, and routes the message that opened the app once.
 */
async function fetchRecievedNotification(componentId: string): Promise<void> {
  endForeground?.();
  endOpenedApp?.();
  endLocalOpened?.();
  endForeground = endOpenedApp = endLocalOpened = null;

  messaging.getInitialNotification().then(
    (message) => {
      if (!message) return;
      logEvent('Notification caused app to open from quit state:');
      const data = message.data as PushNotificationData | undefined;
      if (data?.routingData !== undefined && !processedNotification.has(data.notificationId)) {
        processedNotification.add(data.notificationId);
        handleNotificationRouting(componentId, data);
      }
    },
    (error: unknown) => logEvent('err occured getInitialNotification', error),
  );

  endForeground = messaging.onMessage((message) => {
    logEvent('onMessage');
    postAsLocalNotification(message);
  });

  messaging.setBackgroundMessageHandler((message) => {
    logEvent('setBackgroundMessageHandler');
    postAsLocalNotification(message);
  });

  endOpenedApp = messaging.onNotificationOpenedApp((message) => {
    logEvent('onNotificationOpenedApp');
    handleNotificationRouting(componentId, message.data as PushNotificationData | undefined);
  });

  endLocalOpened = localNotifications.onNotificationOpened((notification) => {
    logEvent('registerNotificationOpened');
    handleNotificationRouting(componentId, notification.data as PushNotificationData | undefined);
  });
}

export const pushUtils = {
  saveFcmTokenToLocalStorage,
  getFcmTokenFromLocalStorage,
  upsertNotificationToken,
  upsertUserNotificationToken: NotificationTokenService.upsertUserNotificationToken,
  signout,
  fetchRecievedNotification,
  handleNotificationRouting,
};

/** Forgets the handlers and the routed opening messages (tests). */
export function resetPushRouting(): void {
  endForeground?.();
  endOpenedApp?.();
  endLocalOpened?.();
  endForeground = endOpenedApp = endLocalOpened = null;
  processedNotification.clear();
}
