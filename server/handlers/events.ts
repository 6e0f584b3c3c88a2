// A tenant's events and event locations, as the members' screens read them. Without a sign-in
// of the organisation an event is read only when it is public (the public events of Home).
import { viewerOf } from '../access';
import { parseFilter } from '../filter';
import { HttpError } from '../http';
import type { HandlerTable } from './types';

export default {
  // The organisation sheet lists an organisation's events before anyone signs in: its public ones.
  tenantInfoEventControllerFindEvent: ({ store, params, session, query }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const member = viewerOf(store, session)?.tenantId === tenantId;
    return store.query(
      'events',
      parseFilter(query.get('filter')),
      (e) => e.tenantId === tenantId && (member || e.isPublic === true),
    );
  },

  // One event of the tenant by id (the push route opens event details with the id alone).
  tenantInfoEventControllerFind: ({ store, params, session }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    const member = viewerOf(store, session)?.tenantId === tenantId;
    const event = store.query(
      'events',
      {},
      (e) => e.tenantId === tenantId && String(e.id) === params.eventId && (member || e.isPublic === true),
    )[0];
    if (!event) throw new HttpError(404, 'Entity_Not_Found');
    return event;
  },

  // A read by id that answers an array holding the one location (empty when there is none).
  tenantInfoEventLocationControllerFind: ({ store, params }) => {
    const { tenantId } = store.tenant(params.tenantId!);
    return store.query('eventLocations', {}, (l) => l.tenantId === tenantId && String(l.id) === params.locationId);
  },
} satisfies HandlerTable;
