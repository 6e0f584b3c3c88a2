// Storage-key names and the shared looks of sheets, pickers and tabs.
import { buildConfig } from '../config/buildSettings';

export const { API_URL, WIDGET_URL, IS_PRODUCTION, TAVRO_MEMBER_CRYPTO_KEY } = buildConfig;

// Stored values must keep these key texts across updates of the app.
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

// Shared looks.

/** Modal sheets: the screen behind stays on view, dimmed; the sheet fades in and out. */
export const modalOptions = {
  layout: { backgroundColor: 'rgba(0,0,0,0.4)', cornerRadius: 10 },
  modalPresentationStyle: 'overCurrentContext',
  animations: {
    showModal: { alpha: { from: 0, to: 1, duration: 200, interpolation: 'accelerate' } },
    dismissModal: { alpha: { from: 1, to: 0, duration: 200, interpolation: 'accelerate' } },
  },
};

/** Drop-down pickers, per platform. */
export const pickerStyle = {
  inputIOS: { color: 'black', fontSize: 20, paddingVertical: 12, paddingHorizontal: 10, paddingRight: 10 },
  inputAndroid: { color: 'black', paddingVertical: 8, paddingHorizontal: 10, paddingRight: 30 },
};

/**
 * One bottom tab. A single shared record: building the signed-in root writes the theme's
 * current primary colour into the two selected colours.
 */
export const tabStyle = {
  fontSize: 11,
  selectedFontSize: 11,
  fontWeight: 'medium',
  textColor: '#666666',
  iconColor: '#666666',
  selectedTextColor: '#5E17EB',
  selectedIconColor: '#5E17EB',
};

/** The bottom-tab bar. */
export const tabOptions = {
  titleDisplayMode: 'alwaysShow' as const,
  backgroundColor: 'white',
};
