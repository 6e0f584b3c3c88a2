// Subscription plans, features and the plan features that tie them together.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  SubscriptionPlansController: {
    subscriptionPlansControllerCount: ['GET', '/subscription-plans/count', '?where'],
    subscriptionPlansControllerCreate: ['POST', '/subscription-plans', '+body'],
    subscriptionPlansControllerDeleteById: ['DELETE', '/subscription-plans/{id}', 'id'],
    subscriptionPlansControllerFind: ['GET', '/subscription-plans', '?filter'],
    subscriptionPlansControllerFindById: ['GET', '/subscription-plans/{id}', 'id'],
    // The plan paths mix camel-case segments with the dashed ones.
    subscriptionPlansControllerGetPublicSubscriptionPlansWithCountryCode: ['GET', '/subscription-plans/getPublicSubscriptionPlans/{countryCode}/withCountryCode', 'countryCode'],
    subscriptionPlansControllerGetSubscriptionPlans: ['GET', '/subscription-plans/getSubscriptionPlans'],
    subscriptionPlansControllerGetSubscriptionPlansWithCountryCode: ['GET', '/subscription-plans/getSubscriptionPlans/{countryCode}/withCountryCode', 'countryCode'],
    subscriptionPlansControllerGetTaxes: ['GET', '/subscription-plans/getTaxes'],
    // Asks the server to sync its plans with Zoho; a GET all the same.
    subscriptionPlansControllerSyncZohoPlans: ['GET', '/subscription-plans/syncZohoPlans'],
    subscriptionPlansControllerUpdateById: ['PATCH', '/subscription-plans/{id}', 'id', '+body'],
  },
  SubscriptionPlansSubscriptionPlanFeaturesController: {
    subscriptionPlansSubscriptionPlanFeaturesControllerCreate: ['POST', '/subscription-plans/{id}/subscription-plan-features', 'id', '+body'],
    subscriptionPlansSubscriptionPlanFeaturesControllerDelete: ['DELETE', '/subscription-plans/{id}/subscription-plan-features', 'id', '?where'],
    subscriptionPlansSubscriptionPlanFeaturesControllerFind: ['GET', '/subscription-plans/{id}/subscription-plan-features', 'id', '?filter'],
    subscriptionPlansSubscriptionPlanFeaturesControllerPatch: ['PATCH', '/subscription-plans/{id}/subscription-plan-features', 'id', '?where', '+body'],
  },
  SubscriptionPlansAccountSubscriptionController: {
    subscriptionPlansAccountSubscriptionControllerDelete: ['DELETE', '/subscription-plans/{id}/account-subscriptions', 'id', '?where'],
    subscriptionPlansAccountSubscriptionControllerFind: ['GET', '/subscription-plans/{id}/account-subscriptions', 'id', '?filter'],
    subscriptionPlansAccountSubscriptionControllerPatch: ['PATCH', '/subscription-plans/{id}/account-subscriptions', 'id', '?where', '+body'],
  },
  SubscriptionFeaturesController: {
    subscriptionFeaturesControllerCount: ['GET', '/subscription-features/count', '?where'],
    subscriptionFeaturesControllerCreate: ['POST', '/subscription-features', '+body'],
    subscriptionFeaturesControllerDeleteById: ['DELETE', '/subscription-features/{id}', 'id'],
    subscriptionFeaturesControllerFind: ['GET', '/subscription-features', '?filter'],
    subscriptionFeaturesControllerFindById: ['GET', '/subscription-features/{id}', 'id'],
    subscriptionFeaturesControllerUpdateById: ['PATCH', '/subscription-features/{id}', 'id', '+body'],
  },
  SubscriptionFeaturesSubscriptionPlanFeaturesController: {
    subscriptionFeaturesSubscriptionPlanFeaturesControllerCreate: ['POST', '/subscription-features/{id}/subscription-plan-features', 'id', '+body'],
    subscriptionFeaturesSubscriptionPlanFeaturesControllerDelete: ['DELETE', '/subscription-features/{id}/subscription-plan-features', 'id', '?where'],
    subscriptionFeaturesSubscriptionPlanFeaturesControllerFind: ['GET', '/subscription-features/{id}/subscription-plan-features', 'id', '?filter'],
    subscriptionFeaturesSubscriptionPlanFeaturesControllerPatch: ['PATCH', '/subscription-features/{id}/subscription-plan-features', 'id', '?where', '+body'],
  },
  SubscriptionPlanFeaturesController: {
    subscriptionPlanFeaturesControllerCount: ['GET', '/subscription-plan-features/count', '?where'],
    subscriptionPlanFeaturesControllerCreate: ['POST', '/subscription-plan-features', '+body'],
    subscriptionPlanFeaturesControllerDeleteById: ['DELETE', '/subscription-plan-features/{id}', 'id'],
    subscriptionPlanFeaturesControllerFind: ['GET', '/subscription-plan-features', '?filter'],
    subscriptionPlanFeaturesControllerFindById: ['GET', '/subscription-plan-features/{id}', 'id'],
    subscriptionPlanFeaturesControllerUpdateById: ['PATCH', '/subscription-plan-features/{id}', 'id', '+body'],
    subscriptionPlanFeaturesControllerVerifySubscription: ['GET', '/subscription-plan-features/verify-subscription/{id}', 'id'],
  },
  SubscriptionPlanFeaturesSubscriptionPlansController: {
    subscriptionPlanFeaturesSubscriptionPlansControllerGetSubscriptionPlans: ['GET', '/subscription-plan-features/{id}/subscription-plans', 'id'],
  },
  SubscriptionPlanFeaturesSubscriptionFeaturesController: {
    subscriptionPlanFeaturesSubscriptionFeaturesControllerGetSubscriptionFeatures: ['GET', '/subscription-plan-features/{id}/subscription-features', 'id'],
  },
} as const satisfies Family;
