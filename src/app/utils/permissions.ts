// What the signed-in member may see: the who-am-I permissions.
import { UsersInTenantControllerApi } from '../../api/RestClient';

/** The one permission the app tests for: it offers the admin dashboard. */
export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';

let usersInTenantApi: UsersInTenantControllerApi | undefined;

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

export const permissionUtils = { getPermission };
