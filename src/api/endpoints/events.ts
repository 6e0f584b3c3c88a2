// Events, sub-events and event locations of a tenant.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoEventController: {
    tenantInfoEventControllerCount: ['GET', '/tenant-infos/{tenantId}/events/count', 'tenantId', '?where'],
    tenantInfoEventControllerCreate: ['POST', '/tenant-infos/{tenantId}/events', 'tenantId', '+body'],
    // Delete, Find and Patch act on one event under the singular segment; the Event-suffixed rows act on the collection.
    tenantInfoEventControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/event/{eventId}', 'tenantId', 'eventId'],
    tenantInfoEventControllerDeleteEvent: ['DELETE', '/tenant-infos/{tenantId}/events', 'tenantId', '?where'],
    tenantInfoEventControllerFind: ['GET', '/tenant-infos/{tenantId}/event/{eventId}', 'tenantId', 'eventId'],
    tenantInfoEventControllerFindEvent: ['GET', '/tenant-infos/{tenantId}/events', 'tenantId', '?filter'],
    // Events together with their locations.
    tenantInfoEventControllerFindEventLocation: ['GET', '/tenant-infos/{tenantId}/events-withLocation', 'tenantId', '?filter'],
    tenantInfoEventControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/event/{eventId}', 'tenantId', 'eventId', '+body'],
    tenantInfoEventControllerPatchEvent: ['PATCH', '/tenant-infos/{tenantId}/events', 'tenantId', '?where', '+body'],
  },
  TenantInfoEventLocationController: {
    tenantInfoEventLocationControllerCreate: ['POST', '/tenant-infos/{tenantId}/event-locations', 'tenantId', '+body'],
    // Same split as the events: singular for one location, plural for the collection.
    tenantInfoEventLocationControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/event-location/{locationId}', 'tenantId', 'locationId'],
    tenantInfoEventLocationControllerDeleteLocation: ['DELETE', '/tenant-infos/{tenantId}/event-locations', 'tenantId', '?where'],
    // A read by id whose answer is an array holding the one location.
    tenantInfoEventLocationControllerFind: ['GET', '/tenant-infos/{tenantId}/event-location/{locationId}', 'tenantId', 'locationId'],
    tenantInfoEventLocationControllerFindLocation: ['GET', '/tenant-infos/{tenantId}/event-locations', 'tenantId', '?filter'],
    tenantInfoEventLocationControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/event-location/{locationId}', 'tenantId', 'locationId', '+body'],
    tenantInfoEventLocationControllerPatchLocation: ['PATCH', '/tenant-infos/{tenantId}/event-locations', 'tenantId', '?where', '+body'],
  },
  EventEventController: {
    eventEventControllerCreate: ['POST', '/events/{id}/events', 'id', '+body'],
    eventEventControllerDelete: ['DELETE', '/events/{id}/events', 'id', '?where'],
    eventEventControllerFind: ['GET', '/events/{id}/events', 'id', '?filter'],
    eventEventControllerPatch: ['PATCH', '/events/{id}/events', 'id', '?where', '+body'],
  },
  EventEventLocationController: {
    eventEventLocationControllerGetEventLocation: ['GET', '/events/{id}/event-location', 'id'],
  },
  EventLocationEventController: {
    eventLocationEventControllerCreate: ['POST', '/event-locations/{id}/events', 'id', '+body'],
    eventLocationEventControllerDelete: ['DELETE', '/event-locations/{id}/events', 'id', '?where'],
    eventLocationEventControllerFind: ['GET', '/event-locations/{id}/events', 'id', '?filter'],
  },
  EventLocationRsvpController: {
    eventLocationRsvpControllerCreate: ['POST', '/event-locations/{id}/rsvps', 'id', '+body'],
    eventLocationRsvpControllerDelete: ['DELETE', '/event-locations/{id}/rsvps', 'id', '?where'],
    eventLocationRsvpControllerFind: ['GET', '/event-locations/{id}/rsvps', 'id', '?filter'],
    eventLocationRsvpControllerPatch: ['PATCH', '/event-locations/{id}/rsvps', 'id', '?where', '+body'],
  },
} as const satisfies Family;
