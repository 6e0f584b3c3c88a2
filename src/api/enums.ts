// The server's model enumerations. Many share one list of texts; each name is its own constant and type.
// Lists are frozen, so sharing one object between names is safe.

/** address type */
const addressType = Object.freeze({ Billing: 'billing', Shipping: 'shipping' } as const);
/** template use */
const templateUse = Object.freeze({ Platform: 'platform', Template: 'template', Both: 'both' } as const);
/** currency */
const currency = Object.freeze({ USD: 'USD', INR: 'INR', CAD: 'CAD' } as const);
/** processor mode */
const mode = Object.freeze({ Live: 'live', Test: 'test' } as const);
/** RSVP answer */
const rsvpAnswer = Object.freeze({ Yes: 'yes', No: 'no', Maybe: 'maybe' } as const);
/** setting data type */
const settingDataType = Object.freeze({
  String: 'string',
  Number: 'number',
  Boolean: 'boolean',
  Json: 'json',
} as const);
/** platform setting UI type */
const platformSettingUIType = Object.freeze({
  Text: 'text',
  Textarea: 'textarea',
  Radio: 'radio',
  Dropdown: 'dropdown',
  RichText: 'richText',
  Switch: 'switch',
  List: 'list',
  UploadOne: 'uploadOne',
  UploadMany: 'uploadMany',
  UploadOneImage: 'uploadOneImage',
  UploadManyImage: 'uploadManyImage',
} as const);
/** tenant setting UI type (richText before dropdown) */
const tenantSettingUIType = Object.freeze({
  Text: 'text',
  Textarea: 'textarea',
  Radio: 'radio',
  RichText: 'richText',
  Dropdown: 'dropdown',
  Switch: 'switch',
  List: 'list',
  UploadOne: 'uploadOne',
  UploadMany: 'uploadMany',
  UploadOneImage: 'uploadOneImage',
  UploadManyImage: 'uploadManyImage',
} as const);
/** notification status */
const notificationStatus = Object.freeze({
  Created: 'created',
  Draft: 'draft',
  Scheduled: 'scheduled',
  InProgress: 'inProgress',
  Completed: 'completed',
  Failed: 'failed',
  Cancelled: 'cancelled',
  Deleted: 'deleted',
} as const);
/** notification type */
const notificationType = Object.freeze({ Generic: 'generic', Custom: 'custom' } as const);
/** device platform */
const devicePlatform = Object.freeze({ IOS: 'iOS', Android: 'Android', Web: 'Web' } as const);
/** tenant status */
const tenantStatus = Object.freeze({
  Active: 'active',
  Suspended: 'suspended',
  Inactive: 'inactive',
  Removed: 'removed',
  SubscriptionExpired: 'subscriptionExpired',
} as const);
/** notification origin */
const notificationOrigin = Object.freeze({ System: 'system', Generic: 'generic', Custom: 'custom' } as const);
/** user status */
const userStatus = Object.freeze({
  ActivationPending: 'activationPending',
  ActivationSuccess: 'activationSuccess',
  OtpPending: 'otpPending',
  Registered: 'registered',
  BlockedForWrongPass: 'blockedForWrongPass',
  PassResetRequired: 'passResetRequired',
  PassExpired: 'passExpired',
  AccountSuspended: 'accountSuspended',
  Removed: 'removed',
} as const);

type ValueOf<T> = T[keyof T];

export const AddressInSaasAddressTypeEnum = addressType;
export type AddressInSaasAddressTypeEnum = ValueOf<typeof AddressInSaasAddressTypeEnum>;
export const AddressInSaasPartialAddressTypeEnum = addressType;
export type AddressInSaasPartialAddressTypeEnum = ValueOf<typeof AddressInSaasPartialAddressTypeEnum>;
export const AddressInTenantAddressTypeEnum = addressType;
export type AddressInTenantAddressTypeEnum = ValueOf<typeof AddressInTenantAddressTypeEnum>;
export const AddressInTenantExcludingSdkPrivateSecretKeyWithRelationsAddressTypeEnum = addressType;
export type AddressInTenantExcludingSdkPrivateSecretKeyWithRelationsAddressTypeEnum = ValueOf<
  typeof AddressInTenantExcludingSdkPrivateSecretKeyWithRelationsAddressTypeEnum
>;
export const AddressInTenantOptionalIdExcludingContactIdAddressTypeEnum = addressType;
export type AddressInTenantOptionalIdExcludingContactIdAddressTypeEnum = ValueOf<
  typeof AddressInTenantOptionalIdExcludingContactIdAddressTypeEnum
>;
export const AddressInTenantOptionalIdExcludingTenantIdIdAddressTypeEnum = addressType;
export type AddressInTenantOptionalIdExcludingTenantIdIdAddressTypeEnum = ValueOf<
  typeof AddressInTenantOptionalIdExcludingTenantIdIdAddressTypeEnum
>;
export const AddressInTenantPartialAddressTypeEnum = addressType;
export type AddressInTenantPartialAddressTypeEnum = ValueOf<typeof AddressInTenantPartialAddressTypeEnum>;
export const AddressInTenantPartialExcludingTenantIdIdAddressTypeEnum = addressType;
export type AddressInTenantPartialExcludingTenantIdIdAddressTypeEnum = ValueOf<
  typeof AddressInTenantPartialExcludingTenantIdIdAddressTypeEnum
>;
export const AddressInTenantWithRelationsAddressTypeEnum = addressType;
export type AddressInTenantWithRelationsAddressTypeEnum = ValueOf<typeof AddressInTenantWithRelationsAddressTypeEnum>;
export const EmailTemplatesTemplateUsedForEnum = templateUse;
export type EmailTemplatesTemplateUsedForEnum = ValueOf<typeof EmailTemplatesTemplateUsedForEnum>;
export const EmailTemplatesExcludingTemplateIdTemplateUsedForEnum = templateUse;
export type EmailTemplatesExcludingTemplateIdTemplateUsedForEnum = ValueOf<
  typeof EmailTemplatesExcludingTemplateIdTemplateUsedForEnum
>;
export const EmailTemplatesPartialTemplateUsedForEnum = templateUse;
export type EmailTemplatesPartialTemplateUsedForEnum = ValueOf<typeof EmailTemplatesPartialTemplateUsedForEnum>;
export const SmsTemplatesTemplateUserForEnum = templateUse;
export type SmsTemplatesTemplateUserForEnum = ValueOf<typeof SmsTemplatesTemplateUserForEnum>;
export const SmsTemplatesExcludingTemplateIdTemplateUserForEnum = templateUse;
export type SmsTemplatesExcludingTemplateIdTemplateUserForEnum = ValueOf<
  typeof SmsTemplatesExcludingTemplateIdTemplateUserForEnum
>;
export const SmsTemplatesPartialTemplateUserForEnum = templateUse;
export type SmsTemplatesPartialTemplateUserForEnum = ValueOf<typeof SmsTemplatesPartialTemplateUserForEnum>;
export const InlineObject10CurrencyEnum = currency;
export type InlineObject10CurrencyEnum = ValueOf<typeof InlineObject10CurrencyEnum>;
export const InlineObject10ModeEnum = mode;
export type InlineObject10ModeEnum = ValueOf<typeof InlineObject10ModeEnum>;
export const NewRsvpResponseInRsvpResponseEnum = rsvpAnswer;
export type NewRsvpResponseInRsvpResponseEnum = ValueOf<typeof NewRsvpResponseInRsvpResponseEnum>;
export const NewRsvpResponseInTenantInfoResponseEnum = rsvpAnswer;
export type NewRsvpResponseInTenantInfoResponseEnum = ValueOf<typeof NewRsvpResponseInTenantInfoResponseEnum>;
export const RsvpResponseResponseEnum = rsvpAnswer;
export type RsvpResponseResponseEnum = ValueOf<typeof RsvpResponseResponseEnum>;
export const RsvpResponseExcludingSdkPrivateSecretKeyWithRelationsResponseEnum = rsvpAnswer;
export type RsvpResponseExcludingSdkPrivateSecretKeyWithRelationsResponseEnum = ValueOf<
  typeof RsvpResponseExcludingSdkPrivateSecretKeyWithRelationsResponseEnum
>;
export const RsvpResponsePartialResponseEnum = rsvpAnswer;
export type RsvpResponsePartialResponseEnum = ValueOf<typeof RsvpResponsePartialResponseEnum>;
export const RsvpResponseWithRelationsResponseEnum = rsvpAnswer;
export type RsvpResponseWithRelationsResponseEnum = ValueOf<typeof RsvpResponseWithRelationsResponseEnum>;
export const NewSettingsInSaasInAccountSettingDataTypeEnum = settingDataType;
export type NewSettingsInSaasInAccountSettingDataTypeEnum = ValueOf<
  typeof NewSettingsInSaasInAccountSettingDataTypeEnum
>;
export const SettingsInSaasSettingDataTypeEnum = settingDataType;
export type SettingsInSaasSettingDataTypeEnum = ValueOf<typeof SettingsInSaasSettingDataTypeEnum>;
export const SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum = settingDataType;
export type SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum = ValueOf<
  typeof SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum
>;
export const SettingsInSaasPartialSettingDataTypeEnum = settingDataType;
export type SettingsInSaasPartialSettingDataTypeEnum = ValueOf<typeof SettingsInSaasPartialSettingDataTypeEnum>;
export const SettingsInSaasPartialExcludingIdSettingDataTypeEnum = settingDataType;
export type SettingsInSaasPartialExcludingIdSettingDataTypeEnum = ValueOf<
  typeof SettingsInSaasPartialExcludingIdSettingDataTypeEnum
>;
export const SettingsInSaasWithRelationsSettingDataTypeEnum = settingDataType;
export type SettingsInSaasWithRelationsSettingDataTypeEnum = ValueOf<
  typeof SettingsInSaasWithRelationsSettingDataTypeEnum
>;
export const SettingsInTenantSettingDataTypeEnum = settingDataType;
export type SettingsInTenantSettingDataTypeEnum = ValueOf<typeof SettingsInTenantSettingDataTypeEnum>;
export const SettingsInTenantExcludingIdTenantIdSettingDataTypeEnum = settingDataType;
export type SettingsInTenantExcludingIdTenantIdSettingDataTypeEnum = ValueOf<
  typeof SettingsInTenantExcludingIdTenantIdSettingDataTypeEnum
>;
export const SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum = settingDataType;
export type SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum = ValueOf<
  typeof SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum
>;
export const SettingsInTenantPartialExcludingIdTenantInfoSettingDataTypeEnum = settingDataType;
export type SettingsInTenantPartialExcludingIdTenantInfoSettingDataTypeEnum = ValueOf<
  typeof SettingsInTenantPartialExcludingIdTenantInfoSettingDataTypeEnum
>;
export const SettingsInTenantWithRelationsSettingDataTypeEnum = settingDataType;
export type SettingsInTenantWithRelationsSettingDataTypeEnum = ValueOf<
  typeof SettingsInTenantWithRelationsSettingDataTypeEnum
>;
export const NewSettingsInSaasInAccountSettingUITypeEnum = platformSettingUIType;
export type NewSettingsInSaasInAccountSettingUITypeEnum = ValueOf<typeof NewSettingsInSaasInAccountSettingUITypeEnum>;
export const SettingsInSaasSettingUITypeEnum = platformSettingUIType;
export type SettingsInSaasSettingUITypeEnum = ValueOf<typeof SettingsInSaasSettingUITypeEnum>;
export const SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum = platformSettingUIType;
export type SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum = ValueOf<
  typeof SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum
>;
export const SettingsInSaasPartialSettingUITypeEnum = platformSettingUIType;
export type SettingsInSaasPartialSettingUITypeEnum = ValueOf<typeof SettingsInSaasPartialSettingUITypeEnum>;
export const SettingsInSaasPartialExcludingIdSettingUITypeEnum = platformSettingUIType;
export type SettingsInSaasPartialExcludingIdSettingUITypeEnum = ValueOf<
  typeof SettingsInSaasPartialExcludingIdSettingUITypeEnum
>;
export const SettingsInSaasWithRelationsSettingUITypeEnum = platformSettingUIType;
export type SettingsInSaasWithRelationsSettingUITypeEnum = ValueOf<typeof SettingsInSaasWithRelationsSettingUITypeEnum>;
export const SettingsInTenantSettingUITypeEnum = tenantSettingUIType;
export type SettingsInTenantSettingUITypeEnum = ValueOf<typeof SettingsInTenantSettingUITypeEnum>;
export const SettingsInTenantExcludingIdTenantIdSettingUITypeEnum = tenantSettingUIType;
export type SettingsInTenantExcludingIdTenantIdSettingUITypeEnum = ValueOf<
  typeof SettingsInTenantExcludingIdTenantIdSettingUITypeEnum
>;
export const SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum = tenantSettingUIType;
export type SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum = ValueOf<
  typeof SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum
>;
export const SettingsInTenantPartialExcludingIdTenantInfoSettingUITypeEnum = tenantSettingUIType;
export type SettingsInTenantPartialExcludingIdTenantInfoSettingUITypeEnum = ValueOf<
  typeof SettingsInTenantPartialExcludingIdTenantInfoSettingUITypeEnum
>;
export const SettingsInTenantWithRelationsSettingUITypeEnum = tenantSettingUIType;
export type SettingsInTenantWithRelationsSettingUITypeEnum = ValueOf<
  typeof SettingsInTenantWithRelationsSettingUITypeEnum
>;
export const NotificationInTenantStatusEnum = notificationStatus;
export type NotificationInTenantStatusEnum = ValueOf<typeof NotificationInTenantStatusEnum>;
export const NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsStatusEnum = notificationStatus;
export type NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsStatusEnum = ValueOf<
  typeof NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsStatusEnum
>;
export const NotificationInTenantPartialStatusEnum = notificationStatus;
export type NotificationInTenantPartialStatusEnum = ValueOf<typeof NotificationInTenantPartialStatusEnum>;
export const NotificationInTenantWithRelationsStatusEnum = notificationStatus;
export type NotificationInTenantWithRelationsStatusEnum = ValueOf<typeof NotificationInTenantWithRelationsStatusEnum>;
export const NotificationInTenantTypeEnum = notificationType;
export type NotificationInTenantTypeEnum = ValueOf<typeof NotificationInTenantTypeEnum>;
export const NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsTypeEnum = notificationType;
export type NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsTypeEnum = ValueOf<
  typeof NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsTypeEnum
>;
export const NotificationInTenantPartialTypeEnum = notificationType;
export type NotificationInTenantPartialTypeEnum = ValueOf<typeof NotificationInTenantPartialTypeEnum>;
export const NotificationInTenantWithRelationsTypeEnum = notificationType;
export type NotificationInTenantWithRelationsTypeEnum = ValueOf<typeof NotificationInTenantWithRelationsTypeEnum>;
export const NotificationTokenInSaasExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum = devicePlatform;
export type NotificationTokenInSaasExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum = ValueOf<
  typeof NotificationTokenInSaasExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum
>;
export const NotificationTokenInSaasWithRelationsDevicePlatformEnum = devicePlatform;
export type NotificationTokenInSaasWithRelationsDevicePlatformEnum = ValueOf<
  typeof NotificationTokenInSaasWithRelationsDevicePlatformEnum
>;
export const NotificationTokenInTenantExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum = devicePlatform;
export type NotificationTokenInTenantExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum = ValueOf<
  typeof NotificationTokenInTenantExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum
>;
export const NotificationTokenInTenantPartialDevicePlatformEnum = devicePlatform;
export type NotificationTokenInTenantPartialDevicePlatformEnum = ValueOf<
  typeof NotificationTokenInTenantPartialDevicePlatformEnum
>;
export const NotificationTokenInTenantWithRelationsDevicePlatformEnum = devicePlatform;
export type NotificationTokenInTenantWithRelationsDevicePlatformEnum = ValueOf<
  typeof NotificationTokenInTenantWithRelationsDevicePlatformEnum
>;
export const TenantInfoStatusEnum = tenantStatus;
export type TenantInfoStatusEnum = ValueOf<typeof TenantInfoStatusEnum>;
export const TenantInfoExcludingSdkPrivateSecretKeyWithRelationsStatusEnum = tenantStatus;
export type TenantInfoExcludingSdkPrivateSecretKeyWithRelationsStatusEnum = ValueOf<
  typeof TenantInfoExcludingSdkPrivateSecretKeyWithRelationsStatusEnum
>;
export const TenantInfoExcludingTenantIdStatusEnum = tenantStatus;
export type TenantInfoExcludingTenantIdStatusEnum = ValueOf<typeof TenantInfoExcludingTenantIdStatusEnum>;
export const TenantInfoPartialExcludingTenantAccessURLTenantIdStatusEnum = tenantStatus;
export type TenantInfoPartialExcludingTenantAccessURLTenantIdStatusEnum = ValueOf<
  typeof TenantInfoPartialExcludingTenantAccessURLTenantIdStatusEnum
>;
export const TenantInfoWithRelationsStatusEnum = tenantStatus;
export type TenantInfoWithRelationsStatusEnum = ValueOf<typeof TenantInfoWithRelationsStatusEnum>;
export const UserNotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsGeneratedTypeEnum = notificationOrigin;
export type UserNotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsGeneratedTypeEnum = ValueOf<
  typeof UserNotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsGeneratedTypeEnum
>;
export const UserNotificationInTenantWithRelationsGeneratedTypeEnum = notificationOrigin;
export type UserNotificationInTenantWithRelationsGeneratedTypeEnum = ValueOf<
  typeof UserNotificationInTenantWithRelationsGeneratedTypeEnum
>;
export const UsersInSaasUserStatusEnum = userStatus;
export type UsersInSaasUserStatusEnum = ValueOf<typeof UsersInSaasUserStatusEnum>;
export const UsersInSaasExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum = userStatus;
export type UsersInSaasExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum = ValueOf<
  typeof UsersInSaasExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum
>;
export const UsersInSaasWithRelationsUserStatusEnum = userStatus;
export type UsersInSaasWithRelationsUserStatusEnum = ValueOf<typeof UsersInSaasWithRelationsUserStatusEnum>;
export const UsersInTenantUserStatusEnum = userStatus;
export type UsersInTenantUserStatusEnum = ValueOf<typeof UsersInTenantUserStatusEnum>;
export const UsersInTenantExcludingIdTenantIdUserStatusEnum = userStatus;
export type UsersInTenantExcludingIdTenantIdUserStatusEnum = ValueOf<
  typeof UsersInTenantExcludingIdTenantIdUserStatusEnum
>;
export const UsersInTenantExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum = userStatus;
export type UsersInTenantExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum = ValueOf<
  typeof UsersInTenantExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum
>;
export const UsersInTenantPartialUserStatusEnum = userStatus;
export type UsersInTenantPartialUserStatusEnum = ValueOf<typeof UsersInTenantPartialUserStatusEnum>;
export const UsersInTenantWithRelationsUserStatusEnum = userStatus;
export type UsersInTenantWithRelationsUserStatusEnum = ValueOf<typeof UsersInTenantWithRelationsUserStatusEnum>;
