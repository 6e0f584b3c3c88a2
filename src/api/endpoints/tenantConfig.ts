// Password policy, SMTP mail server and saved search filters of an organisation.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoPasswordSettingInTenantController: {
    tenantInfoPasswordSettingInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/password-setting-in-tenant', 'tenantId', '+body'],
    tenantInfoPasswordSettingInTenantControllerGet: ['GET', '/tenant-info/{tenantId}/password-setting-in-tenant', 'tenantId', '?filter'],
    // The patch lives under the plural root.
    tenantInfoPasswordSettingInTenantControllerPatchPasswordSettings: ['PATCH', '/tenant-infos/{tenantId}/password-setting-in-tenant/{settingId}', 'tenantId', 'settingId', '+body'],
  },

  PasswordSettingInTenantController: {
    passwordSettingInTenantControllerFind: ['GET', '/password-setting-in-tenants', '?filter'],
    passwordSettingInTenantControllerFindById: ['GET', '/password-setting-in-tenants/{passwordComplexityId}', 'passwordComplexityId'],
  },

  TenantInfoMailServerSmtpConfigInTenantController: {
    tenantInfoMailServerSmtpConfigInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/mail-server-smtp-config-in-tenant', 'tenantId', '+body'],
    tenantInfoMailServerSmtpConfigInTenantControllerGet: ['GET', '/tenant-info/{tenantId}/mail-server-smtp-config-in-tenant', 'tenantId', '?filter'],
  },

  TenantInfoSearchFilterController: {
    tenantInfoSearchFilterControllerDeleteById: ['DELETE', '/tenant-infos/{tenantId}/search-filters/{filterId}', 'tenantId', 'filterId'],
  },
} as const satisfies Family;
