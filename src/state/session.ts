// The stored values of the session, each read by one typed reader that fails one way: a value
// that is absent, does not parse, or is not of its kind reads as absent (null, an empty list,
// or the documented default), never as a throw in the middle of a screen. Writers stay with
// the sign-in and sign-out flows in AppUtils; this module only reads.
import type { TenantInfo } from '../api/models/tenantCore';
import {
  ACCESS_TOKEN,
  DEFAULT_COUNTRY_STATE,
  DEFAULT_TIME_ZONE,
  FALLBACK_TIME_ZONE,
  FCM_TOKEN,
  PREVIOUS_TENANT,
  TENANT_DETAILS,
  USER_KEY,
} from '../config/storageKeys';
import { secureStorage } from '../platform/secureStorage';
import { storage, type KeyValueStorage } from '../platform/storage';
import { isRow } from './answers';

/** Keys whose values are secrets: the secure store keeps them (on the web, under the same key as raw text). */
const SECRET_KEYS: ReadonlySet<string> = new Set([ACCESS_TOKEN]);

/** The store that keeps the key's value. */
export function storageFor(key: string): KeyValueStorage {
  return SECRET_KEYS.has(key) ? secureStorage : storage;
}

/** The organisation as stored; fields the app does not read travel along unchanged. */
export interface StoredTenant {
  tenantId?: number;
  tenantName?: string;
  tenantAccessURL?: string;
  logo?: string;
  [field: string]: unknown;
}

/** The signed-in user as stored. */
export interface StoredUser {
  id?: number | string;
  tenantId?: number;
  contactId?: number;
  eMail?: string;
  userName?: string;
  [field: string]: unknown;
}

/** The push-token record as stored under "FcmToken". */
export interface FcmToken {
  devicePlatform: string;
  token: string | null;
  deviceId: string;
}

/** The stored text under the key, or null when it is absent or cannot be read. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await storageFor(key).getItem(key);
  } catch {
    return null;
  }
}

const UNREADABLE = Symbol('unreadable');

/** The stored JSON value under the key; null when absent, UNREADABLE when it does not parse. */
async function readJson(key: string): Promise<unknown> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

async function readRecord<T>(key: string): Promise<T | null> {
  const value = await readJson(key);
  return isRow(value) ? (value as T) : null;
}

/** A session value a load cannot do without was not stored (signed out, or a damaged store). */
export class SessionMissingError extends Error {
  constructor(what: string) {
    super(`no ${what} is stored`);
    this.name = 'SessionMissingError';
  }
}

/** The signed-in user ("UserAuth"); null when nobody is signed in or the record is unreadable. */
export function readUser(): Promise<StoredUser | null> {
  return readRecord<StoredUser>(USER_KEY);
}

/** The chosen organisation ("TenantDetails") exactly as stored; null when none can be read. */
export function readTenant(): Promise<TenantInfo | null> {
  return readRecord<TenantInfo>(TENANT_DETAILS);
}

/** The signed-in user; rejects with SessionMissingError when there is none. */
export async function requireUser(): Promise<StoredUser> {
  const user = await readUser();
  if (!user) throw new SessionMissingError('signed-in user');
  return user;
}

/** The chosen organisation; rejects with SessionMissingError when there is none. */
export async function requireTenant(): Promise<TenantInfo> {
  const tenant = await readTenant();
  if (!tenant) throw new SessionMissingError('organisation');
  return tenant;
}

/** The chosen organisation's id; rejects with SessionMissingError when it cannot be read. */
export async function requireTenantId(): Promise<number> {
  const tenant = await requireTenant();
  const id = typeof tenant.tenantId === 'string' ? Number(tenant.tenantId) : tenant.tenantId;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new SessionMissingError('organisation id');
  return id;
}

/** The raw access token ("AccessToken"); null when none is stored. */
export async function readAccessToken(): Promise<string | null> {
  const text = await readText(ACCESS_TOKEN);
  return text === null || text === '' ? null : text;
}

/**
 * The organisation's time-zone name ("TimeZone", JSON text). A stored empty name (an organisation
 * without a zone) stays empty; when nothing readable is stored the fallback zone applies.
 */
export async function readTimeZone(): Promise<string> {
  const value = await readJson(DEFAULT_TIME_ZONE);
  return typeof value === 'string' ? value : FALLBACK_TIME_ZONE;
}

export interface CountryDetails {
  country: string | null;
  state: string | null;
}

/** The organisation's default country and state ("CountryDetails"); an unreadable part is null. */
export async function readCountryDetails(): Promise<CountryDetails> {
  const value = await readJson(DEFAULT_COUNTRY_STATE);
  const row = isRow(value) ? value : {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return { country: text(row.country), state: text(row.state) };
}

/** The history of organisations signed in to ("previousTenant"); anything but a list is none. */
export async function readPreviousTenants(): Promise<TenantInfo[]> {
  const value = await readJson(PREVIOUS_TENANT);
  return Array.isArray(value) ? value.filter(isRow).map((row) => row as unknown as TenantInfo) : [];
}

/** The push-token record ("FcmToken"); null when none is stored or it is unreadable. */
export function readFcmToken(): Promise<FcmToken | null> {
  return readRecord<FcmToken>(FCM_TOKEN);
}

/** The stored value behind the renewal reminder's "REMIND ME LATER" (a literal key, no constant of appConstants). */
export const REMIND_LATER_KEY = 'REMIND_LATER';
export const REMIND_LATER_VALUE = 'true';

/**
 * The renewal reminder's "remind me later" ("REMIND_LATER", raw text): any stored text counts,
 * only "true" is ever written; null when none is stored.
 */
export async function readRemindLater(): Promise<string | null> {
  const text = await readText(REMIND_LATER_KEY);
  return text === '' ? null : text;
}
