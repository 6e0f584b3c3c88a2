// What the organisation shows in the signed-in app (four tenant settings) and what the member
// may see (the who-am-I permissions).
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

type Reads = typeof import('./menuSettingsReads');
let reads: Promise<Reads> | undefined;

/**
 * The reads' code (and the API families they call), fetched on first use: signed out, nothing
 * calls them. A failed fetch is forgotten, so the next call tries again.
 */
export function loadMenuSettingsReads(): Promise<Reads> {
  reads ??= import('./menuSettingsReads').catch((error: unknown) => {
    reads = undefined;
    throw error;
  });
  return reads;
}

/**
 * The organisation's menu settings: four reads, one after another; only the truth value true
 * sets a field. A failed read rejects the whole call and the reads after it are not sent.
 */
export async function getTenantMenuSettings(tenantId: number): Promise<TenantMenuSettings> {
  return (await loadMenuSettingsReads()).getTenantMenuSettings(tenantId);
}

/** The signed-in member's permission names; undefined when the answer carries none. */
export async function getPermission(): Promise<string[] | undefined> {
  return (await loadMenuSettingsReads()).getPermission();
}

/** Whether a permission list offers the admin dashboard. */
export function hasAdminPermission(permissions: readonly string[] | null | undefined): boolean {
  return Array.isArray(permissions) && permissions.includes(ADMIN_PERMISSION);
}

export const menuSettingsUtils = { getTenantMenuSettings, getPermission };
