// Platform accounts (the owners of tenants): their tenants, own settings and tenant transfers.
// Both roots, /account/{accntId} and /accounts/{accntId}, are the server's; each row keeps its own.
// Rows: operation id: [method, path, ...parameters]; see Param in ../builder for the prefixes.
import type { Family } from '../builder';

export default {
  AccountController: {
    accountControllerBulkEmail: ['POST', '/accounts/bulk-email', '!body'],
    accountControllerCount: ['GET', '/accounts/count', '?where'],
    accountControllerFind: ['GET', '/accounts', '?filter'],
    accountControllerFindById: ['GET', '/accounts/{accntId}', 'accntId'],
    accountControllerGetAccounPermissions: ['GET', '/accounts/{accntId}/get-account-permissions', 'accntId'],
    accountControllerGetMyAccounts: ['GET', '/accounts/get-my-accounts'],
    accountControllerGetMyPrimaryAccount: ['GET', '/accounts/get-my-primary-account'],
    // Belongs to the account controller but lives under the singular root's accnt-tenants.
    accountControllerTenantSettingsAsAdmin: ['GET', '/account/{accntId}/accnt-tenants/{settingKey}/for-super-admin', 'accntId', 'settingKey', '?tenantId'],
  },
  AccountAccntTenantsController: {
    accountAccntTenantsControllerCleantenant: ['DELETE', '/account/{accntId}/accnt-tenants-delete/{tenantId}', 'accntId', 'tenantId'],
    // A POST without a body: the setting's name is the whole request.
    accountAccntTenantsControllerCreateSetting: ['POST', '/accounts/update-with-tenant-settings/{tenantSettingName}', 'tenantSettingName'],
    accountAccntTenantsControllerCreatetenant: ['POST', '/account/{accntId}/accnt-tenants-create', 'accntId', '+body'],
    // Drops the whole collection; the server takes no where here.
    accountAccntTenantsControllerDelete: ['DELETE', '/account/{accntId}/accnt-tenants', 'accntId'],
    accountAccntTenantsControllerFind: ['GET', '/account/{accntId}/accnt-tenants', 'accntId', '?filter'],
    accountAccntTenantsControllerFindSettings: ['GET', '/account/{accntId}/accnt-tenants/tenant-settings/{settingKey}', 'accntId', 'settingKey', '?tenantId'],
    // The two paging reads declare their query keys in different orders.
    accountAccntTenantsControllerGetMembershipDirectory: ['GET', '/account/{accntId}/accnt-tenants/get-membership-directory', 'accntId', '?limit', '?offset', '?filter'],
    accountAccntTenantsControllerGetPermittedTenants: ['GET', '/account/{accntId}/accnt-tenants/get-permitted-tenants', 'accntId', '?filter', '?limit', '?offset'],
    accountAccntTenantsControllerGetTenants: ['GET', '/account/{accntId}/accnt-tenants/get-tenants', 'accntId', '?filter'],
    accountAccntTenantsControllerMembershipDirectoryCount: ['GET', '/account/{accntId}/accnt-tenants/membership-directory-count', 'accntId', '?filter'],
    accountAccntTenantsControllerPatch: ['PATCH', '/account/{accntId}/accnt-tenants/{tenantId}', 'accntId', 'tenantId', '+body'],
  },
  AccountSettingsInSaasController: {
    accountSettingsInSaasControllerCreate: ['POST', '/accounts/{accntId}/settings-in-saas', 'accntId', '+body'],
    accountSettingsInSaasControllerDelete: ['DELETE', '/accounts/{accntId}/settings-in-saas', 'accntId', '?where'],
    // One setting by id, yet the server still reads a where beside it.
    accountSettingsInSaasControllerDeletesetting: ['DELETE', '/accounts/{accntId}/setting-in-saas/{settingId}', 'accntId', 'settingId', '?where'],
    accountSettingsInSaasControllerFind: ['GET', '/accounts/{accntId}/settings-in-saas', 'accntId', '?filter'],
    accountSettingsInSaasControllerFindSettingValue: ['GET', '/account/{accntId}/settings-in-saas/setting-value/{settingKey}', 'accntId', 'settingKey'],
    accountSettingsInSaasControllerPatch: ['PATCH', '/accounts/{accntId}/settings-in-saas', 'accntId', '?where', '+body'],
    accountSettingsInSaasControllerPatchSetting: ['PATCH', '/accounts/{accntId}/setting-in-saas/{settingId}', 'accntId', 'settingId', '?where', '+body'],
    // Key and value both travel as path segments; no body.
    accountSettingsInSaasControllerUpdateSettingValue: ['PATCH', '/account/{accntId}/settings-in-saas/update-setting/{settingKey}/{settingValue}', 'accntId', 'settingKey', 'settingValue'],
  },
  AccountTenantTransferRequestController: {
    accountTenantTransferRequestControllerDelete: ['DELETE', '/accounts/{accntId}/tenant-transfer-requests/{transferRequestId}', 'accntId', 'transferRequestId'],
    accountTenantTransferRequestControllerFindTransferRequestsByMe: ['GET', '/accounts/{accntId}/tenant-transfer-requests/by-me', 'accntId', '?pending', '?accepted'],
    accountTenantTransferRequestControllerFindTransferRequestsForMe: ['GET', '/accounts/{accntId}/tenant-transfer-requests/for-me', 'accntId', '?pending', '?accepted'],
    accountTenantTransferRequestControllerTransferTenantRequest: ['POST', '/account/{accntId}/transfer-tenant-requests/{tenantId}', 'accntId', 'tenantId', '+body'],
    accountTenantTransferRequestControllerValidate: ['POST', '/account/{accntId}/transfer-tenant-requests/validate/{transferRequestId}', 'accntId', 'transferRequestId', '+body'],
  },
} as const satisfies Family;
