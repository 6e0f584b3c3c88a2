// An account's groups and roles, the users and roles of a group, and the distinct member users.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  AccountGroupsInSaasController: {
    accountGroupsInSaasControllerCreate: ['POST', '/accounts/{accntId}/groups-in-saas', 'accntId', '+body'],
    accountGroupsInSaasControllerCreateSubgroup: ['POST', '/accounts/{accntId}/groups-in-saas/{groupId}/groups', 'accntId', 'groupId', '+body'],
    accountGroupsInSaasControllerDelete: ['DELETE', '/accounts/{accntId}/groups-in-saas', 'accntId', '?where'],
    // Deleting one group takes a where; patching one takes none.
    accountGroupsInSaasControllerDeleteGroup: ['DELETE', '/accounts/{accntId}/groups-in-saas/{groupId}', 'accntId', 'groupId', '?where'],
    accountGroupsInSaasControllerFind: ['GET', '/accounts/{accntId}/groups-in-saas', 'accntId', '?filter'],
    accountGroupsInSaasControllerPatch: ['PATCH', '/accounts/{accntId}/groups-in-saas', 'accntId', '?where', '+body'],
    accountGroupsInSaasControllerPatchGroup: ['PATCH', '/accounts/{accntId}/groups-in-saas/{groupId}', 'accntId', 'groupId', '+body'],
  },
  AccountRolesInSaasController: {
    accountRolesInSaasControllerCount: ['GET', '/accounts/{accntId}/roles-in-saas/count', 'accntId', '?where'],
    accountRolesInSaasControllerCreate: ['POST', '/accounts/{accntId}/roles-in-saas', 'accntId', '+body'],
    accountRolesInSaasControllerDelete: ['DELETE', '/accounts/{accntId}/roles-in-saas', 'accntId', '?where'],
    accountRolesInSaasControllerFind: ['GET', '/accounts/{accntId}/roles-in-saas', 'accntId', '?filter'],
    accountRolesInSaasControllerPatch: ['PATCH', '/accounts/{accntId}/roles-in-saas', 'accntId', '?where', '+body'],
    // Read through the roles controller, but not under roles-in-saas.
    accountRolesInSaasControllerPermissions: ['GET', '/accounts/{accntId}/get-permissions', 'accntId', '?filter'],
  },
  GroupsInSaasGroupUserInSaasController: {
    groupsInSaasGroupUserInSaasControllerCreate: ['POST', '/groups-in-saas/{groupId}/group-user-in-saas', 'groupId', '+body'],
    groupsInSaasGroupUserInSaasControllerDelete: ['DELETE', '/groups-in-saas/{groupId}/group-user-in-saas', 'groupId', '?where'],
    groupsInSaasGroupUserInSaasControllerFind: ['GET', '/groups-in-saas/{groupId}/group-user-in-saas', 'groupId', '?filter'],
  },
  GroupsInSaasRoleToGroupInSaasController: {
    groupsInSaasRoleToGroupInSaasControllerCreate: ['POST', '/groups-in-saas/{groupId}/role-to-group-in-saas', 'groupId', '+body'],
    groupsInSaasRoleToGroupInSaasControllerDelete: ['DELETE', '/groups-in-saas/{groupId}/role-to-group-in-saas', 'groupId', '?where'],
    groupsInSaasRoleToGroupInSaasControllerFind: ['GET', '/groups-in-saas/{groupId}/role-to-group-in-saas', 'groupId', '?filter'],
  },
  GroupUserInSaasController: {
    groupUserInSaasControllerGetDistinctMember: ['GET', '/group-user-in-saas/get-distinct-memberuser/{accntId}', 'accntId', '?name', '?limit', '?offset'],
    groupUserInSaasControllerGetDistinctMemberCount: ['GET', '/group-user-in-saas/get-distinct-memberuser/{accntId}/count', 'accntId', '?name'],
  },
} as const satisfies Family;
