// Push notifications of an organisation and the devices' push tokens.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoNotificationTokenInTenantController: {
    tenantInfoNotificationTokenInTenantControllerUpsert: ['POST', '/tenant-info/{tenantId}/notification-token-in-tenant/upsert', 'tenantId', '+body'],
  },

  // One record, four differently spelt path families.
  TenantInfoNotificationsInTenantController: {
    // The path names the notification; no body.
    tenantInfoNotificationsInTenantControllerCancelScheduledPushNotification: ['POST', '/tenant-info/{tenantId}/notifications/{notificationId}/cancel-scheduled-notification', 'tenantId', 'notificationId'],
    tenantInfoNotificationsInTenantControllerCount: ['GET', '/tenant-info/{tenantId}/notifications-in-tenant/count', 'tenantId', '?where'],
    tenantInfoNotificationsInTenantControllerDeletePushNotification: ['DELETE', '/tenant-info/{tenantId}/notifications/{notificationId}', 'tenantId', 'notificationId'],
    tenantInfoNotificationsInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/notification-in-tenants', 'tenantId', '?filter'],
    tenantInfoNotificationsInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/notifications/{notificationId}', 'tenantId', 'notificationId', '+body'],
    tenantInfoNotificationsInTenantControllerSendNotifications: ['POST', '/tenant-info/{tenantId}/send-notifications', 'tenantId', '+body'],
  },
} as const satisfies Family;
