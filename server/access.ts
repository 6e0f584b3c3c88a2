// Who may call what. The stand-in keeps the platform's ordinary rules: nobody reads or changes
// anything without a sign-in except what the signed-out screens read (organisations, their
// settings and public events, signing in, and the steps of becoming a member); a user who must
// reset the password may only reset it; a member reads and changes their own household's
// records, an administrator the organisation's. The handlers hold the per-record rules.
import type { Row } from './filter';
import { HttpError } from './http';
import type { Session, Store, Viewer } from './store';

export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';
export const NOT_SIGNED_IN = 'Authorization header is missing or invalid';
export const ACCESS_DENIED = 'Access denied';
export const RESET_REQUIRED = 'Password reset required';

/** Operations that answer without a sign-in. */
export const PUBLIC_OPERATIONS: ReadonlySet<string> = new Set([
  // Choosing an organisation, its look and its public events.
  'tenantInfoControllerFind',
  'tenantInfoControllerFindOrganizations',
  'tenantInfoControllerGetPublicData',
  'tenantInfoSettingsInTenantControllerFind',
  'tenantInfoSettingsInTenantControllerFindSettingValue',
  'tenantInfoEventControllerFind',
  'tenantInfoEventControllerFindEvent',
  'tenantInfoEventLocationControllerFind',
  // Signing in, codes and passwords.
  'usersInTenantControllerLogin',
  'usersInTenantControllerLoginWithOtp',
  'usersInTenantControllerSendOtp',
  'usersInTenantControllerForgotPassword',
  'tenantInfoPasswordSettingInTenantControllerGet',
  // Becoming a member: plans, the profile step, terms, payment and the new membership.
  'tenantInfoControllerVerifySubsciption',
  'tenantInfoMembershipTypeControllerFind',
  'tenantInfoMembershipTypeControllerMembershipdetails',
  'countryDetailsControllerFind',
  'countryDetailsStatesControllerFind',
  'tenantInfoCustomFieldgroupControllerFind',
  'tenantInfoUsersInTenantControllerIsEmailExists',
  'tenantInfoPaymentProcessorControllerDefaultPaymentProcessor',
  'tenantInfoPaymentProcessorControllerFindPaymentProcess',
  'tenantInfoControllerCreateMembership',
  // The ticket's code and its picture are fetched without the app's headers.
  'tenantInfoControllerGetQR',
  'tenantInfoControllerGenBarCode',
]);

/** What a session whose password must be reset may still do (besides the public operations). */
const RESET_OPERATIONS: ReadonlySet<string> = new Set(['usersInTenantControllerResetPassword']);

export function sessionUser(store: Store, session: Session | null): Row | undefined {
  return session ? store.rows('users').find((u) => u.id === session.userId) : undefined;
}

export const mustReset = (user: Row | undefined) => user?.userStatus === 'passResetRequired';

/** Refuses an operation that the session may not call at all; the handlers check the records. */
export function checkAccess(store: Store, operationId: string, session: Session | null): void {
  if (PUBLIC_OPERATIONS.has(operationId)) return;
  const user = sessionUser(store, session);
  if (!user) throw new HttpError(401, NOT_SIGNED_IN);
  if (mustReset(user) && !RESET_OPERATIONS.has(operationId)) throw new HttpError(403, RESET_REQUIRED);
}

const isAdminUser = (user: Row) => Array.isArray(user.permissions) && user.permissions.includes(ADMIN_PERMISSION);

/**
 * The contact ids of a household: its head (the contact's parent, or the contact itself) and
 * the head's dependants.
 */
export function householdOf(store: Store, tenantId: number, contactId: number): Set<number> {
  const contacts = store.rows('contacts').filter((c) => c.tenantId === tenantId);
  const own = contacts.find((c) => c.contactId === contactId);
  const parent = own?.parentContactId;
  const head = typeof parent === 'number' && contacts.some((c) => c.contactId === parent) ? parent : contactId;
  const ids = new Set([contactId, head]);
  for (const c of contacts) if (c.parentContactId === head) ids.add(Number(c.contactId));
  return ids;
}

/** The viewer of a signed-in session; null without one, or while its password must be reset. */
export function viewerOf(store: Store, session: Session | null): Viewer | null {
  const user = sessionUser(store, session);
  if (!user || !session || mustReset(user)) return null;
  return {
    tenantId: session.tenantId,
    isAdmin: isAdminUser(user),
    household: householdOf(store, session.tenantId, Number(user.contactId)),
  };
}
