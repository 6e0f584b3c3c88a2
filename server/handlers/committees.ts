// An organisation's committees and the contacts that sit on them.
import { parseFilter } from '../filter';
import type { HandlerTable } from './types';

export default {
  tenantInfoCommitteeControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.id!);
    return store.query('committees', parseFilter(query.get('filter')), (c) => c.tenantId === tenantId);
  },

  tenantInfoCommitteeMembersControllerFind: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.id!);
    return store.query('committeeMembers', parseFilter(query.get('filter')), (m) => m.tenantId === tenantId);
  },
} satisfies HandlerTable;
