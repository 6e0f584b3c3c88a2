// Price sets and the rows that bind a price set to what it prices.
import type { Family } from '../builder';

export default {
  PriceSetEntitiesPriceSetController: {
    priceSetEntitiesPriceSetControllerGetPriceSet: ['GET', '/price-set-entities/{id}/price-set', 'id'],
  },
  PriceSetFinancialTypeController: {
    priceSetFinancialTypeControllerGetFinancialType: ['GET', '/price-sets/{id}/financial-type', 'id'],
  },
  PriceSetPriceFieldController: {
    priceSetPriceFieldControllerCreate: ['POST', '/price-sets/{id}/price-fields', 'id', '+body'],
    priceSetPriceFieldControllerDelete: ['DELETE', '/price-sets/{id}/price-fields', 'id', '?where'],
    priceSetPriceFieldControllerFind: ['GET', '/price-sets/{id}/price-fields', 'id', '?filter'],
    priceSetPriceFieldControllerPatch: ['PATCH', '/price-sets/{id}/price-fields', 'id', '?where', '+body'],
  },
  PriceSetPriceSetEntitiesController: {
    priceSetPriceSetEntitiesControllerCreate: ['POST', '/price-sets/{id}/price-set-entities', 'id', '+body'],
    priceSetPriceSetEntitiesControllerDelete: ['DELETE', '/price-sets/{id}/price-set-entities', 'id', '?where'],
    priceSetPriceSetEntitiesControllerFind: ['GET', '/price-sets/{id}/price-set-entities', 'id', '?filter'],
    priceSetPriceSetEntitiesControllerPatch: ['PATCH', '/price-sets/{id}/price-set-entities', 'id', '?where', '+body'],
  },
  TenantInfoPriceSetController: {
    tenantInfoPriceSetControllerCreate: ['POST', '/tenant-infos/{tenantId}/price-sets', 'tenantId', '+body'],
    tenantInfoPriceSetControllerDeletePriceSet: ['DELETE', '/tenant-infos/{tenantId}/price-set/{priceSetId}', 'tenantId', 'priceSetId'],
    tenantInfoPriceSetControllerFind: ['GET', '/tenant-infos/{tenantId}/price-sets', 'tenantId', '?filter'],
    // Lower-case s in the id, unlike DeletePriceSet and PatchPriceSet.
    tenantInfoPriceSetControllerFindPriceset: ['GET', '/tenant-infos/{tenantId}/price-set/{priceSetId}', 'tenantId', 'priceSetId'],
    tenantInfoPriceSetControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/price-sets', 'tenantId', '?where', '+body'],
    tenantInfoPriceSetControllerPatchPriceSet: ['PATCH', '/tenant-infos/{tenantId}/price-set/{priceSetId}', 'tenantId', 'priceSetId', '+body'],
  },
  TenantInfoPriceSetEntitiesController: {
    tenantInfoPriceSetEntitiesControllerCreate: ['POST', '/tenant-infos/{tenantId}/price-set-entities', 'tenantId', '+body'],
    tenantInfoPriceSetEntitiesControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/price-set-entities', 'tenantId', '?where'],
    tenantInfoPriceSetEntitiesControllerDeleteEntity: ['DELETE', '/tenant-infos/{tenantId}/price-set-entity/{priceSetEntityId}', 'tenantId', 'priceSetEntityId'],
    tenantInfoPriceSetEntitiesControllerFind: ['GET', '/tenant-infos/{tenantId}/price-set-entities', 'tenantId', '?filter'],
    tenantInfoPriceSetEntitiesControllerFindEntity: ['GET', '/tenant-infos/{tenantId}/price-set-entity/{priceSetEntityId}', 'tenantId', 'priceSetEntityId'],
    tenantInfoPriceSetEntitiesControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/price-set-entities', 'tenantId', '?where', '+body'],
    tenantInfoPriceSetEntitiesControllerPatchEntity: ['PATCH', '/tenant-infos/{tenantId}/price-set-entity/{priceSetEntityId}', 'tenantId', 'priceSetEntityId', '+body'],
  },
} as const satisfies Family;
