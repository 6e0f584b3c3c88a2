// Registrations to events (participants) and their status types.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoParticipantController: {
    tenantInfoParticipantControllerCount: ['GET', '/tenant-infos/{tenantId}/participants/count', 'tenantId', '?filter', '?saved-filter-id'],
    tenantInfoParticipantControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/participants', 'tenantId', '?where'],
    tenantInfoParticipantControllerDeleteParticipant: ['DELETE', '/tenant-infos/{tenantId}/participant/{participantId}', 'tenantId', 'participantId'],
    // A delete by POST: the selection travels in the required body.
    tenantInfoParticipantControllerDeleteParticipants: ['POST', '/tenant-infos/{tenantId}/delete-bulk-participants', 'tenantId', '!inlineObject8'],
    // The one tenant row under the singular /tenant-info/.
    tenantInfoParticipantControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/participants/download-report', 'tenantId', '?filter', '?filterName'],
    tenantInfoParticipantControllerFind: ['GET', '/tenant-infos/{tenantId}/participants', 'tenantId', '?filter', '?save-filter', '?saved-filter-id'],
    tenantInfoParticipantControllerFindParticipant: ['GET', '/tenant-infos/{tenantId}/participant/{participantId}', 'tenantId', 'participantId'],
    // The participants of one event, narrowed by where.
    tenantInfoParticipantControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/participants/{eventId}', 'tenantId', 'eventId', '?where', '+body'],
    // The only required body among these patches.
    tenantInfoParticipantControllerPatchParticipant: ['PATCH', '/tenant-infos/{tenantId}/participant/{participantId}', 'tenantId', 'participantId', '!body'],
  },
  ParticipantStatusTypeController: {
    participantStatusTypeControllerCount: ['GET', '/participant-status-types/count', '?where'],
    participantStatusTypeControllerDeleteById: ['DELETE', '/participant-status-types/{id}', 'id'],
    participantStatusTypeControllerFind: ['GET', '/participant-status-types', '?filter'],
    participantStatusTypeControllerFindById: ['GET', '/participant-status-types/{id}', 'id'],
    participantStatusTypeControllerUpdateById: ['PATCH', '/participant-status-types/{id}', 'id', '+body'],
  },
  ParticipantStatusTypeParticipantController: {
    participantStatusTypeParticipantControllerDelete: ['DELETE', '/participant-status-types/{id}/participants', 'id', '?where'],
    participantStatusTypeParticipantControllerFind: ['GET', '/participant-status-types/{id}/participants', 'id', '?filter'],
    participantStatusTypeParticipantControllerPatch: ['PATCH', '/participant-status-types/{id}/participants', 'id', '?where', '+body'],
  },
  EventParticipantController: {
    eventParticipantControllerDelete: ['DELETE', '/events/{id}/participants', 'id', '?where'],
    eventParticipantControllerFind: ['GET', '/events/{id}/participants', 'id', '?filter'],
  },
  ParticipantContactInTenantController: {
    participantContactInTenantControllerGetContactInTenant: ['GET', '/participants/{id}/contact-in-tenant', 'id'],
  },
  ParticipantEventController: {
    participantEventControllerGetEvent: ['GET', '/participants/{id}/event', 'id'],
  },
  ParticipantParticipantPaymentController: {
    // Named like a single read, yet takes a filter.
    participantParticipantPaymentControllerGet: ['GET', '/participants/{id}/participant-payments', 'id', '?filter'],
  },
  ParticipantParticipantStatusTypeController: {
    participantParticipantStatusTypeControllerGetParticipantStatusType: ['GET', '/participants/{id}/participant-status-type', 'id'],
  },
} as const satisfies Family;
