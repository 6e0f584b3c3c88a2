// An organisation's events, as the carousels and lists ask for them.
import { parseFilter } from '../filter';
import type { HandlerTable } from './types';

export default {
  tenantInfoEventControllerFindEvent: ({ store, params, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('events', parseFilter(query.get('filter')), (e) => e.tenantId === tenantId);
  },
} satisfies HandlerTable;
