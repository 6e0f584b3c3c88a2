// Custom field groups, custom fields and a contact's values of them.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoCustomFieldgroupController: {
    tenantInfoCustomFieldgroupControllerCreate: ['POST', '/tenant-infos/{id}/custom-fieldgroups', 'id', '+body'],
    tenantInfoCustomFieldgroupControllerDelete: ['DELETE', '/tenant-infos/{id}/custom-fieldgroups', 'id', '?where'],
    tenantInfoCustomFieldgroupControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/custom-fieldgroups/{customFieldGroupId}', 'tenantId', 'customFieldGroupId'],
    // Names the tenant tenantId where its sister list rows say id.
    tenantInfoCustomFieldgroupControllerFind: ['GET', '/tenant-infos/{tenantId}/custom-fieldgroups', 'tenantId', '?filter'],
    tenantInfoCustomFieldgroupControllerFindById: ['GET', '/tenant-infos/{tenantId}/custom-fieldgroups/{customFieldGroupId}', 'tenantId', 'customFieldGroupId'],
    tenantInfoCustomFieldgroupControllerFindCustomEntity: ['GET', '/tenant-infos/{tenantId}/get-customfield-entities', 'tenantId', '?filter'],
    tenantInfoCustomFieldgroupControllerPatch: ['PATCH', '/tenant-infos/{id}/custom-fieldgroups', 'id', '?where', '+body'],
    // Singular custom-fieldgroup only here; delete and read use the plural.
    tenantInfoCustomFieldgroupControllerPatchById: ['PATCH', '/tenant-infos/{tenantId}/custom-fieldgroup/{customFieldGroupId}', 'tenantId', 'customFieldGroupId', '+body'],
    // Bulk updates: singular /tenant-info/, no where, optional body.
    tenantInfoCustomFieldgroupControllerUpdateBulk: ['PATCH', '/tenant-info/{tenantId}/custom-fields-group-updateBulk', 'tenantId', '+body'],
  },
  TenantInfoCustomFieldController: {
    tenantInfoCustomFieldControllerCreate: ['POST', '/tenant-infos/{id}/custom-fields', 'id', '+body'],
    tenantInfoCustomFieldControllerDelete: ['DELETE', '/tenant-infos/{id}/custom-fields', 'id', '?where'],
    // Singular custom-field for delete and read, plural for PatchById.
    tenantInfoCustomFieldControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/custom-field/{customFieldId}', 'tenantId', 'customFieldId'],
    tenantInfoCustomFieldControllerFind: ['GET', '/tenant-infos/{id}/custom-fields', 'id', '?filter'],
    tenantInfoCustomFieldControllerFindById: ['GET', '/tenant-infos/{tenantId}/custom-field/{customFieldId}', 'tenantId', 'customFieldId'],
    // Names the tenant tenantId where its sister list rows say id.
    tenantInfoCustomFieldControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/custom-fields', 'tenantId', '?where', '+body'],
    tenantInfoCustomFieldControllerPatchById: ['PATCH', '/tenant-infos/{tenantId}/custom-fields/{customFieldId}', 'tenantId', 'customFieldId', '+body'],
    tenantInfoCustomFieldControllerUpdateBulk: ['PATCH', '/tenant-info/{tenantId}/custom-fields-updateBulk', 'tenantId', '+body'],
  },
  TenantInfoCustomFieldValuesController: {
    tenantInfoCustomFieldValuesControllerCreate: ['POST', '/tenant-infos/{id}/custom-field-values', 'id', '+body'],
    tenantInfoCustomFieldValuesControllerDelete: ['DELETE', '/tenant-infos/{id}/custom-field-values', 'id', '?where'],
    tenantInfoCustomFieldValuesControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/custom-field-values/{customFieldValuesId}', 'tenantId', 'customFieldValuesId'],
    tenantInfoCustomFieldValuesControllerFind: ['GET', '/tenant-infos/{id}/custom-field-values', 'id', '?filter'],
    tenantInfoCustomFieldValuesControllerFindById: ['GET', '/tenant-infos/{tenantId}/custom-field-values/{customFieldValuesId}', 'tenantId', 'customFieldValuesId'],
    tenantInfoCustomFieldValuesControllerPatch: ['PATCH', '/tenant-infos/{id}/custom-field-values', 'id', '?where', '+body'],
    tenantInfoCustomFieldValuesControllerPatchById: ['PATCH', '/tenant-infos/{tenantId}/custom-field-values/{customFieldValuesId}', 'tenantId', 'customFieldValuesId', '+body'],
  },
  CustomFieldgroupCustomFieldController: {
    customFieldgroupCustomFieldControllerCreate: ['POST', '/custom-fieldgroups/{id}/custom-fields', 'id', '+body'],
    customFieldgroupCustomFieldControllerDelete: ['DELETE', '/custom-fieldgroups/{id}/custom-fields', 'id', '?where'],
    customFieldgroupCustomFieldControllerFind: ['GET', '/custom-fieldgroups/{id}/custom-fields', 'id', '?filter'],
    customFieldgroupCustomFieldControllerPatch: ['PATCH', '/custom-fieldgroups/{id}/custom-fields', 'id', '?where', '+body'],
  },
  CustomFieldgroupTenantInfoController: {
    customFieldgroupTenantInfoControllerGetTenantInfo: ['GET', '/custom-fieldgroups/{id}/tenant-info', 'id'],
  },
  CustomFieldCustomOptionGroupController: {
    customFieldCustomOptionGroupControllerGetCustomOptionGroup: ['GET', '/custom-fields/{id}/custom-option-group', 'id'],
  },
  CustomFieldTenantInfoController: {
    customFieldTenantInfoControllerGetTenantInfo: ['GET', '/custom-fields/{id}/tenant-info', 'id'],
  },
  CustomFieldValuesCustomFieldController: {
    customFieldValuesCustomFieldControllerGetCustomField: ['GET', '/custom-field-values/{id}/custom-field', 'id'],
  },
  CustomFieldValuesTenantInfoController: {
    customFieldValuesTenantInfoControllerGetTenantInfo: ['GET', '/custom-field-values/{id}/tenant-info', 'id'],
  },
} as const satisfies Family;
