// RSVPs of a tenant and the members' responses to them.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoRsvpResponseController: {
    tenantInfoRsvpResponseControllerCreate: ['POST', '/tenant-infos/{tenantId}/rsvp-responses', 'tenantId', '+body'],
    tenantInfoRsvpResponseControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/rsvp-responses', 'tenantId', '?where'],
    // Names no contact: the server knows the member by the access token.
    tenantInfoRsvpResponseControllerMyResponse: ['GET', '/tenant-infos/{tenantId}/rsvp/{rsvpId}/my-response', 'tenantId', 'rsvpId'],
    // No where: the RSVP id, the body and the token identify the response.
    tenantInfoRsvpResponseControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/rsvp/{rsvpId}/rsvp-responses', 'tenantId', 'rsvpId', '+body'],
    tenantInfoRsvpResponseControllerRsvpStats: ['GET', '/tenant-infos/{tenantId}/rsvp-responses/{rsvpId}/stats', 'tenantId', 'rsvpId', '?detail'],
  },
  TenantInfoRsvpController: {
    tenantInfoRsvpControllerCreate: ['POST', '/tenant-infos/{tenantId}/rsvps', 'tenantId', '+body'],
    tenantInfoRsvpControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/rsvps', 'tenantId', '?where'],
    tenantInfoRsvpControllerDeletersvp: ['DELETE', '/tenant-infos/{tenantId}/rsvps/{rsvpId}', 'tenantId', 'rsvpId'],
    tenantInfoRsvpControllerFind: ['GET', '/tenant-infos/{tenantId}/rsvps', 'tenantId', '?filter'],
    tenantInfoRsvpControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/rsvps', 'tenantId', '?where', '+body'],
    // One RSVP by id, and still an optional where before the body.
    tenantInfoRsvpControllerPatchRsvp: ['PATCH', '/tenant-infos/{tenantId}/rsvps/{rsvpId}', 'tenantId', 'rsvpId', '?where', '+body'],
  },
  RsvpRsvpResponseController: {
    rsvpRsvpResponseControllerCreate: ['POST', '/rsvps/{id}/rsvp-responses', 'id', '+body'],
    rsvpRsvpResponseControllerDelete: ['DELETE', '/rsvps/{id}/rsvp-responses', 'id', '?where'],
    rsvpRsvpResponseControllerFind: ['GET', '/rsvps/{id}/rsvp-responses', 'id', '?filter'],
    rsvpRsvpResponseControllerPatch: ['PATCH', '/rsvps/{id}/rsvp-responses', 'id', '?where', '+body'],
  },
  RsvpEventLocationController: {
    rsvpEventLocationControllerGetEventLocation: ['GET', '/rsvps/{id}/event-location', 'id'],
  },
  RsvpResponseContactInTenantController: {
    rsvpResponseContactInTenantControllerGetContactInTenant: ['GET', '/rsvp-responses/{id}/contact-in-tenant', 'id'],
  },
  RsvpResponseRsvpController: {
    rsvpResponseRsvpControllerGetRsvp: ['GET', '/rsvp-responses/{id}/rsvp', 'id'],
  },
} as const satisfies Family;
