// Membership statuses and the membership log, and the links between memberships, plans,
// features, prices, payments and tenant subscriptions.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  MembershipLogController: {
    membershipLogControllerCount: ['GET', '/membership-logs/count', '?where'],
    membershipLogControllerCreate: ['POST', '/membership-logs', '+body'],
    membershipLogControllerFind: ['GET', '/membership-logs', '?filter'],
    membershipLogControllerFindById: ['GET', '/membership-logs/{id}', 'id'],
    membershipLogControllerUpdateById: ['PATCH', '/membership-logs/{id}', 'id', '+body'],
    membershipLogControllerDeleteById: ['DELETE', '/membership-logs/{id}', 'id'],
  },
  MembershipStatusController: {
    membershipStatusControllerCount: ['GET', '/membership-statuses/count', '?where'],
    membershipStatusControllerCreate: ['POST', '/membership-statuses', '+body'],
    membershipStatusControllerFind: ['GET', '/membership-statuses', '?filter'],
    membershipStatusControllerFindById: ['GET', '/membership-statuses/{id}', 'id'],
    membershipStatusControllerUpdateById: ['PATCH', '/membership-statuses/{id}', 'id', '+body'],
    membershipStatusControllerDeleteById: ['DELETE', '/membership-statuses/{id}', 'id'],
  },

  // What a membership, a plan feature or a plan points to
  MembershipContactInTenantController: {
    membershipContactInTenantControllerGetContactInTenant: ['GET', '/memberships/{id}/contact-in-tenant', 'id'],
  },
  MembershipMembershipStatusController: {
    membershipMembershipStatusControllerGetMembershipStatus: ['GET', '/memberships/{id}/membership-status', 'id'],
  },
  MembershipMembershipTypeController: {
    membershipMembershipTypeControllerGetMembershipType: ['GET', '/memberships/{id}/membership-type', 'id'],
  },
  MembershipTenantInfoController: {
    membershipTenantInfoControllerGetTenantInfo: ['GET', '/memberships/{id}/tenant-info', 'id'],
  },
  MembershipPlanFeatureMembershipFeatureController: {
    membershipPlanFeatureMembershipFeatureControllerGetMembershipFeature: ['GET', '/membership-plan-features/{id}/membership-feature', 'id'],
  },
  MembershipPlanFeatureMembershipTypeController: {
    membershipPlanFeatureMembershipTypeControllerGetMembershipType: ['GET', '/membership-plan-features/{id}/membership-type', 'id'],
  },
  MembershipTypeFinancialTypeController: {
    membershipTypeFinancialTypeControllerGetFinancialType: ['GET', '/membership-types/{id}/financial-type', 'id'],
  },

  // Children of a feature or a plan
  MembershipFeatureMembershipPlanFeatureController: {
    membershipFeatureMembershipPlanFeatureControllerCreate: ['POST', '/membership-features/{id}/membership-plan-features', 'id', '+body'],
    membershipFeatureMembershipPlanFeatureControllerDelete: ['DELETE', '/membership-features/{id}/membership-plan-features', 'id', '?where'],
    membershipFeatureMembershipPlanFeatureControllerFind: ['GET', '/membership-features/{id}/membership-plan-features', 'id', '?filter'],
    membershipFeatureMembershipPlanFeatureControllerPatch: ['PATCH', '/membership-features/{id}/membership-plan-features', 'id', '?where', '+body'],
  },
  // Memberships are not created through a plan.
  MembershipTypeMembershipController: {
    membershipTypeMembershipControllerDelete: ['DELETE', '/membership-types/{id}/memberships', 'id', '?where'],
    membershipTypeMembershipControllerFind: ['GET', '/membership-types/{id}/memberships', 'id', '?filter'],
    membershipTypeMembershipControllerPatch: ['PATCH', '/membership-types/{id}/memberships', 'id', '?where', '+body'],
  },
  MembershipTypeMembershipPlanFeatureController: {
    membershipTypeMembershipPlanFeatureControllerCreate: ['POST', '/membership-types/{id}/membership-plan-features', 'id', '+body'],
    membershipTypeMembershipPlanFeatureControllerDelete: ['DELETE', '/membership-types/{id}/membership-plan-features', 'id', '?where'],
    membershipTypeMembershipPlanFeatureControllerFind: ['GET', '/membership-types/{id}/membership-plan-features', 'id', '?filter'],
    membershipTypeMembershipPlanFeatureControllerPatch: ['PATCH', '/membership-types/{id}/membership-plan-features', 'id', '?where', '+body'],
  },
  MembershipTypePriceFieldValueController: {
    membershipTypePriceFieldValueControllerCreate: ['POST', '/membership-types/{id}/price-field-values', 'id', '+body'],
    membershipTypePriceFieldValueControllerDelete: ['DELETE', '/membership-types/{id}/price-field-values', 'id', '?where'],
    membershipTypePriceFieldValueControllerFind: ['GET', '/membership-types/{id}/price-field-values', 'id', '?filter'],
    membershipTypePriceFieldValueControllerPatch: ['PATCH', '/membership-types/{id}/price-field-values', 'id', '?where', '+body'],
  },
  MembershipTypeTenantSubscriptionController: {
    membershipTypeTenantSubscriptionControllerCreate: ['POST', '/membership-types/{id}/tenant-subscriptions', 'id', '+body'],
    membershipTypeTenantSubscriptionControllerDelete: ['DELETE', '/membership-types/{id}/tenant-subscriptions', 'id', '?where'],
    membershipTypeTenantSubscriptionControllerFind: ['GET', '/membership-types/{id}/tenant-subscriptions', 'id', '?filter'],
    membershipTypeTenantSubscriptionControllerPatch: ['PATCH', '/membership-types/{id}/tenant-subscriptions', 'id', '?where', '+body'],
  },

  // One named target on a singular path: Create and a Get that takes a filter
  MembershipMembershipPaymentController: {
    membershipMembershipPaymentControllerCreate: ['POST', '/membership/{id}/membership-payment', 'id', '+body'],
    membershipMembershipPaymentControllerGet: ['GET', '/membership/{id}/membership-payment', 'id', '?filter'],
  },
  MembershipStatusMembership: {
    membershipStatusMembershipCreate: ['POST', '/membership-status/{id}/membership', 'id', '+body'],
    membershipStatusMembershipGet: ['GET', '/membership-status/{id}/membership', 'id', '?filter'],
  },
} as const satisfies Family;
