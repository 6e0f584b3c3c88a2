// One contact of an organisation, with the relations that the filter includes. A member reads
// their own household's in full; of anyone else (the poster of a comment, say) only the name and
// the picture.
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import { contactCard } from '../store';
import { ownsContact, signedInMember } from './member';
import type { HandlerTable } from './types';

const POSTER_FIELDS = ['contactId', 'tenantId', 'firstName', 'middleName', 'lastName', 'displayName', 'contactImage'];

export default {
  tenantInfoContactInTenantControllerGetContactDetails: (request) => {
    const me = signedInMember(request);
    const contactId = request.query.get('contactId');
    const filter = parseFilter(request.query.get('filter'));
    const found = (c: Record<string, unknown>) => c.tenantId === me.tenantId && String(c.contactId) === contactId;
    const stored = request.store.rows('contacts').find(found);
    if (!stored) throw new HttpError(404, 'Entity_Not_Found');
    if (!ownsContact(me, stored)) return contactCard(stored, POSTER_FIELDS);
    return request.store.query('contacts', { include: filter.include }, found, me.viewer)[0];
  },
} satisfies HandlerTable;
