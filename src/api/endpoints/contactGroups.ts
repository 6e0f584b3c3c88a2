// A tenant's contact groups and the memberships of contacts in them.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  ContactGroupMembersInTenantContactInTenantController: {
    contactGroupMembersInTenantContactInTenantControllerGetContactInTenant: ['GET', '/contact-group-members-in-tenants/{id}/contact-in-tenant', 'id'],
  },
  ContactGroupMembersInTenantTenantInfoController: {
    contactGroupMembersInTenantTenantInfoControllerGetTenantInfo: ['GET', '/contact-group-members-in-tenants/{id}/tenant-info', 'id'],
  },
  ContactGroupsInTenantTenantInfoController: {
    contactGroupsInTenantTenantInfoControllerGetTenantInfo: ['GET', '/contact-groups-in-tenants/{id}/tenant-info', 'id'],
  },
  TenantInfoContactGroupMembersInTenantController: {
    tenantInfoContactGroupMembersInTenantControllerCreate: ['POST', '/tenant-infos/{id}/contact-group-members-in-tenants', 'id', '+body'],
    tenantInfoContactGroupMembersInTenantControllerDelete: ['DELETE', '/tenant-infos/{id}/contact-group-members-in-tenants', 'id', '?where'],
    // A delete by POST under the singular /tenant-info/, with a required body.
    tenantInfoContactGroupMembersInTenantControllerDeleteBulckContacts: ['POST', '/tenant-info/{tenantId}/bulk-delete-contact-group-members', 'tenantId', '!inlineObject'],
    tenantInfoContactGroupMembersInTenantControllerDeleteById: ['DELETE', '/tenant-infos/{id}/contact-group-members-in-tenants/{contactGroupMemberId}', 'id', 'contactGroupMemberId'],
    tenantInfoContactGroupMembersInTenantControllerFind: ['GET', '/tenant-infos/{id}/contact-group-members-in-tenants', 'id', '?filter'],
    tenantInfoContactGroupMembersInTenantControllerFindById: ['GET', '/tenant-infos/{id}/contact-group-members-in-tenants/{contactGroupMemberId}', 'id', 'contactGroupMemberId'],
    tenantInfoContactGroupMembersInTenantControllerPatch: ['PATCH', '/tenant-infos/{id}/contact-group-members-in-tenants', 'id', '?where', '+body'],
    tenantInfoContactGroupMembersInTenantControllerPatchById: ['PATCH', '/tenant-infos/{id}/contact-group-members-in-tenants/{contactGroupMemberId}', 'id', 'contactGroupMemberId', '+body'],
  },
  TenantInfoContactGroupsInTenantController: {
    tenantInfoContactGroupsInTenantControllerCreate: ['POST', '/tenant-infos/{id}/contact-groups-in-tenants', 'id', '+body'],
    tenantInfoContactGroupsInTenantControllerDelete: ['DELETE', '/tenant-infos/{id}/contact-groups-in-tenants', 'id', '?where'],
    tenantInfoContactGroupsInTenantControllerDeleteById: ['DELETE', '/tenant-infos/{id}/contact-groups-in-tenants/{contactGroupId}', 'id', 'contactGroupId'],
    tenantInfoContactGroupsInTenantControllerFind: ['GET', '/tenant-infos/{id}/contact-groups-in-tenants', 'id', '?filter'],
    tenantInfoContactGroupsInTenantControllerFindById: ['GET', '/tenant-infos/{id}/contact-groups-in-tenants/{contactGroupId}', 'id', 'contactGroupId'],
    tenantInfoContactGroupsInTenantControllerPatch: ['PATCH', '/tenant-infos/{id}/contact-groups-in-tenants', 'id', '?where', '+body'],
    tenantInfoContactGroupsInTenantControllerPatchById: ['PATCH', '/tenant-infos/{id}/contact-groups-in-tenants/{contactGroupId}', 'id', 'contactGroupId', '+body'],
  },
} as const satisfies Family;
