// Organisations and the platform's public data.
import { parseFilter, queryCount } from '../filter';
import type { HandlerTable } from './types';

export default {
  tenantInfoControllerFind: ({ store, query }) => store.query('tenants', parseFilter(query.get('filter'))),

  // The newest organisations first.
  tenantInfoControllerFindOrganizations: ({ store, query }) =>
    store.query(
      'tenants',
      { order: 'createdOn DESC', limit: queryCount(query.get('limit'), 'limit'), offset: queryCount(query.get('offset'), 'offset') },
      (t) => t.status === 'active',
    ),

  tenantInfoControllerGetPublicData: ({ store, query }) => {
    const active = new Set(store.rows('tenants').filter((t) => t.status === 'active').map((t) => t.tenantId));
    return {
      eventDetails: store.query(
        'events',
        { order: 'startDate ASC', limit: queryCount(query.get('limit'), 'limit'), include: [{ relation: 'tenantInfo' }] },
        (e) => e.isActive === true && e.isPublic === true && active.has(e.tenantId),
      ),
    };
  },
} satisfies HandlerTable;

