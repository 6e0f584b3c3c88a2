// The keys of the stored values. Stored values must keep these key texts across updates of the app.
export const USER_KEY = 'UserAuth';
export const ACCESS_TOKEN = 'AccessToken';
export const TENANT_DETAILS = 'TenantDetails';
export const PREVIOUS_TENANT = 'previousTenant';
export const DEFAULT_COUNTRY_STATE = 'CountryDetails';
export const DEFAULT_TIME_ZONE = 'TimeZone';
/** Defined, never read or written. */
export const TERMS_CONDITION = 'TermsAndCondition';
export const FCM_TOKEN = 'FcmToken';
/** Defined, never read or written. */
export const DEVICE_ID = 'DeviceId';

/** The zone that times are shown in while no organisation's zone has been stored. */
export const FALLBACK_TIME_ZONE = 'America/Los_Angeles';
