// A tenant's committees, the seats contacts hold on them and the roles a seat carries.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoCommitteeController: {
    tenantInfoCommitteeControllerCreate: ['POST', '/tenant-infos/{id}/committees', 'id', '+body'],
    tenantInfoCommitteeControllerDelete: ['DELETE', '/tenant-infos/{id}/committees', 'id', '?where'],
    // The committee id is spelt three ways by the server; each row keeps its own.
    tenantInfoCommitteeControllerDeleteById: ['DELETE', '/tenant-infos/{id}/committees/{committeId}', 'id', 'committeId'],
    tenantInfoCommitteeControllerFind: ['GET', '/tenant-infos/{id}/committees', 'id', '?filter'],
    tenantInfoCommitteeControllerFindById: ['GET', '/tenant-infos/{id}/committees/{comitteeId}', 'id', 'comitteeId'],
    tenantInfoCommitteeControllerPatch: ['PATCH', '/tenant-infos/{id}/committees', 'id', '?where', '+body'],
    tenantInfoCommitteeControllerPatchById: ['PATCH', '/tenant-infos/{id}/committees/{committeeId}', 'id', 'committeeId', '+body'],
  },
  TenantInfoCommitteeMembersController: {
    tenantInfoCommitteeMembersControllerCreate: ['POST', '/tenant-infos/{id}/committee-members', 'id', '+body'],
    tenantInfoCommitteeMembersControllerDelete: ['DELETE', '/tenant-infos/{id}/committee-members', 'id', '?where'],
    tenantInfoCommitteeMembersControllerDeleteById: ['DELETE', '/tenant-infos/{id}/committee-members/{comitteeMemberId}', 'id', 'comitteeMemberId'],
    tenantInfoCommitteeMembersControllerFind: ['GET', '/tenant-infos/{id}/committee-members', 'id', '?filter'],
    tenantInfoCommitteeMembersControllerFindById: ['GET', '/tenant-infos/{id}/committee-members/{comitteeMemberId}', 'id', 'comitteeMemberId'],
    tenantInfoCommitteeMembersControllerPatch: ['PATCH', '/tenant-infos/{id}/committee-members', 'id', '?where', '+body'],
    tenantInfoCommitteeMembersControllerPatchById: ['PATCH', '/tenant-infos/{id}/committee-members/{comitteeMemberId}', 'id', 'comitteeMemberId', '+body'],
  },
  TenantInfoCommitteeRoleController: {
    tenantInfoCommitteeRoleControllerCreate: ['POST', '/tenant-infos/{id}/committee-roles', 'id', '+body'],
    tenantInfoCommitteeRoleControllerDelete: ['DELETE', '/tenant-infos/{id}/committee-roles', 'id', '?where'],
    tenantInfoCommitteeRoleControllerDeleteById: ['DELETE', '/tenant-infos/{id}/committee-roles/{roleId}', 'id', 'roleId'],
    tenantInfoCommitteeRoleControllerFind: ['GET', '/tenant-infos/{id}/committee-roles', 'id', '?filter'],
    tenantInfoCommitteeRoleControllerFindById: ['GET', '/tenant-infos/{id}/committee-roles/{roleId}', 'id', 'roleId'],
    tenantInfoCommitteeRoleControllerPatch: ['PATCH', '/tenant-infos/{id}/committee-roles', 'id', '?where', '+body'],
    tenantInfoCommitteeRoleControllerPatchById: ['PATCH', '/tenant-infos/{id}/committee-roles/{roleId}', 'id', 'roleId', '+body'],
    // Singular /tenant-info/, no where: the body alone says what changes.
    tenantInfoCommitteeRoleControllerUpdateBulk: ['PATCH', '/tenant-info/{tenantId}/committee-roles-updateBulk', 'tenantId', '+body'],
  },
} as const satisfies Family;
