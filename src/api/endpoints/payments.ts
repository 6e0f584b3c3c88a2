// Links from a payment to the membership, registration or sponsorship it paid for.
import type { Family } from '../builder';

export default {
  MembershipPaymentController: {
    membershipPaymentControllerCount: ['GET', '/membership-payments/count', '?where'],
    membershipPaymentControllerDeleteById: ['DELETE', '/membership-payments/{id}', 'id'],
    membershipPaymentControllerFind: ['GET', '/membership-payments', '?filter'],
    membershipPaymentControllerFindById: ['GET', '/membership-payments/{id}', 'id'],
    membershipPaymentControllerUpdateById: ['PATCH', '/membership-payments/{id}', 'id', '+body'],
  },
  MembershipPaymentContributionController: {
    // One read each, from a link to the record it belongs to.
    membershipPaymentContributionControllerGetContribution: ['GET', '/membership-payments/{id}/contribution', 'id'],
  },
  MembershipPaymentMembershipController: {
    membershipPaymentMembershipControllerGetMembership: ['GET', '/membership-payments/{id}/membership', 'id'],
  },
  MembershipPaymentTenantInfoController: {
    membershipPaymentTenantInfoControllerGetTenantInfo: ['GET', '/membership-payments/{id}/tenant-info', 'id'],
  },
  ParticipantPaymentContributionController: {
    participantPaymentContributionControllerGetContribution: ['GET', '/participant-payments/{id}/contribution', 'id'],
  },
  ParticipantPaymentParticipantController: {
    participantPaymentParticipantControllerGetParticipant: ['GET', '/participant-payments/{id}/participant', 'id'],
  },
  SponsorshipPaymentContributionController: {
    sponsorshipPaymentContributionControllerGetContribution: ['GET', '/sponsorship-payments/{id}/contribution', 'id'],
  },
  SponsorshipPaymentSponsorshipController: {
    sponsorshipPaymentSponsorshipControllerGetSponsorship: ['GET', '/sponsorship-payments/{id}/sponsorship', 'id'],
  },
  SponsorshipPaymentTenantInfoController: {
    sponsorshipPaymentTenantInfoControllerGetTenantInfo: ['GET', '/sponsorship-payments/{id}/tenant-info', 'id'],
  },
  TenantInfoMembershipPaymentController: {
    tenantInfoMembershipPaymentControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/membership-payments', 'tenantId', '?where'],
    tenantInfoMembershipPaymentControllerFind: ['GET', '/tenant-infos/{tenantId}/membership-payments', 'tenantId', '?filter'],
    tenantInfoMembershipPaymentControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/membership-payments', 'tenantId', '?where', '+body'],
  },
  TenantInfoParticipantPaymentController: {
    tenantInfoParticipantPaymentControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/participant-payments', 'tenantId', '?where'],
    tenantInfoParticipantPaymentControllerDeleteParticipant: ['DELETE', '/tenant-infos/{tenantId}/participant-payment/{participantPaymentId}', 'tenantId', 'participantPaymentId'],
    tenantInfoParticipantPaymentControllerFind: ['GET', '/tenant-infos/{tenantId}/participant-payments', 'tenantId', '?filter'],
    tenantInfoParticipantPaymentControllerFindParticipant: ['GET', '/tenant-infos/{tenantId}/participant-payment/{participantPaymentId}', 'tenantId', 'participantPaymentId'],
    tenantInfoParticipantPaymentControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/participant-payments', 'tenantId', '?where', '+body'],
    tenantInfoParticipantPaymentControllerPatchParticipant: ['PATCH', '/tenant-infos/{tenantId}/participant-payment/{participantPaymentId}', 'tenantId', 'participantPaymentId', '+body'],
  },
  TenantInfoSponsorshipPaymentController: {
    // The organisation is {id} here, and the link's key keeps the server's spelling.
    tenantInfoSponsorshipPaymentControllerCreate: ['POST', '/tenant-infos/{id}/sponsorship-payments', 'id', '+body'],
    tenantInfoSponsorshipPaymentControllerDelete: ['DELETE', '/tenant-infos/{id}/sponsorship-payments', 'id', '?where'],
    tenantInfoSponsorshipPaymentControllerDeleteById: ['DELETE', '/tenant-infos/{id}/sponsorship-payments/{sponsershipPaymentId}', 'id', 'sponsershipPaymentId'],
    tenantInfoSponsorshipPaymentControllerFind: ['GET', '/tenant-infos/{id}/sponsorship-payments', 'id', '?filter'],
    tenantInfoSponsorshipPaymentControllerFindById: ['GET', '/tenant-infos/{id}/sponsorship-payments/{sponsershipPaymentId}', 'id', 'sponsershipPaymentId'],
  },
} as const satisfies Family;
