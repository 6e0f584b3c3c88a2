// An organisation's sponsors, sponsorships and sponsorship types.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
// The organisation is {id} in every path.
import type { Family } from '../builder';

export default {
  TenantInfoSponsorController: {
    tenantInfoSponsorControllerCreate: ['POST', '/tenant-infos/{id}/sponsors', 'id', '+body'],
    tenantInfoSponsorControllerDelete: ['DELETE', '/tenant-infos/{id}/sponsors', 'id', '?where'],
    tenantInfoSponsorControllerFind: ['GET', '/tenant-infos/{id}/sponsors', 'id', '?filter'],
    tenantInfoSponsorControllerPatch: ['PATCH', '/tenant-infos/{id}/sponsors', 'id', '?where', '+body'],
    tenantInfoSponsorControllerDeleteById: ['DELETE', '/tenant-infos/{id}/sponsors/{sponsorId}', 'id', 'sponsorId'],
    tenantInfoSponsorControllerFindById: ['GET', '/tenant-infos/{id}/sponsors/{sponsorId}', 'id', 'sponsorId'],
    tenantInfoSponsorControllerPatchById: ['PATCH', '/tenant-infos/{id}/sponsors/{sponsorId}', 'id', 'sponsorId', '+body'],
    // The whole programme as one tree: types, their sponsorships, their sponsors.
    tenantInfoSponsorControllerGerSponsposrsByType: ['GET', '/tenant-infos/{id}/get-sponsors-details', 'id'],
    tenantInfoSponsorControllerFindSponsors: ['GET', '/tenant-infos/{id}/get-sponsors-details/{sponsorshipType}', 'id', 'sponsorshipType', '?filter'],
  },
  TenantInfoSponsorshipController: {
    tenantInfoSponsorshipControllerCreate: ['POST', '/tenant-infos/{id}/sponsorships', 'id', '+body'],
    tenantInfoSponsorshipControllerDelete: ['DELETE', '/tenant-infos/{id}/sponsorships', 'id', '?where'],
    tenantInfoSponsorshipControllerFind: ['GET', '/tenant-infos/{id}/sponsorships', 'id', '?filter'],
    tenantInfoSponsorshipControllerPatch: ['PATCH', '/tenant-infos/{id}/sponsorships', 'id', '?where', '+body'],
    // The only delete by id that also takes a where.
    tenantInfoSponsorshipControllerDeleteById: ['DELETE', '/tenant-infos/{id}/sponsorships/{sponsorshipId}', 'id', 'sponsorshipId', '?where'],
    tenantInfoSponsorshipControllerFindById: ['GET', '/tenant-infos/{id}/sponsorships/{sponsorshipId}', 'id', 'sponsorshipId'],
    tenantInfoSponsorshipControllerPatchById: ['PATCH', '/tenant-infos/{id}/sponsorships/{sponsorshipId}', 'id', 'sponsorshipId', '+body'],
  },
  TenantInfoSponsorshipTypeController: {
    tenantInfoSponsorshipTypeControllerCreate: ['POST', '/tenant-infos/{id}/sponsorship-types', 'id', '+body'],
    tenantInfoSponsorshipTypeControllerDelete: ['DELETE', '/tenant-infos/{id}/sponsorship-types', 'id', '?where'],
    tenantInfoSponsorshipTypeControllerFind: ['GET', '/tenant-infos/{id}/sponsorship-types', 'id', '?filter'],
    tenantInfoSponsorshipTypeControllerPatch: ['PATCH', '/tenant-infos/{id}/sponsorship-types', 'id', '?where', '+body'],
    tenantInfoSponsorshipTypeControllerDeleteById: ['DELETE', '/tenant-infos/{id}/sponsorship-types/{sponsorshipTypeId}', 'id', 'sponsorshipTypeId'],
    tenantInfoSponsorshipTypeControllerFindById: ['GET', '/tenant-infos/{id}/sponsorship-types/{sponsorshipTypeId}', 'id', 'sponsorshipTypeId'],
    tenantInfoSponsorshipTypeControllerPatchById: ['PATCH', '/tenant-infos/{id}/sponsorship-types/{sponsorshipTypeId}', 'id', 'sponsorshipTypeId', '+body'],
  },
} as const satisfies Family;
