// Payments an organisation received, and what hangs on one of them.
import type { Family } from '../builder';

export default {
  TenantInfoContributionController: {
    // Counts take no save-filter key; the list takes both filter keys.
    tenantInfoContributionControllerCount: ['GET', '/tenant-infos/{tenantId}/contribution/count', 'tenantId', '?filter', '?saved-filter-id'],
    tenantInfoContributionControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/contributions', 'tenantId', '?where'],
    // A delete by POST: the required body stands before the optional query key.
    tenantInfoContributionControllerDeleteContribution: ['POST', '/tenant-infos/{tenantId}/delete-contribution', 'tenantId', '!inlineObject9', '?isTest'],
    // Reports live under /tenant-info/ (singular).
    tenantInfoContributionControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/contributions/download-report', 'tenantId', '?filter'],
    tenantInfoContributionControllerFind: ['GET', '/tenant-infos/{tenantId}/contribution/{contributionId}', 'tenantId', 'contributionId'],
    tenantInfoContributionControllerFindContribution: ['GET', '/tenant-infos/{tenantId}/contributions', 'tenantId', '?filter', '?save-filter', '?saved-filter-id'],
    tenantInfoContributionControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/contributions', 'tenantId', '?where', '+body'],
    tenantInfoContributionControllerPatchContribution: ['PATCH', '/tenant-infos/{tenantId}/contribution/{contributionId}', 'tenantId', 'contributionId', '+body'],
  },
  ContributionContactInTenantController: {
    contributionContactInTenantControllerGetContactInTenant: ['GET', '/contributions/{id}/contact-in-tenant', 'id'],
  },
  ContributionContributionEventPaymentController: {
    contributionContributionEventPaymentControllerCreate: ['POST', '/contributions/{id}/contribution-event-payments', 'id', '+body'],
    contributionContributionEventPaymentControllerDelete: ['DELETE', '/contributions/{id}/contribution-event-payments', 'id', '?where'],
    contributionContributionEventPaymentControllerFind: ['GET', '/contributions/{id}/contribution-event-payments', 'id', '?filter'],
    contributionContributionEventPaymentControllerPatch: ['PATCH', '/contributions/{id}/contribution-event-payments', 'id', '?where', '+body'],
  },
  ContributionFinancialTypeController: {
    contributionFinancialTypeControllerGetFinancialType: ['GET', '/contributions/{id}/financial-type', 'id'],
  },
  ContributionLineItemController: {
    contributionLineItemControllerDelete: ['DELETE', '/contributions/{id}/line-items', 'id', '?where'],
    contributionLineItemControllerFind: ['GET', '/contributions/{id}/line-items', 'id', '?filter'],
  },
  ContributionMembershipPaymentController: {
    // These two relations sit under /contribution/{id}/ (singular).
    contributionMembershipPaymentControllerCreate: ['POST', '/contribution/{id}/membership-payment', 'id', '+body'],
    contributionMembershipPaymentControllerGet: ['GET', '/contribution/{id}/membership-payment', 'id', '?filter'],
  },
  ContributionOptionValueController: {
    contributionOptionValueControllerGetOptionValue: ['GET', '/contributions/{id}/option-value', 'id'],
  },
  ContributionParticipantPaymentController: {
    contributionParticipantPaymentControllerGet: ['GET', '/contribution/{id}/participant-payments', 'id', '?filter'],
  },
  ContributionSponsorshipPaymentController: {
    contributionSponsorshipPaymentControllerCreate: ['POST', '/contributions/{id}/sponsorship-payments', 'id', '+body'],
    contributionSponsorshipPaymentControllerDelete: ['DELETE', '/contributions/{id}/sponsorship-payments', 'id', '?where'],
    contributionSponsorshipPaymentControllerFind: ['GET', '/contributions/{id}/sponsorship-payments', 'id', '?filter'],
    contributionSponsorshipPaymentControllerPatch: ['PATCH', '/contributions/{id}/sponsorship-payments', 'id', '?where', '+body'],
  },
} as const satisfies Family;
