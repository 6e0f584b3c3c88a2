// A contact's memberships.
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  // Members read their own organisation's records only.
  contactInTenantMembershipControllerFind: ({ store, params, query, session }) => {
    if (!session) throw new HttpError(401, 'Authorization header is missing');
    const contactId = Number(params.id);
    const contact = store.rows('contacts').find((c) => c.contactId === contactId && c.tenantId === session.tenantId);
    if (!contact) return [];
    return store.query('memberships', parseFilter(query.get('filter')), (m) => m.contactId === contactId);
  },
} satisfies HandlerTable;
