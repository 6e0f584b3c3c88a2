// Mailing-list (MailChimp) and video-meeting (Zoom) integrations, reached only through the
// server, and the meeting service's notification receivers.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoTpMailChimpMailListController: {
    tenantInfoTpMailChimpMailListControllerCreate: ['POST', '/tenant-infos/{id}/tp-mail-chimp-mail-lists', 'id', '+body'],
    tenantInfoTpMailChimpMailListControllerDelete: ['DELETE', '/tenant-infos/{id}/tp-mail-chimp-mail-lists', 'id', '?where'],
    tenantInfoTpMailChimpMailListControllerFind: ['GET', '/tenant-infos/{id}/tp-mail-chimp-mail-lists', 'id', '?filter'],
    tenantInfoTpMailChimpMailListControllerPatch: ['PATCH', '/tenant-infos/{id}/tp-mail-chimp-mail-lists', 'id', '?where', '+body'],
    // Singular item word.
    tenantInfoTpMailChimpMailListControllerPatchById: ['PATCH', '/tenant-infos/{id}/tp-mail-chimp-mail-list/{mailListId}', 'id', 'mailListId', '+body'],
  },
  TenantInfoTpZoomController: {
    tenantInfoTpZoomControllerFind: ['GET', '/tenant-infos/{tenantId}/tp-zooms', 'tenantId', '?filter'],
  },
  TpIntegrationsTpMailChimpMailListController: {
    tpIntegrationsTpMailChimpMailListControllerCreate: ['POST', '/tp-integrations/{id}/tp-mail-chimp-mail-lists', 'id', '+body'],
    tpIntegrationsTpMailChimpMailListControllerDelete: ['DELETE', '/tp-integrations/{id}/tp-mail-chimp-mail-lists', 'id', '?where'],
    tpIntegrationsTpMailChimpMailListControllerFind: ['GET', '/tp-integrations/{id}/tp-mail-chimp-mail-lists', 'id', '?filter'],
    tpIntegrationsTpMailChimpMailListControllerPatch: ['PATCH', '/tp-integrations/{id}/tp-mail-chimp-mail-lists', 'id', '?where', '+body'],
  },
  TpMailChimpMailListTenantInfoController: {
    tpMailChimpMailListTenantInfoControllerGetTenantInfo: ['GET', '/tp-mail-chimp-mail-lists/{id}/tenant-info', 'id'],
  },
  TpMailChimpMailListTpIntegrationsController: {
    tpMailChimpMailListTpIntegrationsControllerGetTpIntegrations: ['GET', '/tp-mail-chimp-mail-lists/{id}/tp-integrations', 'id'],
  },
  IntegrationsController: {
    integrationsControllerGetActiveIntegrationsWithConnectedData: ['GET', '/tenant-info/{tenantId}/get-active-integrations-with-connected-data', 'tenantId'],
    integrationsControllerGetZoomConnectedData: ['GET', '/tenant-info/{tenantId}/get-zoom-connected-data', 'tenantId'],
  },
  MailChimpController: {
    mailChimpControllerConnect: ['POST', '/mailchimp/connect', '+body'],
    mailChimpControllerDisconnect: ['POST', '/mailchimp/disconnect', '+body'],
    mailChimpControllerCreateAudience: ['POST', '/mailchimp/create-audience', '+body'],
    // A read, sent as a POST with a body.
    mailChimpControllerGetAudience: ['POST', '/mailchimp/get-audience', '+body'],
  },
  ZoomController: {
    zoomControllerConnectZoom: ['POST', '/zoom/connect', '+body'],
    zoomControllerDisconnectZoom: ['POST', '/zoom/disconnect', '+body'],
    zoomControllerCreateMeeting: ['POST', '/zoom/meeting', '+body'],
    zoomControllerCreateMeetingWithLinking: ['POST', '/zoom/meeting/with-linking', '+body'],
    zoomControllerAssignMeetingToEvent: ['POST', '/zoom/assign-meeting-with-event', '+body'],
    // No body: the changes travel as the query value `data` (JSON text).
    zoomControllerUpdateMeeting: ['PATCH', '/zoom/tenant/{tenantId}/meeting/{meetingId}', 'tenantId', 'meetingId', '?data'],
    zoomControllerDeleteMeeting: ['DELETE', '/zoom/tenant/{tenantId}/meeting/{meetingId}', 'tenantId', 'meetingId', '?eventId'],
    zoomControllerDeAuthorize: ['POST', '/zoom/webhooks/de-authorize', '+body'],
    zoomControllerMeetingDeleteEvent: ['POST', '/zoom/webhooks/meeting-delete', '+body'],
    zoomControllerMeetingUpdateEvent: ['POST', '/zoom/webhooks/meeting-update', '+body'],
  },
} as const satisfies Family;
