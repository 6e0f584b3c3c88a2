// Stored values and the readers of the stored organisation, user and time zone.
import { DEFAULT_TIME_ZONE, FALLBACK_TIME_ZONE, TENANT_DETAILS, USER_KEY } from '../../config/storageKeys';
import { storageFor, type StoredTenant, type StoredUser } from '../../state/session';

export { FALLBACK_TIME_ZONE } from '../../config/storageKeys';
export { storageFor, type StoredTenant, type StoredUser } from '../../state/session';

function getItem(key: string): Promise<string | null> {
  return storageFor(key).getItem(key);
}

export const storageUtils = {
  /** The stored text, or null when the key is absent. */
  getStorageDetails: getItem,

  /** The same as getStorageDetails. */
  getItem,

  setItem(key: string, value: string): Promise<void> {
    return storageFor(key).setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return storageFor(key).removeItem(key);
  },

  /** The stored organisation; rejects without a reason when none is stored or it does not parse. */
  async getTenantDetails<T extends StoredTenant = StoredTenant>(): Promise<T> {
    const text = await getItem(TENANT_DETAILS).catch(() => null);
    if (text === null) return Promise.reject();
    try {
      return JSON.parse(text) as T;
    } catch {
      return Promise.reject();
    }
  },

  /** The signed-in user, or null when nobody is signed in; rejects when the record does not parse. */
  async getAuthUser<T extends StoredUser = StoredUser>(): Promise<T | null> {
    const text = await getItem(USER_KEY);
    if (text === null) return null;
    return JSON.parse(text) as T;
  },

  /**
   * The organisation's time-zone name. A stored empty name (an organisation without a zone) stays
   * empty; only when nothing is stored does the fallback zone apply.
   */
  async getTimeZone(): Promise<string> {
    const text = await getItem(DEFAULT_TIME_ZONE);
    if (text === null) return FALLBACK_TIME_ZONE;
    return JSON.parse(text) as string;
  },
};
