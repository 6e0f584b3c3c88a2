// The choice lists of drop-down and radio custom fields.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoCustomOptionGroupController: {
    tenantInfoCustomOptionGroupControllerCreate: ['POST', '/tenant-infos/{id}/custom-option-groups', 'id', '+body'],
    tenantInfoCustomOptionGroupControllerDelete: ['DELETE', '/tenant-infos/{id}/custom-option-groups', 'id', '?where'],
    tenantInfoCustomOptionGroupControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/custom-option-groups/{customOptionGroupId}', 'tenantId', 'customOptionGroupId'],
    tenantInfoCustomOptionGroupControllerFind: ['GET', '/tenant-infos/{id}/custom-option-groups', 'id', '?filter'],
    tenantInfoCustomOptionGroupControllerFindById: ['GET', '/tenant-infos/{tenantId}/custom-option-groups/{customOptionGroupId}', 'tenantId', 'customOptionGroupId'],
    tenantInfoCustomOptionGroupControllerPatch: ['PATCH', '/tenant-infos/{id}/custom-option-groups', 'id', '?where', '+body'],
    tenantInfoCustomOptionGroupControllerPatchById: ['PATCH', '/tenant-infos/{tenantId}/custom-option-groups/{customOptionGroupId}', 'tenantId', 'customOptionGroupId', '+body'],
  },
  TenantInfoCustomOptionValueController: {
    tenantInfoCustomOptionValueControllerCreate: ['POST', '/tenant-infos/{id}/custom-option-values', 'id', '+body'],
    tenantInfoCustomOptionValueControllerDelete: ['DELETE', '/tenant-infos/{id}/custom-option-values', 'id', '?where'],
    // A delete by POST under the singular /tenant-info/, with a required body.
    tenantInfoCustomOptionValueControllerDeleteBulckCustomOptionValue: ['POST', '/tenant-info/{tenantId}/bulk-delete-custom-option-value', 'tenantId', '!inlineObject2'],
    // customOptionValuesId here and in PatchById, customOptionValueId in FindById.
    tenantInfoCustomOptionValueControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/custom-option-values/{customOptionValuesId}', 'tenantId', 'customOptionValuesId'],
    tenantInfoCustomOptionValueControllerFind: ['GET', '/tenant-infos/{id}/custom-option-values', 'id', '?filter'],
    tenantInfoCustomOptionValueControllerFindById: ['GET', '/tenant-infos/{tenantId}/custom-option-values/{customOptionValueId}', 'tenantId', 'customOptionValueId'],
    tenantInfoCustomOptionValueControllerPatch: ['PATCH', '/tenant-infos/{id}/custom-option-values', 'id', '?where', '+body'],
    tenantInfoCustomOptionValueControllerPatchById: ['PATCH', '/tenant-infos/{tenantId}/custom-option-values/{customOptionValuesId}', 'tenantId', 'customOptionValuesId', '+body'],
    // No where: the body alone says what changes.
    tenantInfoCustomOptionValueControllerUpdateBulk: ['PATCH', '/tenant-info/{tenantId}/custom-option-value-updateBulk', 'tenantId', '+body'],
  },
  CustomOptionGroupCustomOptionValueController: {
    customOptionGroupCustomOptionValueControllerCreate: ['POST', '/custom-option-groups/{id}/custom-option-values', 'id', '+body'],
    customOptionGroupCustomOptionValueControllerDelete: ['DELETE', '/custom-option-groups/{id}/custom-option-values', 'id', '?where'],
    customOptionGroupCustomOptionValueControllerFind: ['GET', '/custom-option-groups/{id}/custom-option-values', 'id', '?filter'],
    customOptionGroupCustomOptionValueControllerPatch: ['PATCH', '/custom-option-groups/{id}/custom-option-values', 'id', '?where', '+body'],
  },
  CustomOptionGroupCustomFieldController: {
    customOptionGroupCustomFieldControllerCreate: ['POST', '/custom-option-groups/{id}/custom-fields', 'id', '+body'],
    customOptionGroupCustomFieldControllerDelete: ['DELETE', '/custom-option-groups/{id}/custom-fields', 'id', '?where'],
    customOptionGroupCustomFieldControllerFind: ['GET', '/custom-option-groups/{id}/custom-fields', 'id', '?filter'],
    customOptionGroupCustomFieldControllerPatch: ['PATCH', '/custom-option-groups/{id}/custom-fields', 'id', '?where', '+body'],
  },
  CustomOptionGroupCustomFieldValuesController: {
    customOptionGroupCustomFieldValuesControllerCreate: ['POST', '/custom-option-groups/{id}/custom-field-values', 'id', '+body'],
    customOptionGroupCustomFieldValuesControllerDelete: ['DELETE', '/custom-option-groups/{id}/custom-field-values', 'id', '?where'],
    customOptionGroupCustomFieldValuesControllerFind: ['GET', '/custom-option-groups/{id}/custom-field-values', 'id', '?filter'],
    customOptionGroupCustomFieldValuesControllerPatch: ['PATCH', '/custom-option-groups/{id}/custom-field-values', 'id', '?where', '+body'],
  },
  CustomOptionGroupTenantInfoController: {
    customOptionGroupTenantInfoControllerGetTenantInfo: ['GET', '/custom-option-groups/{id}/tenant-info', 'id'],
  },
  CustomOptionValueCustomOptionGroupController: {
    customOptionValueCustomOptionGroupControllerGetCustomOptionGroup: ['GET', '/custom-option-values/{id}/custom-option-group', 'id'],
  },
  CustomOptionValueTenantInfoController: {
    customOptionValueTenantInfoControllerGetTenantInfo: ['GET', '/custom-option-values/{id}/tenant-info', 'id'],
  },
} as const satisfies Family;
