// Event registrations (participations). Members see their own; an administrator the tenant's.
// The status types of a registration are the platform's, the same for every organisation.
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
      me.viewer,
    );
    if (rows.length === 0) throw new HttpError(404, 'Entity_Not_Found');
    return rows;
  },

  participantStatusTypeControllerFind: ({ store, query }) =>
    store.query('participantStatusTypes', parseFilter(query.get('filter'))),
} satisfies HandlerTable;
