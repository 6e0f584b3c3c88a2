// The organisation's option lists, looked up by group name (such as "dependent_relations").
import type { HandlerTable } from './types';

export default {
  tenantInfoOptionValueControllerFindByName: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query(
      'optionValues',
      { order: 'weight ASC' },
      (o) => o.tenantId === tenantId && o.groupName === params.groupname,
    );
  },
} satisfies HandlerTable;
