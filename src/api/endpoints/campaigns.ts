// Fund-raising campaigns, their statistics and the payments made to them.
import type { Family } from '../builder';

export default {
  TenantInfoContributionEventController: {
    tenantInfoContributionEventControllerCount: ['GET', '/tenant-infos/{tenantId}/contribution-event/count', 'tenantId', '?filter'],
    // The tenant fills {id} in some rows and {tenantId} in others; {eventId} is a campaign.
    tenantInfoContributionEventControllerCreate: ['POST', '/tenant-infos/{id}/contribution-events', 'id', '+body'],
    tenantInfoContributionEventControllerDeleteById: ['DELETE', '/tenant-infos/{id}/contribution-event/{eventId}', 'id', 'eventId'],
    tenantInfoContributionEventControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/contribution-events/download-report', 'tenantId', '?filter'],
    tenantInfoContributionEventControllerEventStats: ['GET', '/tenant-infos/{tenantId}/contribution-events/stats', 'tenantId', '?limit'],
    tenantInfoContributionEventControllerFind: ['GET', '/tenant-infos/{id}/contribution-events', 'id', '?filter'],
    tenantInfoContributionEventControllerFindById: ['GET', '/tenant-infos/{tenantId}/contribution-event/{eventId}', 'tenantId', 'eventId'],
    tenantInfoContributionEventControllerFindCon: ['GET', '/tenant-infos/{tenantId}/contribution-events/get-contribution-status/{contributionEventId}', 'tenantId', 'contributionEventId'],
    tenantInfoContributionEventControllerFindContributionEventStats: ['GET', '/tenant-infos/{tenantId}/contribution-events/get-stats/{contributionEventId}', 'tenantId', 'contributionEventId', '?showContribution'],
    tenantInfoContributionEventControllerPatchEventById: ['PATCH', '/tenant-infos/{tenantId}/contribution-event/{eventId}', 'tenantId', 'eventId', '+body'],
  },
  TenantInfoContributionEventPaymentController: {
    tenantInfoContributionEventPaymentControllerCount: ['GET', '/tenant-infos/{tenantId}/contribution-event-payment/count', 'tenantId', '?filter', '?saved-filter-id'],
    tenantInfoContributionEventPaymentControllerCreate: ['POST', '/tenant-infos/{id}/contribution-event-payments', 'id', '+body'],
    tenantInfoContributionEventPaymentControllerDelete: ['DELETE', '/tenant-infos/{id}/contribution-event-payments', 'id', '?where'],
    tenantInfoContributionEventPaymentControllerFind: ['GET', '/tenant-infos/{id}/contribution-event-payments', 'id', '?filter', '?save-filter', '?saved-filter-id'],
    tenantInfoContributionEventPaymentControllerPatch: ['PATCH', '/tenant-infos/{id}/contribution-event-payments', 'id', '?where', '+body'],
  },
  ContributionEventContributionEventPaymentController: {
    contributionEventContributionEventPaymentControllerCreate: ['POST', '/contribution-events/{id}/contribution-event-payments', 'id', '+body'],
    contributionEventContributionEventPaymentControllerDelete: ['DELETE', '/contribution-events/{id}/contribution-event-payments', 'id', '?where'],
    contributionEventContributionEventPaymentControllerFind: ['GET', '/contribution-events/{id}/contribution-event-payments', 'id', '?filter'],
    contributionEventContributionEventPaymentControllerPatch: ['PATCH', '/contribution-events/{id}/contribution-event-payments', 'id', '?where', '+body'],
  },
  ContributionEventPaymentContributionController: {
    contributionEventPaymentContributionControllerGetContribution: ['GET', '/contribution-event-payments/{id}/contribution', 'id'],
  },
  ContributionEventPaymentContributionEventController: {
    contributionEventPaymentContributionEventControllerGetContributionEvent: ['GET', '/contribution-event-payments/{id}/contribution-event', 'id'],
  },
} as const satisfies Family;
