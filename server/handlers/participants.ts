// Event registrations (participations). Members see their own; an administrator the tenant's.
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import { signedInMember } from './member';
import type { HandlerTable } from './types';

export default {
  // Nothing found is answered as the server does: a refusal with "Entity_Not_Found".
  tenantInfoParticipantControllerFind: (request) => {
    const me = signedInMember(request);
    const rows = request.store.query(
      'participants',
      parseFilter(request.query.get('filter')),
      (p) => p.tenantId === me.tenantId && (me.isAdmin || p.contactId === me.contactId),
    );
    if (rows.length === 0) throw new HttpError(404, 'Entity_Not_Found');
    return rows;
  },
} satisfies HandlerTable;
