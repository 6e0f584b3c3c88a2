// What the organisation shows in the signed-in app: four tenant settings, which the signed-in
// root's tabs follow. What the member may see is in ./permissions.
import { TenantInfoSettingsInTenantControllerApi } from '../../api/RestClient';

export interface TenantMenuSettings {
  showActivityStream: boolean;
  showMemberDirectory: boolean;
  showCommittee: boolean;
  showSponsorship: boolean;
}

/** Each field with its setting, in the order the settings are read. */
export const MENU_SETTING_KEYS: readonly (readonly [keyof TenantMenuSettings, string])[] = [
  ['showActivityStream', 'TENANT_SHOW_ACTIVITIES'],
  ['showMemberDirectory', 'TENANT_SHOW_MEMBERSHIP_DIRECTORY'],
  ['showCommittee', 'TENANT_SHOW_COMMITTEE'],
  ['showSponsorship', 'TENANT_SHOW_SPONSORSHIP'],
];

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

export const menuSettingsUtils = { getTenantMenuSettings };
