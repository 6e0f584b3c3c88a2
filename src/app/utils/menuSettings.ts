// What the organisation shows in the signed-in app (four tenant settings) and what the member
// may see (the who-am-I permissions).
import { TenantInfoSettingsInTenantControllerApi, UsersInTenantControllerApi } from '../../api/RestClient';

export interface TenantMenuSettings {
  showActivityStream: boolean;
  showMemberDirectory: boolean;
  showCommittee: boolean;
  showSponsorship: boolean;
}

/** The one permission the app tests for: it offers the admin dashboard. */
export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';

/** Each field with its setting, in the order the settings are read. */
export const MENU_SETTING_KEYS: readonly (readonly [keyof TenantMenuSettings, string])[] = [
  ['showActivityStream', 'TENANT_SHOW_ACTIVITIES'],
  ['showMemberDirectory', 'TENANT_SHOW_MEMBERSHIP_DIRECTORY'],
  ['showCommittee', 'TENANT_SHOW_COMMITTEE'],
  ['showSponsorship', 'TENANT_SHOW_SPONSORSHIP'],
];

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

/** Whether a permission list offers the admin dashboard. */
export function hasAdminPermission(permissions: readonly string[] | null | undefined): boolean {
  return Array.isArray(permissions) && permissions.includes(ADMIN_PERMISSION);
}

export const menuSettingsUtils = { getTenantMenuSettings, getPermission };
