// Who is asking: the signed-in member of the organisation in the path.
import type { Row } from '../filter';
import { HttpError } from '../http';
import type { ApiRequest } from './types';

export const ADMIN_PERMISSION = 'ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION';

export interface Member {
  user: Row;
  tenantId: number;
  contactId: number;
  isAdmin: boolean;
}

/** The session's user; refuses a missing session or one of another organisation. */
export function signedInMember(
  { store, session, params }: Pick<ApiRequest, 'store' | 'session' | 'params'>,
  tenantParam = 'tenantId',
): Member {
  if (!session) throw new HttpError(401, 'Authorization header is missing');
  const user = store.rows('users').find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, 'Authorization header is missing');
  const asked = params[tenantParam];
  if (asked !== undefined && String(session.tenantId) !== asked) throw new HttpError(403, 'Access denied');
  const permissions = Array.isArray(user.permissions) ? user.permissions : [];
  return {
    user,
    tenantId: session.tenantId,
    contactId: Number(user.contactId),
    isAdmin: permissions.includes(ADMIN_PERMISSION),
  };
}
