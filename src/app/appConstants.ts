// Storage-key names and the shared looks of sheets, pickers and tabs.
import { buildConfig } from '../config/buildSettings';

export const { API_URL, WIDGET_URL, IS_PRODUCTION, TAVRO_MEMBER_CRYPTO_KEY } = buildConfig;

export {
  USER_KEY,
  ACCESS_TOKEN,
  TENANT_DETAILS,
  PREVIOUS_TENANT,
  DEFAULT_COUNTRY_STATE,
  DEFAULT_TIME_ZONE,
  TERMS_CONDITION,
  FCM_TOKEN,
  DEVICE_ID,
} from '../config/storageKeys';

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
