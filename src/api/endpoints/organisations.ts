// Organisations that a tenant keeps (not the tenant itself) and what hangs off one.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  OrganizationContactInTenantController: {
    organizationContactInTenantControllerGetContactInTenant: ['GET', '/organizations/{id}/contact-in-tenant', 'id'],
  },
  OrganizationSponsorController: {
    organizationSponsorControllerCreate: ['POST', '/organizations/{id}/sponsors', 'id', '+body'],
    organizationSponsorControllerDelete: ['DELETE', '/organizations/{id}/sponsors', 'id', '?where'],
    organizationSponsorControllerFind: ['GET', '/organizations/{id}/sponsors', 'id', '?filter'],
    organizationSponsorControllerPatch: ['PATCH', '/organizations/{id}/sponsors', 'id', '?where', '+body'],
  },
  OrganizationTenantInfoController: {
    organizationTenantInfoControllerGetTenantInfo: ['GET', '/organizations/{id}/tenant-info', 'id'],
  },
  TenantInfoOrganizationController: {
    tenantInfoOrganizationControllerCreate: ['POST', '/tenant-infos/{id}/organizations', 'id', '+body'],
    tenantInfoOrganizationControllerDelete: ['DELETE', '/tenant-infos/{id}/organizations', 'id', '?where'],
    // orgaizationId here, organizationId in FindById and PatchById: same value, the server's spellings.
    tenantInfoOrganizationControllerDeleteById: ['DELETE', '/tenant-infos/{id}/organizations/{orgaizationId}', 'id', 'orgaizationId'],
    tenantInfoOrganizationControllerFind: ['GET', '/tenant-infos/{id}/organizations', 'id', '?filter'],
    tenantInfoOrganizationControllerFindById: ['GET', '/tenant-infos/{id}/organizations/{organizationId}', 'id', 'organizationId'],
    tenantInfoOrganizationControllerPatch: ['PATCH', '/tenant-infos/{id}/organizations', 'id', '?where', '+body'],
    tenantInfoOrganizationControllerPatchById: ['PATCH', '/tenant-infos/{id}/organizations/{organizationId}', 'id', 'organizationId', '+body'],
  },
} as const satisfies Family;
