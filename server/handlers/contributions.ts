// Contributions (payments received). Members see their own; an administrator the tenant's.
import { parseFilter } from '../filter';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

export default {
  tenantInfoContributionControllerFindContribution: (request) => {
    const me = signedInMember(request);
    return request.store.query(
      'contributions',
      parseFilter(request.query.get('filter')),
      (c) => c.tenantId === me.tenantId && (me.isAdmin || c.contactId === me.contactId),
    );
  },
} satisfies HandlerTable;
