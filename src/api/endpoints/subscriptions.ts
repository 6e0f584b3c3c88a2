// Account subscriptions and tenant subscriptions.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  // The server spells this controller Acount, and its two verify ids Subsciption.
  AcountSubscriptionController: {
    acountSubscriptionControllerCount: ['GET', '/account-subscriptions/count', '?where'],
    acountSubscriptionControllerFind: ['GET', '/account-subscriptions', '?filter'],
    acountSubscriptionControllerFindById: ['GET', '/account-subscriptions/{id}', 'id'],
    acountSubscriptionControllerNewSubscription: ['POST', '/account-subscriptions/new-subscription', '!body'],
    acountSubscriptionControllerNewSubscriptionHook: ['POST', '/account-subscriptions/webhook', '!body'],
    acountSubscriptionControllerUpdateSubscription: ['POST', '/account-subscriptions/update-subscription', '!body'],
    // The segment after the collection is an account key, not a subscription id.
    acountSubscriptionControllerVerifySubsciption: ['GET', '/account-subscriptions/{accntId}/verify-subscription/{type}', 'accntId', 'type'],
    // Outside the controller's base path.
    acountSubscriptionControllerVerifyZeroFeeSubsciption: ['GET', '/subscription/hostedpage/{pageId}', 'pageId'],
  },
  AccountAccountSubscriptionController: {
    // Singular root here, plural for the usage statistics.
    accountAccountSubscriptionControllerGetAccountSubscription: ['GET', '/account/{accntId}/account-subscription', 'accntId', '?filter'],
    accountAccountSubscriptionControllerGetAccountSubscriptionStats: ['GET', '/account/get-all-accountSubscription', '?filter'],
  },
  AccountSubscriptionUsageStatsController: {
    accountSubscriptionUsageStatsControllerFind: ['GET', '/accounts/{accntId}/subscription-usage-stats', 'accntId'],
  },
  TenantSubscriptionController: {
    tenantSubscriptionControllerCount: ['GET', '/tenant-subscriptions/count', '?where'],
    tenantSubscriptionControllerCreate: ['POST', '/tenant-subscriptions', '+body'],
    tenantSubscriptionControllerDeleteById: ['DELETE', '/tenant-subscriptions/{id}', 'id'],
    tenantSubscriptionControllerFind: ['GET', '/tenant-subscriptions', '?filter'],
    tenantSubscriptionControllerFindById: ['GET', '/tenant-subscriptions/{id}', 'id'],
    tenantSubscriptionControllerReplaceById: ['PUT', '/tenant-subscriptions/{id}', 'id', '+body'],
    tenantSubscriptionControllerUpdateAll: ['PATCH', '/tenant-subscriptions', '?where', '+body'],
    tenantSubscriptionControllerUpdateById: ['PATCH', '/tenant-subscriptions/{id}', 'id', '+body'],
  },
  TenantInfoTenantSubscriptionController: {
    tenantInfoTenantSubscriptionControllerCreate: ['POST', '/tenant-infos/{id}/tenant-subscriptions', 'id', '+body'],
    tenantInfoTenantSubscriptionControllerDelete: ['DELETE', '/tenant-infos/{id}/tenant-subscriptions', 'id', '?where'],
    tenantInfoTenantSubscriptionControllerFind: ['GET', '/tenant-infos/{id}/tenant-subscriptions', 'id', '?filter'],
    tenantInfoTenantSubscriptionControllerPatch: ['PATCH', '/tenant-infos/{id}/tenant-subscriptions', 'id', '?where', '+body'],
  },
  TenantSubscriptionMembershipTypeController: {
    tenantSubscriptionMembershipTypeControllerGetMembershipType: ['GET', '/tenant-subscriptions/{id}/membership-type', 'id'],
  },
  TenantSubscriptionPaymentProcessorTypeController: {
    tenantSubscriptionPaymentProcessorTypeControllerGetPaymentProcessorType: ['GET', '/tenant-subscriptions/{id}/payment-processor-type', 'id'],
  },
  TenantSubscriptionTenantInfoController: {
    tenantSubscriptionTenantInfoControllerGetTenantInfo: ['GET', '/tenant-subscriptions/{id}/tenant-info', 'id'],
  },
} as const satisfies Family;
