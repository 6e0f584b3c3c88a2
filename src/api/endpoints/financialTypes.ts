// Financial types (accounting categories) and the records booked under one.
import type { Family } from '../builder';

export default {
  FinancialTypeController: {
    financialTypeControllerCount: ['GET', '/financial-types/count', '?where'],
    financialTypeControllerCreate: ['POST', '/financial-types', '+body'],
    financialTypeControllerDeleteById: ['DELETE', '/financial-types/{id}', 'id'],
    financialTypeControllerFind: ['GET', '/financial-types', '?filter'],
    financialTypeControllerFindById: ['GET', '/financial-types/{id}', 'id'],
    financialTypeControllerUpdateById: ['PATCH', '/financial-types/{id}', 'id', '+body'],
  },
  FinancialTypeContributionController: {
    financialTypeContributionControllerDelete: ['DELETE', '/financial-types/{id}/contributions', 'id', '?where'],
    financialTypeContributionControllerFind: ['GET', '/financial-types/{id}/contributions', 'id', '?filter'],
  },
  FinancialTypeLineItemController: {
    financialTypeLineItemControllerFind: ['GET', '/financial-types/{id}/line-items', 'id', '?filter'],
  },
  FinancialTypeMembershipTypeController: {
    financialTypeMembershipTypeControllerCreate: ['POST', '/financial-types/{id}/membership-types', 'id', '+body'],
    financialTypeMembershipTypeControllerDelete: ['DELETE', '/financial-types/{id}/membership-types', 'id', '?where'],
    financialTypeMembershipTypeControllerFind: ['GET', '/financial-types/{id}/membership-types', 'id', '?filter'],
    financialTypeMembershipTypeControllerPatch: ['PATCH', '/financial-types/{id}/membership-types', 'id', '?where', '+body'],
  },
  FinancialTypePriceFieldValueController: {
    financialTypePriceFieldValueControllerCreate: ['POST', '/financial-types/{id}/price-field-values', 'id', '+body'],
    financialTypePriceFieldValueControllerDelete: ['DELETE', '/financial-types/{id}/price-field-values', 'id', '?where'],
    financialTypePriceFieldValueControllerFind: ['GET', '/financial-types/{id}/price-field-values', 'id', '?filter'],
    financialTypePriceFieldValueControllerPatch: ['PATCH', '/financial-types/{id}/price-field-values', 'id', '?where', '+body'],
  },
  FinancialTypePriceSetController: {
    financialTypePriceSetControllerCreate: ['POST', '/financial-types/{id}/price-sets', 'id', '+body'],
    financialTypePriceSetControllerDelete: ['DELETE', '/financial-types/{id}/price-sets', 'id', '?where'],
    financialTypePriceSetControllerFind: ['GET', '/financial-types/{id}/price-sets', 'id', '?filter'],
    financialTypePriceSetControllerPatch: ['PATCH', '/financial-types/{id}/price-sets', 'id', '?where', '+body'],
  },
  FinancialTypeSponsorshipTypeController: {
    financialTypeSponsorshipTypeControllerCreate: ['POST', '/financial-types/{id}/sponsorship-types', 'id', '+body'],
    financialTypeSponsorshipTypeControllerDelete: ['DELETE', '/financial-types/{id}/sponsorship-types', 'id', '?where'],
    financialTypeSponsorshipTypeControllerFind: ['GET', '/financial-types/{id}/sponsorship-types', 'id', '?filter'],
    financialTypeSponsorshipTypeControllerPatch: ['PATCH', '/financial-types/{id}/sponsorship-types', 'id', '?where', '+body'],
  },
} as const satisfies Family;
