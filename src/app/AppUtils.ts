// AppUtils: the static utility namespace that screens use. Each group of members lives in its
// own module under ./utils and imports only the platform and the constants, never this file,
// so groups can use one another without import cycles. A new group is one more spread below.
import { adsUtils } from './utils/ads';
import { dateFormats } from './utils/dateFormats';
import { deviceUtils } from './utils/device';
import { menuSettingsUtils } from './utils/menuSettings';
import { navigationUtils } from './utils/navigation';
import { permissionUtils } from './utils/permissions';
import { pushUtils } from './utils/pushOnDemand';
import { storageUtils } from './utils/storage';
import { toastUtils } from './utils/toast';
import { widgetUtils } from './utils/widget';

export const AppUtils = {
  ...storageUtils,
  ...toastUtils,
  ...dateFormats,
  ...deviceUtils,
  ...navigationUtils,
  ...menuSettingsUtils,
  ...permissionUtils,
  ...pushUtils,
  ...widgetUtils,
  ...adsUtils,
};

export type { StoredTenant, StoredUser } from './utils/storage';
export { FALLBACK_TIME_ZONE } from './utils/storage';
export type { TenantMenuSettings } from './utils/menuSettings';
export { ADMIN_PERMISSION, hasAdminPermission } from './utils/permissions';
export type { EventDetailsTarget, SearchTarget, TabIcon } from './utils/navigation';
export type { PushNotificationData, RoutingData } from './utils/push';
export type { FcmToken } from './NotificationTokenService';
