// Membership plans with their terms, the features plans offer and the plan-feature links.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoMembershipTypeController: {
    // The organisation's collection
    tenantInfoMembershipTypeControllerCreate: ['POST', '/tenant-infos/{tenantId}/membership-types', 'tenantId', '+body'],
    tenantInfoMembershipTypeControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/membership-types', 'tenantId', '?where'],
    tenantInfoMembershipTypeControllerFind: ['GET', '/tenant-infos/{tenantId}/membership-types', 'tenantId', '?filter'],
    tenantInfoMembershipTypeControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/membership-types', 'tenantId', '?where', '+body'],
    // Count in camel case; one plan on the singular item path; terms on the plural path.
    tenantInfoMembershipTypeControllerCount: ['GET', '/tenant-infos/{tenantId}/membershipType/count', 'tenantId', '?where'],
    tenantInfoMembershipTypeControllerDeleteMembershipType: ['DELETE', '/tenant-infos/{tenantId}/membership-type/{membershipTypeId}', 'tenantId', 'membershipTypeId', '?where'],
    tenantInfoMembershipTypeControllerFindmember: ['GET', '/tenant-infos/{tenantId}/membership-type/{membershipTypeId}', 'tenantId', 'membershipTypeId'],
    tenantInfoMembershipTypeControllerMembershipdetails: ['GET', '/tenant-infos/{tenantId}/membership-types/{membershipTypeId}/details', 'tenantId', 'membershipTypeId'],
    tenantInfoMembershipTypeControllerPatchMember: ['PATCH', '/tenant-infos/{tenantId}/membership-type/{membershipTypeId}', 'tenantId', 'membershipTypeId', '+body'],
  },
  TenantInfoMembershipFeatureController: {
    // The collection has no Delete and no Patch; one feature is deleted on its item path.
    tenantInfoMembershipFeatureControllerCreate: ['POST', '/tenant-infos/{id}/membership-features', 'id', '+body'],
    tenantInfoMembershipFeatureControllerFind: ['GET', '/tenant-infos/{id}/membership-features', 'id', '?filter'],
    tenantInfoMembershipFeatureControllerDelete: ['DELETE', '/tenant-infos/{id}/membership-feature/{membershipFeatureId}', 'id', 'membershipFeatureId'],
    tenantInfoMembershipFeatureControllerFindMembershipFeature: ['GET', '/tenant-infos/{id}/membership-feature/{membershipFeatureId}', 'id', 'membershipFeatureId'],
    tenantInfoMembershipFeatureControllerPatchMembershipFeature: ['PATCH', '/tenant-infos/{id}/membership-feature/{membershipFeatureId}', 'id', 'membershipFeatureId', '+body'],
  },
  TenantInfoMembershipPlanFeatureController: {
    tenantInfoMembershipPlanFeatureControllerCreate: ['POST', '/tenant-infos/{id}/membership-plan-features', 'id', '+body'],
    tenantInfoMembershipPlanFeatureControllerDelete: ['DELETE', '/tenant-infos/{id}/membership-plan-features', 'id', '?where'],
    tenantInfoMembershipPlanFeatureControllerFind: ['GET', '/tenant-infos/{id}/membership-plan-features', 'id', '?filter'],
    tenantInfoMembershipPlanFeatureControllerPatch: ['PATCH', '/tenant-infos/{id}/membership-plan-features', 'id', '?where', '+body'],
    tenantInfoMembershipPlanFeatureControllerDeleteById: ['DELETE', '/tenant-infos/{id}/membership-plan-feature/{membershipPlanId}', 'id', 'membershipPlanId'],
    tenantInfoMembershipPlanFeatureControllerFindMembershipPlanFeature: ['GET', '/tenant-infos/{id}/membership-plan-feature/{membershipPlanId}', 'id', 'membershipPlanId'],
    tenantInfoMembershipPlanFeatureControllerPatchMembershipFeaturePlan: ['PATCH', '/tenant-infos/{id}/membership-plan-feature/{membershipPlanId}', 'id', 'membershipPlanId', '+body'],
  },
} as const satisfies Family;
