// The organisation record and the services that hang directly off it.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoController: {
    // The record and its public face
    tenantInfoControllerFind: ['GET', '/tenant-info', '?filter'],
    tenantInfoControllerFindById: ['GET', '/tenant-info/{tenantId}', 'tenantId'],
    tenantInfoControllerUpdateById: ['PATCH', '/tenant-info/{tenantId}', 'tenantId', '+body'],
    tenantInfoControllerDeleteById: ['DELETE', '/tenant-info/{tenantId}', 'tenantId'],
    tenantInfoControllerGetTenantId: ['GET', '/tenant-info/id'],
    tenantInfoControllerFindAvailable: ['GET', '/tenant-info/can-create/{tenantAccessURL}', 'tenantAccessURL'],
    tenantInfoControllerFindOrganizations: ['GET', '/tenant-info/get-organization-details', '?limit', '?offset', '?isTest'],
    tenantInfoControllerGetPublicData: ['GET', '/tenant-infos/get-public-data', '?countryCode', '?limit'],
    tenantInfoControllerVerifySubsciption: ['GET', '/tenant-infos/{tenantId}/verify-subscription/{type}', 'tenantId', 'type'],
    tenantInfoControllerRenderPage: ['GET', '/tenant-info/render-page', '?url', '?path'],
    tenantInfoControllerRenderPwaJSON: ['GET', '/tenant-info/get-my-pwa-settings'],

    // Registrations, memberships, sponsorships, receipts and mail
    tenantInfoControllerRegister: ['POST', '/tenant-infos/{tenantId}/event-register/{eventId}', 'tenantId', 'eventId', '+body'],
    tenantInfoControllerCreateEventContribution: ['POST', '/tenant-info/{tenantId}/eventContributions/{eventId}', 'tenantId', 'eventId', '!body'],
    tenantInfoControllerCreateEventContributionWithMembership: ['POST', '/tenant-info/{tenantId}/eventContributionsWithMembership/{contributionIdEventId}', 'tenantId', 'contributionIdEventId', '!body'],
    tenantInfoControllerCreateMembership: ['POST', '/tenant-info/{tenantId}/create-membership', 'tenantId', '!body'],
    tenantInfoControllerCreateMembershipForEvent: ['POST', '/tenant-info/{tenantId}/create-membership-for-event-registration/{eventId}', 'tenantId', 'eventId', '!body'],
    tenantInfoControllerCreateMembershipFromAdmin: ['POST', '/tenant-info/{tenantId}/admin/create-membership', 'tenantId', '!body'],
    tenantInfoControllerCreateSponsorship: ['POST', '/tenant-info/{tenantId}/create-sponsorship', 'tenantId', '!body'],
    tenantInfoControllerAddDefaultRoleToMember: ['POST', '/add-users-to-default-group/{tenantId}', 'tenantId'],
    tenantInfoControllerGetEmailReceipt: ['POST', '/email-receipt/{tenantId}', 'tenantId', '!body', '?isTest'],
    tenantInfoControllerGetQR: ['POST', '/qr-code/{tenantId}', 'tenantId', '!body', '?isTest'],
    tenantInfoControllerGenBarCode: ['GET', '/tenant-infos/barcode', '?barcode'],
    tenantInfoControllerSendMail: ['POST', '/send-email/{tenantId}', 'tenantId', '!body'],
    tenantInfoControllerBulkEmail: ['POST', '/tenant-infos/{tenantId}/bulk-email', 'tenantId', '+body'],

    // Statistics, activity log, saved filters, reports and files
    tenantInfoControllerEventStats: ['GET', '/tenant-infos/{tenantId}/events/stats', 'tenantId', '?limit'],
    tenantInfoControllerMemberStats: ['GET', '/tenant-infos/{tenantId}/memberships/stats', 'tenantId'],
    tenantInfoControllerEventAnlaytics: ['GET', '/tenant-infos/{tenantId}/get-events-anlaytics/{eventId}', 'tenantId', 'eventId', '?startDate', '?endDate'],
    tenantInfoControllerMembershipAnlaytics: ['GET', '/tenant-infos/{tenantId}/get-memberships-anlytics', 'tenantId', '?startDate', '?endDate'],
    tenantInfoControllerEventParticipantDetails: ['GET', '/tenant-infos/{tenantId}/{eventId}/golive', 'tenantId', 'eventId', '?pwd'],
    tenantInfoControllerFindEventAttende: ['GET', '/tenant-infos/{tenantId}/eventAttendeeList/{eventId}', 'tenantId', 'eventId'],
    tenantInfoControllerFindActivity: ['GET', '/tenant-infos/{tenantId}/activityLog/{contactId}', 'tenantId', 'contactId', '?entity', '?limit', '?order', '?offSet'],
    // The server reads this key with a leading blank.
    tenantInfoControllerCountActivity: ['GET', '/tenant-infos/{tenantId}/activityLog/{contactId}/count', 'tenantId', 'contactId', '?entity', '?limit', '? offSet'],
    // No parameter fills {tenantId}; it stays in the path as the server's routes expect.
    tenantInfoControllerGetFilters: ['GET', '/tenant-infos/{tenantId}/get-all-saved-filter', '?filter'],
    tenantInfoControllerGetFiltersByEntity: ['GET', '/tenant-infos/{tenantId}/get-filter-by-entityType/{entityType}', 'tenantId', 'entityType'],
    tenantInfoControllerGetFilterResultsById: ['GET', '/tenant-infos/{tenantId}/get-saved-filter/{filterId}', 'tenantId', 'filterId'],
    tenantInfoControllerGetFilterResults: ['GET', '/tenant-infos/{tenantId}/get-saved-filters-results/{filterId}', 'tenantId', 'filterId'],
    tenantInfoControllerDownloadreport: ['GET', '/tenant-info/{tenantId}/download-filter/{filterId}', 'tenantId', 'filterId'],
    tenantInfoControllerSampleImportFile: ['GET', '/tenant-info/{tenantId}/get-import-sample/{useCase}', 'tenantId', 'useCase'],
    tenantInfoControllerUploadfiles: ['POST', '/tenant-infos/{tenantId}/upload-files', 'tenantId'],
  },
} as const satisfies Family;
