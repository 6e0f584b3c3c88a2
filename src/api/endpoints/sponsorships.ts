// The platform's sponsorship and sponsorship-status records, and the links of sponsors,
// sponsorships, sponsorship types and statuses. No path carries an organisation.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  SponsorshipController: {
    sponsorshipControllerCount: ['GET', '/sponsorships/count', '?where'],
    sponsorshipControllerCreate: ['POST', '/sponsorships', '+body'],
    sponsorshipControllerFind: ['GET', '/sponsorships', '?filter'],
    sponsorshipControllerFindById: ['GET', '/sponsorships/{id}', 'id', '?filter'],
    sponsorshipControllerUpdateById: ['PATCH', '/sponsorships/{id}', 'id', '+body'],
    sponsorshipControllerReplaceById: ['PUT', '/sponsorships/{id}', 'id', '+body'],
    sponsorshipControllerUpdateAll: ['PATCH', '/sponsorships', '?where', '+body'],
    sponsorshipControllerDeleteById: ['DELETE', '/sponsorships/{id}', 'id'],
  },
  SponsorshipStatusController: {
    sponsorshipStatusControllerCount: ['GET', '/sponsorship-statuses/count', '?where'],
    sponsorshipStatusControllerCreate: ['POST', '/sponsorship-statuses', '+body'],
    sponsorshipStatusControllerFind: ['GET', '/sponsorship-statuses', '?filter'],
    sponsorshipStatusControllerFindById: ['GET', '/sponsorship-statuses/{id}', 'id', '?filter'],
    sponsorshipStatusControllerUpdateById: ['PATCH', '/sponsorship-statuses/{id}', 'id', '+body'],
    sponsorshipStatusControllerReplaceById: ['PUT', '/sponsorship-statuses/{id}', 'id', '+body'],
    sponsorshipStatusControllerUpdateAll: ['PATCH', '/sponsorship-statuses', '?where', '+body'],
    sponsorshipStatusControllerDeleteById: ['DELETE', '/sponsorship-statuses/{id}', 'id'],
  },

  // Children
  SponsorshipSponsorshipPaymentController: {
    sponsorshipSponsorshipPaymentControllerCreate: ['POST', '/sponsorships/{id}/sponsorship-payments', 'id', '+body'],
    sponsorshipSponsorshipPaymentControllerDelete: ['DELETE', '/sponsorships/{id}/sponsorship-payments', 'id', '?where'],
    sponsorshipSponsorshipPaymentControllerFind: ['GET', '/sponsorships/{id}/sponsorship-payments', 'id', '?filter'],
    sponsorshipSponsorshipPaymentControllerPatch: ['PATCH', '/sponsorships/{id}/sponsorship-payments', 'id', '?where', '+body'],
  },
  SponsorshipStatusSponsorshipController: {
    sponsorshipStatusSponsorshipControllerCreate: ['POST', '/sponsorship-statuses/{id}/sponsorships', 'id', '+body'],
    sponsorshipStatusSponsorshipControllerDelete: ['DELETE', '/sponsorship-statuses/{id}/sponsorships', 'id', '?where'],
    sponsorshipStatusSponsorshipControllerFind: ['GET', '/sponsorship-statuses/{id}/sponsorships', 'id', '?filter'],
    sponsorshipStatusSponsorshipControllerPatch: ['PATCH', '/sponsorship-statuses/{id}/sponsorships', 'id', '?where', '+body'],
  },
  SponsorshipTypeSponsorshipController: {
    sponsorshipTypeSponsorshipControllerCreate: ['POST', '/sponsorship-types/{id}/sponsorships', 'id', '+body'],
    sponsorshipTypeSponsorshipControllerDelete: ['DELETE', '/sponsorship-types/{id}/sponsorships', 'id', '?where'],
    sponsorshipTypeSponsorshipControllerFind: ['GET', '/sponsorship-types/{id}/sponsorships', 'id', '?filter'],
    sponsorshipTypeSponsorshipControllerPatch: ['PATCH', '/sponsorship-types/{id}/sponsorships', 'id', '?where', '+body'],
  },

  // What a sponsor, a sponsorship or a sponsorship type points to
  SponsorContactInTenantController: {
    sponsorContactInTenantControllerGetContactInTenant: ['GET', '/sponsors/{id}/contact-in-tenant', 'id'],
  },
  SponsorOrganizationController: {
    sponsorOrganizationControllerGetOrganization: ['GET', '/sponsors/{id}/organization', 'id'],
  },
  SponsorTenantInfoController: {
    sponsorTenantInfoControllerGetTenantInfo: ['GET', '/sponsors/{id}/tenant-info', 'id'],
  },
  SponsorshipContactInTenantController: {
    sponsorshipContactInTenantControllerGetContactInTenant: ['GET', '/sponsorships/{id}/contact-in-tenant', 'id'],
  },
  SponsorshipSponsorshipStatusController: {
    sponsorshipSponsorshipStatusControllerGetSponsorshipStatus: ['GET', '/sponsorships/{id}/sponsorship-status', 'id'],
  },
  SponsorshipSponsorshipTypeController: {
    sponsorshipSponsorshipTypeControllerGetSponsorshipType: ['GET', '/sponsorships/{id}/sponsorship-type', 'id'],
  },
  SponsorshipTenantInfoController: {
    sponsorshipTenantInfoControllerGetTenantInfo: ['GET', '/sponsorships/{id}/tenant-info', 'id'],
  },
  SponsorshipTypeFinancialTypeController: {
    sponsorshipTypeFinancialTypeControllerGetFinancialType: ['GET', '/sponsorship-types/{id}/financial-type', 'id'],
  },
  SponsorshipTypeTenantInfoController: {
    sponsorshipTypeTenantInfoControllerGetTenantInfo: ['GET', '/sponsorship-types/{id}/tenant-info', 'id'],
  },
} as const satisfies Family;
