// Named settings of an organisation (colour, menu switches, defaults, terms texts).
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  TenantInfoSettingsInTenantController: {
    // By key or whole collection: settings-in-tenants; one setting by id: setting-in-tenant.
    tenantInfoSettingsInTenantControllerCreate: ['POST', '/tenant-info/{tenantId}/settings-in-tenants', 'tenantId', '+body'],
    tenantInfoSettingsInTenantControllerDelete: ['DELETE', '/tenant-info/{tenantId}/settings-in-tenants', 'tenantId', '?where'],
    tenantInfoSettingsInTenantControllerDeletesetting: ['DELETE', '/tenant-info/{tenantId}/setting-in-tenant/{settingId}', 'tenantId', 'settingId', '?where'],
    tenantInfoSettingsInTenantControllerFind: ['GET', '/tenant-info/{tenantId}/settings-in-tenants', 'tenantId', '?filter'],
    tenantInfoSettingsInTenantControllerFindSettingValue: ['GET', '/tenant-info/{tenantId}/settings-in-tenants/setting-value/{settingKey}', 'tenantId', 'settingKey'],
    tenantInfoSettingsInTenantControllerFindSettings: ['GET', '/tenant-info/{tenantId}/setting-in-tenant/{settingId}', 'tenantId', 'settingId'],
    tenantInfoSettingsInTenantControllerPatch: ['PATCH', '/tenant-info/{tenantId}/settings-in-tenants', 'tenantId', '?where', '+body'],
    tenantInfoSettingsInTenantControllerPatchSetting: ['PATCH', '/tenant-info/{tenantId}/setting-in-tenant/{settingId}', 'tenantId', 'settingId', '?where', '+body'],
    // Key and new value both travel in the path; no body.
    tenantInfoSettingsInTenantControllerUpdateSettingValue: ['PATCH', '/tenant-info/{tenantId}/settings-in-tenants/update-setting/{settingKey}/{settingValue}', 'tenantId', 'settingKey', 'settingValue'],
  },
} as const satisfies Family;
