// A contact's memberships: a member reads their own household's, an administrator any of the
// organisation's.
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import { ownsContact, signedInMember } from './member';
import type { HandlerTable } from './types';

/**
 * Reads one contact's memberships after checking that the caller may see that contact. The path's
 * id is the contact's, not the organisation's.
 */
export default {
  contactInTenantMembershipControllerFind: (request) => {
    const me = signedInMember(request);
    const contactId = Number(request.params.id);
    const contact = request.store.rows('contacts').find((c) => c.contactId === contactId && c.tenantId === me.tenantId);
    // A contact unknown in this organisation answers an empty list, while a known one outside the
    // household is refused with 403.
    if (!contact) return [];
    if (!ownsContact(me, contact)) throw new HttpError(403, 'Access denied');
    return request.store.query(
      'memberships',
      parseFilter(request.query.get('filter')),
      (m) => m.contactId === contactId,
      me.viewer,
    );
  },
} satisfies HandlerTable;
