// The organisation's menu settings and the member's permissions, read from the server: the
// signed-in root's and its screens' reads, fetched with them (see menuSettings.ts).
import { TenantInfoSettingsInTenantControllerApi, UsersInTenantControllerApi } from '../../api/RestClient';
import { MENU_SETTING_KEYS, type TenantMenuSettings } from './menuSettings';

let usersInTenantApi: UsersInTenantControllerApi | undefined;

/**
 * The organisation's menu settings: four reads, one after another; only the truth value true
 * sets a field. A failed read rejects the whole call and the reads after it are not sent.
 */
export async function getTenantMenuSettings(tenantId: number): Promise<TenantMenuSettings> {
  const api = new TenantInfoSettingsInTenantControllerApi();
  const settings: TenantMenuSettings = {
    showActivityStream: false,
    showMemberDirectory: false,
    showCommittee: false,
    showSponsorship: false,
  };
  for (const [field, key] of MENU_SETTING_KEYS) {
    const answer = await api.tenantInfoSettingsInTenantControllerFindSettingValue(tenantId, key);
    settings[field] = (answer.data as unknown) === true;
  }
  return settings;
}

/** The signed-in member's permission names; undefined when the answer carries none. */
export async function getPermission(): Promise<string[] | undefined> {
  usersInTenantApi ??= new UsersInTenantControllerApi();
  const answer = await usersInTenantApi.usersInTenantControllerWhoami();
  const data = answer.data as { permissions?: unknown } | null | undefined;
  if (!data || typeof data !== 'object') return undefined;
  return Array.isArray(data.permissions) ? (data.permissions as string[]) : undefined;
}
