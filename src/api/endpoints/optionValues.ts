// Option lists: option groups, their values and a tenant's option values by group.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  OptionGroupController: {
    // name and title come before where / filter.
    optionGroupControllerCount: ['GET', '/option-groups/count', '?name', '?title', '?where'],
    optionGroupControllerCreate: ['POST', '/option-groups', '+body'],
    optionGroupControllerDeleteById: ['DELETE', '/option-groups/{id}', 'id'],
    optionGroupControllerFind: ['GET', '/option-groups', '?name', '?title', '?filter'],
    optionGroupControllerFindById: ['GET', '/option-groups/{id}', 'id'],
    optionGroupControllerUpdateById: ['PATCH', '/option-groups/{id}', 'id', '+body'],
  },
  OptionGroupOptionValueController: {
    optionGroupOptionValueControllerCreate: ['POST', '/option-groups/{id}/option-values', 'id', '+body'],
    optionGroupOptionValueControllerDelete: ['DELETE', '/option-groups/{id}/option-values', 'id', '?where'],
    optionGroupOptionValueControllerFind: ['GET', '/option-groups/{id}/option-values', 'id', '?filter'],
  },
  OptionValueContributionController: {
    optionValueContributionControllerDelete: ['DELETE', '/option-values/{id}/contributions', 'id', '?where'],
    optionValueContributionControllerFind: ['GET', '/option-values/{id}/contributions', 'id', '?filter'],
    optionValueContributionControllerPatch: ['PATCH', '/option-values/{id}/contributions', 'id', '?where', '+body'],
  },
  OptionValueOptionGroupController: {
    optionValueOptionGroupControllerGetOptionGroup: ['GET', '/option-values/{id}/option-group', 'id'],
  },
  OptionValuePaymentProcessorController: {
    optionValuePaymentProcessorControllerCreate: ['POST', '/option-values/{id}/payment-processors', 'id', '+body'],
    optionValuePaymentProcessorControllerDelete: ['DELETE', '/option-values/{id}/payment-processors', 'id', '?where'],
    optionValuePaymentProcessorControllerFind: ['GET', '/option-values/{id}/payment-processors', 'id', '?filter'],
    optionValuePaymentProcessorControllerPatch: ['PATCH', '/option-values/{id}/payment-processors', 'id', '?where', '+body'],
  },
  OptionValuePaymentProcessorTypeController: {
    optionValuePaymentProcessorTypeControllerCreate: ['POST', '/option-values/{id}/payment-processor-types', 'id', '+body'],
    optionValuePaymentProcessorTypeControllerDelete: ['DELETE', '/option-values/{id}/payment-processor-types', 'id', '?where'],
    optionValuePaymentProcessorTypeControllerFind: ['GET', '/option-values/{id}/payment-processor-types', 'id', '?filter'],
    optionValuePaymentProcessorTypeControllerPatch: ['PATCH', '/option-values/{id}/payment-processor-types', 'id', '?where', '+body'],
  },
  TenantInfoOptionValueController: {
    // Camel-case segment, and filter rather than where.
    tenantInfoOptionValueControllerCount: ['GET', '/tenant-infos/{tenantId}/optionValue/count', 'tenantId', '?filter'],
    tenantInfoOptionValueControllerCreate: ['POST', '/tenant-infos/{tenantId}/option-values', 'tenantId', '+body'],
    tenantInfoOptionValueControllerDelete: ['DELETE', '/tenant-infos/{tenantId}/option-values', 'tenantId', '?where'],
    // One value under the singular option-value segment.
    tenantInfoOptionValueControllerDeleteOptionValue: ['DELETE', '/tenant-infos/{tenantId}/option-value/{optionValueId}', 'tenantId', 'optionValueId'],
    // Find is the read by group id; there is no list of all values.
    tenantInfoOptionValueControllerFind: ['GET', '/tenant-infos/{tenantId}/option-values-by-group-id/{grpid}', 'tenantId', 'grpid', '?filter'],
    // The path alone chooses the group; no query.
    tenantInfoOptionValueControllerFindByName: ['GET', '/tenant-infos/{tenantId}/option-values-by-group-name/{groupname}', 'tenantId', 'groupname'],
    tenantInfoOptionValueControllerPatch: ['PATCH', '/tenant-infos/{tenantId}/option-values', 'tenantId', '?where', '+body'],
    tenantInfoOptionValueControllerPatchOptionValue: ['PATCH', '/tenant-infos/{tenantId}/option-value/{optionValueId}', 'tenantId', 'optionValueId', '+body'],
  },
} as const satisfies Family;
