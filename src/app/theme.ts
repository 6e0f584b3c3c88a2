// The app's one theme object and the organisation's colour in it. The object is shared and
// changed in place, so every later reader sees the organisation's colour. This module loads
// without React Native (Node code reads the theme too); the screen wrapper that applies the
// colour on mount is withTenantTheme.tsx, which also lays the control kit's defaults under it.
import type { MD2Theme } from 'react-native-paper';
import { TenantInfoSettingsInTenantControllerApi } from '../api/RestClient';
import { storageUtils } from './utils/storage';
import { TENANT_DETAILS, USER_KEY } from './appConstants';

export const DEFAULT_PRIMARY_COLOR = '#5E17EB';
export const DEFAULT_SECONDARY_COLOR = '#8C52FF';
export const THEME_COLOR_SETTING = 'TENANT_PWA_THEME_COLOR';

export interface ColourPair {
  top: string;
  bottom: string;
}

export interface AppColors {
  primary: string;
  accent: string;
  background: string;
  error: string;
  success: string;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  light_green: string;
  subTextGrey: string;
  arrowGrey: string;
  lightGray: string;
  white: string;
  blue: ColourPair;
  green: ColourPair;
  red: ColourPair;
  orange: ColourPair;
  gray: ColourPair;
  gradients: { primary: string[]; secondary: string[]; tertiary: string[] };
  bgWhite: { backgroundColor: string };
}

export type AppTheme = Omit<MD2Theme, 'colors'> & { colors: MD2Theme['colors'] & AppColors };

/** The one theme of the app. The kit's own defaults (fonts and the other colours) join it in place. */
export const appTheme = {
  dark: false,
  roundness: 6,
  version: 2,
  isV3: false,
  animation: { scale: 1 },
  colors: {
    primary: DEFAULT_PRIMARY_COLOR,
    accent: '#fff',
    background: '#fff',
    error: '#B00020',
    // The kit has no success colour of its own; screens show "ACTIVE" on it, in white (AA).
    success: '#2E7D32',
    backgroundColor: '#DCFAF9',
    textColor: '#06AD9D',
    borderColor: '#03DAC5',
    light_green: '#03DAC5',
    subTextGrey: '#6D6D6D',
    arrowGrey: '#757575',
    lightGray: '#EFEFEF',
    white: '#FFFFFF',
    blue: { top: '#4A90E2', bottom: '#115A8E' },
    green: { top: '#09A94B', bottom: '#0A4E31' },
    red: { top: '#B50707', bottom: '#7F0B0B' },
    orange: { top: '#F5A623', bottom: '#B34E0C' },
    gray: { top: '#FAF5F5', bottom: '#D8D8D8' },
    gradients: {
      primary: [DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR],
      secondary: ['#1ed4d1', '#2128ff'],
      tertiary: ['#ff9321', '#d41e1e'],
    },
    bgWhite: { backgroundColor: 'white' },
  },
} as unknown as AppTheme;

/** Lays the kit's default theme under the app's values, in place; values the app sets stay. */
export function fillThemeDefaults(defaults: MD2Theme): void {
  const theme = appTheme as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults)) {
    if (!(key in theme)) theme[key] = value;
  }
  const colors = appTheme.colors as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults.colors)) {
    if (!(key in colors)) colors[key] = value;
  }
}

const SIX_HEX = /^#?[0-9a-fA-F]{6}$/;

/** A colour written as six hexadecimal digits, with or without "#". */
export function isSixDigitColour(value: unknown): value is string {
  return typeof value === 'string' && SIX_HEX.test(value);
}

/**
 * Adds the amount to each of the red, green and blue parts of a six-digit colour, holding each
 * to 0..255. The result keeps the input's "#" (or its absence) and always has six digits.
 * Anything that is not a six-digit colour comes back unchanged.
 */
export function LightenDarkenColor(colour: string, amount: number): string {
  if (!isSixDigitColour(colour)) return colour;
  const hash = colour.startsWith('#');
  const value = parseInt(hash ? colour.slice(1) : colour, 16);
  const part = (shift: number) => Math.min(255, Math.max(0, ((value >> shift) & 0xff) + amount));
  const joined = ((part(16) << 16) | (part(8) << 8) | part(0)).toString(16).padStart(6, '0');
  return (hash ? '#' : '') + joined;
}

/** Writes a primary colour and its gradient into the shared theme. */
export function setThemeColours(primary: string, secondary: string): void {
  appTheme.colors.primary = primary;
  appTheme.colors.gradients.primary = [primary, secondary];
}

export interface TenantColours {
  primaryColor: string;
  secondaryColor: string;
}

let settingsApi: TenantInfoSettingsInTenantControllerApi | undefined;

function tenantSettingsApi(): TenantInfoSettingsInTenantControllerApi {
  settingsApi ??= new TenantInfoSettingsInTenantControllerApi();
  return settingsApi;
}

function withHash(colour: string): string {
  return colour.startsWith('#') ? colour : '#' + colour;
}

interface SettingRecord {
  settingKey?: unknown;
  settingValue?: unknown;
}

/**
 * What a themed screen does when it mounts: signed out, the platform's colour goes back; signed
 * in, the organisation's colour setting is read and, when it holds a six-digit colour, written
 * into the shared theme. Resolves with the colours written for the organisation, or null when
 * nothing of the organisation's was written. Never rejects: a failure leaves the theme as it was.
 */
export async function applyTenantColour(): Promise<TenantColours | null> {
  try {
    const user = await storageUtils.getStorageDetails(USER_KEY);
    if (!user) {
      setThemeColours(DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR);
      return null;
    }
    const tenantText = await storageUtils.getStorageDetails(TENANT_DETAILS);
    const tenant = tenantText ? (JSON.parse(tenantText) as { tenantId?: unknown } | null) : null;
    if (!tenant || typeof tenant !== 'object') return null;
    const filter = JSON.stringify({ where: { settingKey: THEME_COLOR_SETTING } });
    const answer = await tenantSettingsApi().tenantInfoSettingsInTenantControllerFind(
      tenant.tenantId as number,
      filter,
    );
    const list: unknown = answer?.data;
    if (!Array.isArray(list) || list.length === 0) return null;
    const entry = (list as SettingRecord[]).find((s) => s?.settingKey === THEME_COLOR_SETTING);
    const colour = entry?.settingValue;
    // A value that is not a colour would write "#NaN" and break every control that reads it.
    if (!isSixDigitColour(colour)) return null;
    const lighter = LightenDarkenColor(colour, 100);
    // Stored with or without "#"; the theme needs a colour the controls can parse.
    setThemeColours(withHash(colour), withHash(lighter));
    return { primaryColor: colour, secondaryColor: lighter };
  } catch {
    return null;
  }
}
