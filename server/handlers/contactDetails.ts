// One contact of an organisation, with the relations that the filter includes.
import { parseFilter } from '../filter';
import { HttpError, isRecord } from '../http';
import { publicUser } from './users';
import type { HandlerTable } from './types';

export default {
  tenantInfoContactInTenantControllerGetContactDetails: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const contactId = query.get('contactId');
    const filter = parseFilter(query.get('filter'));
    const [contact] = store.query(
      'contacts',
      { include: filter.include },
      (c) => c.tenantId === tenantId && String(c.contactId) === contactId,
    );
    if (!contact) throw new HttpError(404, 'Entity_Not_Found');
    // A user included with the contact goes out without the password hash.
    if (isRecord(contact.usersInTenant)) contact.usersInTenant = publicUser(contact.usersInTenant);
    return contact;
  },
} satisfies HandlerTable;
