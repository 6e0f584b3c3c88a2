// E-mail and SMS templates of an organisation, and the merge variables templates may hold.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoEmailTemplatesInTenantController: {
    tenantInfoEmailTemplatesInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/email-templates-in-tenant', 'tenantId', '+body'],
    tenantInfoEmailTemplatesInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/email-templates-in-tenant', 'tenantId', '?where'],
    // Deleting and patching one template use the singular segment; reading it the plural.
    tenantInfoEmailTemplatesInTenantControllerDeleteTemplate: ['DELETE', '/tenant-info/{tenantId}/email-template-in-tenant/{templateId}', 'tenantId', 'templateId'],
    tenantInfoEmailTemplatesInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/email-templates-in-tenant', 'tenantId', '?filter'],
    tenantInfoEmailTemplatesInTenantControllerFindTemplate: ['GET', '/tenant-info/{tenantId}/email-templates-in-tenant/{templateId}', 'tenantId', 'templateId'],
    // {tempalteName} stays in the path unfilled; the name goes in the query.
    tenantInfoEmailTemplatesInTenantControllerGetMergeVariables: ['GET', '/email-templates-in-tenant/{tenantId}/get-supported-merge-variables/{tempalteName}', 'tenantId', '?tempalteName'],
    tenantInfoEmailTemplatesInTenantControllerGetTemplates: ['GET', '/email-templates-in-tenant/get-variables'],
    tenantInfoEmailTemplatesInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/email-templates-in-tenant', 'tenantId', '?where', '+body'],
    tenantInfoEmailTemplatesInTenantControllerPatchEmailTemplate: ['PATCH', '/tenant-info/{tenantId}/email-template-in-tenant/{templateId}', 'tenantId', 'templateId', '+body'],
  },

  // Here the tenant's id is named `id`.
  TenantInfoSmsTemplateInTenantController: {
    tenantInfoSmsTemplateInTenantControllerCreate: ['POST', '/tenant-infos/{id}/sms-template-in-tenants', 'id', '+body'],
    tenantInfoSmsTemplateInTenantControllerDelete: ['DELETE', '/tenant-infos/{id}/sms-template-in-tenants', 'id', '?where'],
    tenantInfoSmsTemplateInTenantControllerFind: ['GET', '/tenant-infos/{id}/sms-template-in-tenants', 'id', '?filter'],
    tenantInfoSmsTemplateInTenantControllerPatch: ['PATCH', '/tenant-infos/{id}/sms-template-in-tenants', 'id', '?where', '+body'],
  },

  // The same records by their own id, without a tenant.
  SmsTemplateInTenantController: {
    smsTemplateInTenantControllerCount: ['GET', '/sms-template-in-tenants/count', '?where'],
    smsTemplateInTenantControllerCreate: ['POST', '/sms-template-in-tenants', '+body'],
    smsTemplateInTenantControllerDeleteById: ['DELETE', '/sms-template-in-tenants/{id}', 'id'],
    smsTemplateInTenantControllerFind: ['GET', '/sms-template-in-tenants', '?filter'],
    smsTemplateInTenantControllerFindById: ['GET', '/sms-template-in-tenants/{id}', 'id'],
    smsTemplateInTenantControllerReplaceById: ['PUT', '/sms-template-in-tenants/{id}', 'id', '+body'],
    smsTemplateInTenantControllerUpdateAll: ['PATCH', '/sms-template-in-tenants', '?where', '+body'],
    smsTemplateInTenantControllerUpdateById: ['PATCH', '/sms-template-in-tenants/{id}', 'id', '+body'],
  },
} as const satisfies Family;
