// Price fields (ticket types) and price field values (their prices).
import type { Family } from '../builder';

export default {
  TenantInfoPriceFieldController: {
    tenantInfoPriceFieldControllerCreate: ['POST', '/tenant-infos/{tenantId}/price-fields', 'tenantId', '+body'],
    tenantInfoPriceFieldControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/price-field/{priceFieldId}', 'tenantId', 'priceFieldId'],
    tenantInfoPriceFieldControllerDeletePriceField: ['DELETE', '/tenant-infos/{tenantId}/price-fields', 'tenantId', '?where'],
    tenantInfoPriceFieldControllerFind: ['GET', '/tenant-infos/{tenantId}/price-fields', 'tenantId', '?filter'],
    // Ids keep their spellings (FindPriceFeild, PatchPricefield, Patchvalue).
    tenantInfoPriceFieldControllerFindPriceFeild: ['GET', '/tenant-infos/{tenantId}/price-field/{priceFieldId}', 'tenantId', 'priceFieldId', '?filter'],
    tenantInfoPriceFieldControllerPatchPricefield: ['PATCH', '/tenant-infos/{tenantId}/price-field/{priceFieldId}', 'tenantId', 'priceFieldId', '+body'],
    // Under /tenant-info/ (singular), with a capital B in the last segment.
    tenantInfoPriceFieldControllerUpdateBulk: ['PATCH', '/tenant-info/{tenantId}/price-fields-updateBulk', 'tenantId', '+body'],
  },
  TenantInfoPriceFieldValueController: {
    tenantInfoPriceFieldValueControllerCreate: ['POST', '/tenant-infos/{tenantId}/price-field-values', 'tenantId', '+body'],
    tenantInfoPriceFieldValueControllerDeleteValue: ['DELETE', '/tenant-infos/{tenantId}/price-field-value/{priceFieldValueId}', 'tenantId', 'priceFieldValueId'],
    tenantInfoPriceFieldValueControllerFind: ['GET', '/tenant-infos/{tenantId}/price-field-values', 'tenantId', '?filter'],
    tenantInfoPriceFieldValueControllerFindValue: ['GET', '/tenant-infos/{tenantId}/price-field-value/{priceFieldValueId}', 'tenantId', 'priceFieldValueId'],
    tenantInfoPriceFieldValueControllerPatchvalue: ['PATCH', '/tenant-infos/{tenantId}/price-field-value/{priceFieldValueId}', 'tenantId', 'priceFieldValueId', '+body'],
  },
  PriceFieldLineItemController: {
    priceFieldLineItemControllerDelete: ['DELETE', '/price-fields/{id}/line-items', 'id', '?where'],
    priceFieldLineItemControllerFind: ['GET', '/price-fields/{id}/line-items', 'id', '?filter'],
    priceFieldLineItemControllerPatch: ['PATCH', '/price-fields/{id}/line-items', 'id', '?where', '+body'],
  },
  PriceFieldPriceFieldValueController: {
    priceFieldPriceFieldValueControllerCreate: ['POST', '/price-fields/{id}/price-field-values', 'id', '+body'],
    priceFieldPriceFieldValueControllerDelete: ['DELETE', '/price-fields/{id}/price-field-values', 'id', '?where'],
    priceFieldPriceFieldValueControllerFind: ['GET', '/price-fields/{id}/price-field-values', 'id', '?filter'],
    priceFieldPriceFieldValueControllerPatch: ['PATCH', '/price-fields/{id}/price-field-values', 'id', '?where', '+body'],
  },
  PriceFieldPriceSetController: {
    priceFieldPriceSetControllerGetPriceSet: ['GET', '/price-fields/{id}/price-set', 'id'],
  },
  PriceFieldValueFinancialTypeController: {
    priceFieldValueFinancialTypeControllerGetFinancialType: ['GET', '/price-field-values/{id}/financial-type', 'id'],
  },
  PriceFieldValueLineItemController: {
    priceFieldValueLineItemControllerDelete: ['DELETE', '/price-field-values/{id}/line-items', 'id', '?where'],
    priceFieldValueLineItemControllerFind: ['GET', '/price-field-values/{id}/line-items', 'id', '?filter'],
    priceFieldValueLineItemControllerPatch: ['PATCH', '/price-field-values/{id}/line-items', 'id', '?where', '+body'],
  },
  PriceFieldValueMembershipTypeController: {
    priceFieldValueMembershipTypeControllerGetMembershipType: ['GET', '/price-field-values/{id}/membership-type', 'id'],
  },
  PriceFieldValuePriceFieldController: {
    priceFieldValuePriceFieldControllerGetPriceField: ['GET', '/price-field-values/{id}/price-field', 'id'],
  },
} as const satisfies Family;
