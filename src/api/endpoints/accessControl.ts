// Roles, user groups, the users of a group and the roles granted to a group.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoRolesInTenantController: {
    tenantInfoRolesInTenantControllerCount: ['GET', '/tenant-infos/{tenantId}/rolesInTenant/count', 'tenantId', '?where'],
    tenantInfoRolesInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/roles-in-tenant', 'tenantId', '+body'],
    tenantInfoRolesInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/roles-in-tenant', 'tenantId', '?where'],
    tenantInfoRolesInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/roles-in-tenant', 'tenantId', '?filter'],
    tenantInfoRolesInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/roles-in-tenant', 'tenantId', '?where', '+body'],
    tenantInfoRolesInTenantControllerPermissions: ['GET', '/tenant-info/{tenantId}/get-permissions', 'tenantId', '?filter'],
  },

  TenantInfoGroupsInTenantController: {
    // The collection is plural, one group singular.
    tenantInfoGroupsInTenantControllerCreate: ['POST', '/tenant-infos/{tenantId}/groups-in-tenants', 'tenantId', '+body'],
    tenantInfoGroupsInTenantControllerCreateSubGroup: ['POST', '/tenant-infos/{tenantId}/groups-in-tenants/{groupId}/groups', 'tenantId', 'groupId', '+body'],
    tenantInfoGroupsInTenantControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/groups-in-tenants', 'tenantId', '?where'],
    tenantInfoGroupsInTenantControllerDeleteGroup: ['DELETE', '/tenant-infos/{tenantId}/group-in-tenant/{groupId}', 'tenantId', 'groupId'],
    tenantInfoGroupsInTenantControllerFind: ['GET', '/tenant-infos/{tenantId}/groups-in-tenants', 'tenantId', '?filter'],
    tenantInfoGroupsInTenantControllerFindGroup: ['GET', '/tenant-infos/{tenantId}/group-in-tenant/{groupId}', 'tenantId', 'groupId'],
    tenantInfoGroupsInTenantControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/groups-in-tenants', 'tenantId', '?where', '+body'],
    tenantInfoGroupsInTenantControllerPatchGroup: ['PATCH', '/tenant-infos/{tenantId}/group-in-tenant/{groupId}', 'tenantId', 'groupId', '?where', '+body'],
  },

  TenantInfoGroupUserInTenantController: {
    // Plain query keys instead of a filter; the tenant id is the last segment.
    tenantInfoGroupUserInTenantControllerGetDistinctMember: ['GET', '/group-user-in-tenant/get-distinct-memberuser/{tenantId}', 'tenantId', '?name', '?status', '?limit', '?offset'],
    tenantInfoGroupUserInTenantControllerGetDistinctMemberCount: ['GET', '/group-user-in-tenant/get-distinct-memberuser/{tenantId}/count', 'tenantId', '?name', '?status'],
  },

  GroupsInTenantGroupUserInTenantController: {
    groupsInTenantGroupUserInTenantControllerCreate: ['POST', '/groups-in-tenants/{groupId}/group-user-in-tenants', 'groupId', '+body'],
    groupsInTenantGroupUserInTenantControllerDelete: ['DELETE', '/groups-in-tenants/{groupId}/group-user-in-tenants', 'groupId', '?where'],
    groupsInTenantGroupUserInTenantControllerFind: ['GET', '/groups-in-tenants/{groupId}/group-user-in-tenants', 'groupId', '?filter'],
  },

  GroupsInTenantRoleToGroupInTenantController: {
    groupsInTenantRoleToGroupInTenantControllerCreate: ['POST', '/groups-in-tenant/{groupId}/role-to-group-in-tenant', 'groupId', '+body'],
    groupsInTenantRoleToGroupInTenantControllerDelete: ['DELETE', '/groups-in-tenant/{groupId}/role-to-group-in-tenant', 'groupId', '?where'],
    groupsInTenantRoleToGroupInTenantControllerFind: ['GET', '/groups-in-tenant/{groupId}/role-to-group-in-tenant', 'groupId', '?filter'],
  },
} as const satisfies Family;
