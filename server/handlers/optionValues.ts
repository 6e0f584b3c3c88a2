// The organisation's option lists, looked up by group name (such as "dependent_relations").
import { signedInMember } from './member';
import type { HandlerTable } from './types';

export default {
  tenantInfoOptionValueControllerFindByName: (request) => {
    const { store, params } = request;
    const { tenantId } = signedInMember(request);
    return store.query(
      'optionValues',
      { order: 'weight ASC' },
      (o) => o.tenantId === tenantId && o.groupName === params.groupname,
    );
  },
} satisfies HandlerTable;
