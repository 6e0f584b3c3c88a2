// Who is asking: the signed-in member of the organisation in the path.
import { ADMIN_PERMISSION, RESET_REQUIRED, mustReset, viewerOf } from '../access';
import type { Row } from '../filter';
import { HttpError } from '../http';
import type { Viewer } from '../store';
import type { ApiRequest } from './types';

export { ADMIN_PERMISSION };

export interface Member {
  user: Row;
  tenantId: number;
  contactId: number;
  isAdmin: boolean;
  /** What the member may see of others' records. */
  viewer: Viewer;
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
  if (mustReset(user)) throw new HttpError(403, RESET_REQUIRED);
  const viewer = viewerOf(store, session)!;
  return { user, tenantId: session.tenantId, contactId: Number(user.contactId), isAdmin: viewer.isAdmin, viewer };
}

/** Whether the member may read and change the contact in full: their household's, or any as administrator. */
export function ownsContact(me: Member, contact: Row): boolean {
  return contact.tenantId === me.tenantId && (me.isAdmin || me.viewer.household.has(Number(contact.contactId)));
}
