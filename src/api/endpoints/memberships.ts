// An organisation's memberships, the member directory and the membership services.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoMembershipController: {
    tenantInfoMembershipControllerBulkMembershipDelete: ['POST', '/tenant-info-membership/{tenantId}/bulk-membership-delete', 'tenantId', '!inlineObject4'],
    // Capital M, and filter rather than where.
    tenantInfoMembershipControllerCount: ['GET', '/tenant-infos/{tenantId}/Membership/count', 'tenantId', '?filter', '?saved-filter-id'],
    tenantInfoMembershipControllerCountDirecotry: ['GET', '/tenant-infos/{tenantId}/memberships-directory/count', 'tenantId', '?name', '?showAll'],
    // Upgrades a contact to a plan; the server serves it as a GET.
    tenantInfoMembershipControllerCreate: ['GET', '/tenant-info-membership/{tenantId}/upgrade-membership/{contactId}/{membershipTypeId}', 'tenantId', 'contactId', 'membershipTypeId'],
    tenantInfoMembershipControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/memberships', 'tenantId', '?where'],
    tenantInfoMembershipControllerDeleteMember: ['DELETE', '/tenant-infos/{tenantId}/memberships/{membershipId}', 'tenantId', 'membershipId'],
    tenantInfoMembershipControllerDownloadMemberAllDetails: ['GET', '/tenant-info-membership/{tenantId}/download-member-all-details', 'tenantId'],
    tenantInfoMembershipControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/membership/download-report', 'tenantId', '?filter', '?filterName'],
    tenantInfoMembershipControllerFind: ['GET', '/tenant-infos/{tenantId}/memberships', 'tenantId', '?filter', '?save-filter', '?saved-filter-id'],
    tenantInfoMembershipControllerFindMembership: ['GET', '/tenant-infos/{tenantId}/memberships/{membershipId}', 'tenantId', 'membershipId', '?filter', '?filterName'],
    tenantInfoMembershipControllerGetMemberRenewalLink: ['GET', '/tenant-info-membership/{tenantId}/get-liveLink-details/{pwd}', 'tenantId', 'pwd'],
    tenantInfoMembershipControllerGetMembersDueToExpiry: ['GET', '/tenant-info-membership/{tenantId}/get-members-due-to-expiry/{numberOfdays}', 'tenantId', 'numberOfdays'],
    // `query` is a plain query key here, not the request options' query record.
    tenantInfoMembershipControllerMembershipsDirectory: ['GET', '/tenant-infos/{tenantId}/memberships-directory', 'tenantId', '?limit', '?offset', '?query', '?showAll'],
    tenantInfoMembershipControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/memberships', 'tenantId', '?where', '+body'],
    tenantInfoMembershipControllerPatchMember: ['PATCH', '/tenant-infos/{tenantId}/memberships/{membershipId}', 'tenantId', 'membershipId', '!body'],
    tenantInfoMembershipControllerReInvite: ['POST', '/tenant-info-membership/{tenantId}/send-user-invite', 'tenantId', '!inlineObject6'],
    tenantInfoMembershipControllerSendReminder: ['GET', '/tenant-info-membership/send-reminder'],
    tenantInfoMembershipControllerSendRenewalToMembers: ['POST', '/tenant-info-membership/{tenantId}/send-reminder-to-members', 'tenantId', '!inlineObject5'],
    tenantInfoMembershipControllerUpdateMemberShipStatus: ['GET', '/tenant-info-membership/update-membership-status'],
    tenantInfoMembershipControllerUserReInvite: ['POST', '/tenant-info-membership/{tenantId}/send-user-re-invite', 'tenantId', '!inlineObject7'],
  },
} as const satisfies Family;
