/*
 * Checks the runtime exports of the enumeration module against tables written out by hand,
 * covering both which names exist and what each one holds. Member lists that several enumerations
 * share are stored once and tied to the export names by a common key. The two tables are flattened
 * while the file loads into one row per export, with the short list entries expanded to key and
 * value pairs. One test then compares the whole set of names, and a parameterised test compares
 * the contents of each export.
 */
import { describe, expect, it } from 'vitest';
import * as enums from '../../src/api/enums';

/**
 * An entry is either a plain string or a key and value pair. A plain string stands for a member
 * whose value is its key with the first letter lowered, so a member needs a pair when that rule
 * gives the wrong text: 'USD' would become 'uSD' and 'Android' would become 'android'. Order
 * matters in every list. `platformUI` and `tenantUI` hold the same members but swap 'Dropdown' and
 * 'RichText', so they can't be merged.
 */
const L = {
  addressType: [
    ['Billing', 'billing'],
    ['Shipping', 'shipping'],
  ],
  templateUse: [
    ['Platform', 'platform'],
    ['Template', 'template'],
    ['Both', 'both'],
  ],
  currency: [
    ['USD', 'USD'],
    ['INR', 'INR'],
    ['CAD', 'CAD'],
  ],
  mode: [
    ['Live', 'live'],
    ['Test', 'test'],
  ],
  rsvp: [
    ['Yes', 'yes'],
    ['No', 'no'],
    ['Maybe', 'maybe'],
  ],
  dataType: [
    ['String', 'string'],
    ['Number', 'number'],
    ['Boolean', 'boolean'],
    ['Json', 'json'],
  ],
  platformUI: [
    'Text',
    'Textarea',
    'Radio',
    'Dropdown',
    'RichText',
    'Switch',
    'List',
    'UploadOne',
    'UploadMany',
    'UploadOneImage',
    'UploadManyImage',
  ],
  tenantUI: [
    'Text',
    'Textarea',
    'Radio',
    'RichText',
    'Dropdown',
    'Switch',
    'List',
    'UploadOne',
    'UploadMany',
    'UploadOneImage',
    'UploadManyImage',
  ],
  notificationStatus: ['Created', 'Draft', 'Scheduled', 'InProgress', 'Completed', 'Failed', 'Cancelled', 'Deleted'],
  notificationType: [
    ['Generic', 'generic'],
    ['Custom', 'custom'],
  ],
  devicePlatform: [
    ['IOS', 'iOS'],
    ['Android', 'Android'],
    ['Web', 'Web'],
  ],
  tenantStatus: ['Active', 'Suspended', 'Inactive', 'Removed', 'SubscriptionExpired'],
  origin: [
    ['System', 'system'],
    ['Generic', 'generic'],
    ['Custom', 'custom'],
  ],
  userStatus: [
    'ActivationPending',
    'ActivationSuccess',
    'OtpPending',
    'Registered',
    'BlockedForWrongPass',
    'PassResetRequired',
    'PassExpired',
    'AccountSuspended',
    'Removed',
  ],
} as const;

/**
 * Brings both entry forms to the shape `Object.entries` returns: 'InProgress' becomes
 * ['InProgress', 'inProgress'], and a pair is copied into a new mutable array because `as const`
 * made the source read-only. Only the first character is lowered, so the inner capital of
 * 'InProgress' stays.
 */
const members = (list: readonly (string | readonly [string, string])[]) =>
  list.map((m) => (typeof m === 'string' ? [m, m[0]!.toLowerCase() + m.slice(1)] : [...m]));

/**
 * Each value is a list of export names separated by single spaces, and each of those exports must
 * hold the member list under the same key in `L`. The `Record` type makes the type checker demand
 * an entry here for every list. Keep the separators to one space, since a double space would split
 * into an empty name.
 */
const names: Record<keyof typeof L, string> = {
  addressType:
    'AddressInSaasAddressTypeEnum AddressInSaasPartialAddressTypeEnum AddressInTenantAddressTypeEnum AddressInTenantExcludingSdkPrivateSecretKeyWithRelationsAddressTypeEnum AddressInTenantOptionalIdExcludingContactIdAddressTypeEnum AddressInTenantOptionalIdExcludingTenantIdIdAddressTypeEnum AddressInTenantPartialAddressTypeEnum AddressInTenantPartialExcludingTenantIdIdAddressTypeEnum AddressInTenantWithRelationsAddressTypeEnum',
  templateUse:
    'EmailTemplatesTemplateUsedForEnum EmailTemplatesExcludingTemplateIdTemplateUsedForEnum EmailTemplatesPartialTemplateUsedForEnum SmsTemplatesTemplateUserForEnum SmsTemplatesExcludingTemplateIdTemplateUserForEnum SmsTemplatesPartialTemplateUserForEnum',
  currency: 'InlineObject10CurrencyEnum',
  mode: 'InlineObject10ModeEnum',
  rsvp: 'NewRsvpResponseInRsvpResponseEnum NewRsvpResponseInTenantInfoResponseEnum RsvpResponseResponseEnum RsvpResponseExcludingSdkPrivateSecretKeyWithRelationsResponseEnum RsvpResponsePartialResponseEnum RsvpResponseWithRelationsResponseEnum',
  dataType:
    'NewSettingsInSaasInAccountSettingDataTypeEnum SettingsInSaasSettingDataTypeEnum SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum SettingsInSaasPartialSettingDataTypeEnum SettingsInSaasPartialExcludingIdSettingDataTypeEnum SettingsInSaasWithRelationsSettingDataTypeEnum SettingsInTenantSettingDataTypeEnum SettingsInTenantExcludingIdTenantIdSettingDataTypeEnum SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingDataTypeEnum SettingsInTenantPartialExcludingIdTenantInfoSettingDataTypeEnum SettingsInTenantWithRelationsSettingDataTypeEnum',
  platformUI:
    'NewSettingsInSaasInAccountSettingUITypeEnum SettingsInSaasSettingUITypeEnum SettingsInSaasExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum SettingsInSaasPartialSettingUITypeEnum SettingsInSaasPartialExcludingIdSettingUITypeEnum SettingsInSaasWithRelationsSettingUITypeEnum',
  tenantUI:
    'SettingsInTenantSettingUITypeEnum SettingsInTenantExcludingIdTenantIdSettingUITypeEnum SettingsInTenantExcludingSdkPrivateSecretKeyWithRelationsSettingUITypeEnum SettingsInTenantPartialExcludingIdTenantInfoSettingUITypeEnum SettingsInTenantWithRelationsSettingUITypeEnum',
  notificationStatus:
    'NotificationInTenantStatusEnum NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsStatusEnum NotificationInTenantPartialStatusEnum NotificationInTenantWithRelationsStatusEnum',
  notificationType:
    'NotificationInTenantTypeEnum NotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsTypeEnum NotificationInTenantPartialTypeEnum NotificationInTenantWithRelationsTypeEnum',
  devicePlatform:
    'NotificationTokenInSaasExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum NotificationTokenInSaasWithRelationsDevicePlatformEnum NotificationTokenInTenantExcludingSdkPrivateSecretKeyWithRelationsDevicePlatformEnum NotificationTokenInTenantPartialDevicePlatformEnum NotificationTokenInTenantWithRelationsDevicePlatformEnum',
  tenantStatus:
    'TenantInfoStatusEnum TenantInfoExcludingSdkPrivateSecretKeyWithRelationsStatusEnum TenantInfoExcludingTenantIdStatusEnum TenantInfoPartialExcludingTenantAccessURLTenantIdStatusEnum TenantInfoWithRelationsStatusEnum',
  origin:
    'UserNotificationInTenantExcludingSdkPrivateSecretKeyWithRelationsGeneratedTypeEnum UserNotificationInTenantWithRelationsGeneratedTypeEnum',
  userStatus:
    'UsersInSaasUserStatusEnum UsersInSaasExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum UsersInSaasWithRelationsUserStatusEnum UsersInTenantUserStatusEnum UsersInTenantExcludingIdTenantIdUserStatusEnum UsersInTenantExcludingSdkPrivateSecretKeyWithRelationsUserStatusEnum UsersInTenantPartialUserStatusEnum UsersInTenantWithRelationsUserStatusEnum',
};

/**
 * Yields one [name, members] row per export name. `Object.entries` widens the keys to plain
 * strings, hence the cast back to a key of `L`.
 */
const cases = Object.entries(names).flatMap(([list, text]) =>
  text.split(' ').map((name) => [name, members(L[list as keyof typeof L])] as const),
);

describe('model enumerations', () => {
  it('are exactly the 73 names', () => {
    // Guards the table itself: a name dropped from both the module and the table would still pass
    // the comparison below, but not this count.
    expect(cases).toHaveLength(73);
    // Both sides are sorted because the table is grouped by member list. Comparing arrays rather
    // than sets means a missing export, an extra one and a name listed twice all fail. Types leave
    // no trace at runtime, so only real values count here.
    expect(Object.keys(enums).sort()).toEqual(cases.map(([n]) => n).sort());
  });

  it.each(cases)('%s has its members, in order', (name, expected) => {
    // `Object.entries` keeps declaration order for such string keys, so a reordered member fails
    // even when its value is right. A numeric member would fail too, because TypeScript adds a
    // reverse mapping entry for it.
    expect(Object.entries((enums as Record<string, object>)[name]!)).toEqual(expected);
  });
});
