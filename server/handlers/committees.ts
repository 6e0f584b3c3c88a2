// An organisation's committees and the contacts that sit on them (for a member, each contact as
// its card: name, e-mail and picture).
import { parseFilter } from '../filter';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

export default {
  tenantInfoCommitteeControllerFind: (request) => {
    const me = signedInMember(request, 'id');
    return request.store.query(
      'committees',
      parseFilter(request.query.get('filter')),
      (c) => c.tenantId === me.tenantId,
    );
  },

  tenantInfoCommitteeMembersControllerFind: (request) => {
    const me = signedInMember(request, 'id');
    return request.store.query(
      'committeeMembers',
      parseFilter(request.query.get('filter')),
      (m) => m.tenantId === me.tenantId,
      me.viewer,
    );
  },
} satisfies HandlerTable;
