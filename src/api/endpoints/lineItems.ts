// Line items: the priced lines of a payment.
import type { Family } from '../builder';

export default {
  LineItemContributionController: {
    lineItemContributionControllerGetContribution: ['GET', '/line-items/{id}/contribution', 'id'],
  },
  LineItemFinancialTypeController: {
    lineItemFinancialTypeControllerGetFinancialType: ['GET', '/line-items/{id}/financial-type', 'id'],
  },
  LineItemPriceFieldController: {
    lineItemPriceFieldControllerGetPriceField: ['GET', '/line-items/{id}/price-field', 'id'],
  },
  LineItemPriceFieldValueController: {
    lineItemPriceFieldValueControllerGetPriceFieldValue: ['GET', '/line-items/{id}/price-field-value', 'id'],
  },
  TenantInfoLineItemController: {
    tenantInfoLineItemControllerFind: ['GET', '/tenant-infos/{tenantId}/line-items', 'tenantId', '?filter'],
    tenantInfoLineItemControllerFindLineItem: ['GET', '/tenant-infos/{tenantId}/line-item/{lineItemId}', 'tenantId', 'lineItemId'],
    tenantInfoLineItemControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/line-items', 'tenantId', '?where', '+body'],
    tenantInfoLineItemControllerPatchLineItem: ['PATCH', '/tenant-infos/{tenantId}/line-item/{lineItemId}', 'tenantId', 'lineItemId', '+body'],
  },
} as const satisfies Family;
