// The platform-level (account, subscription and add-on) tables: the rows that break a pattern,
// a sample of plain ones, and the size of every group of tables.
import { describe, expect, it } from 'vitest';
import type { Family } from '../../src/api/builder';
import accounts from '../../src/api/endpoints/accounts';
import accountUsers from '../../src/api/endpoints/accountUsers';
import accountGroups from '../../src/api/endpoints/accountGroups';
import plans from '../../src/api/endpoints/plans';
import subscriptions from '../../src/api/endpoints/subscriptions';
import addOns from '../../src/api/endpoints/addOns';
import resourcePackages from '../../src/api/endpoints/resourcePackages';
import resourceAddons from '../../src/api/endpoints/resourceAddons';
import { expectSent, thrown } from './harness';

const families: Record<string, Family> = {
  accounts,
  accountUsers,
  accountGroups,
  plans,
  subscriptions,
  addOns,
  resourcePackages,
  resourceAddons,
};

const W = '{"a":1}';
const W_ENC = '%7B%22a%22%3A1%7D';
const NO_BODY = undefined;

// [id, args, method, url, body text (undefined: no body and no Content-Type)]
type Case = [string, unknown[], string, string, string | undefined];

const cases: Case[] = [
  // Accounts: two roots, values in paths, body-less writes, query orders
  [
    'accountSettingsInSaasControllerUpdateSettingValue',
    [3, 'a key', 'x/y'],
    'PATCH',
    '/account/3/settings-in-saas/update-setting/a%20key/x%2Fy',
    NO_BODY,
  ],
  [
    'accountSettingsInSaasControllerUpdateSettingValue',
    [3, 'K', false],
    'PATCH',
    '/account/3/settings-in-saas/update-setting/K/false',
    NO_BODY,
  ],
  [
    'accountSettingsInSaasControllerFindSettingValue',
    [3, 'K'],
    'GET',
    '/account/3/settings-in-saas/setting-value/K',
    NO_BODY,
  ],
  [
    'accountSettingsInSaasControllerDeletesetting',
    [3, 9, W],
    'DELETE',
    `/accounts/3/setting-in-saas/9?where=${W_ENC}`,
    NO_BODY,
  ],
  [
    'accountSettingsInSaasControllerPatchSetting',
    [3, 9, W, { v: 1 }],
    'PATCH',
    `/accounts/3/setting-in-saas/9?where=${W_ENC}`,
    '{"v":1}',
  ],
  ['accountSettingsInSaasControllerDelete', [3, W], 'DELETE', `/accounts/3/settings-in-saas?where=${W_ENC}`, NO_BODY],
  ['accountControllerBulkEmail', [{}], 'POST', '/accounts/bulk-email', '{}'],
  ['accountControllerGetAccounPermissions', [3], 'GET', '/accounts/3/get-account-permissions', NO_BODY],
  ['accountControllerGetMyAccounts', [], 'GET', '/accounts/get-my-accounts', NO_BODY],
  ['accountControllerGetMyPrimaryAccount', [], 'GET', '/accounts/get-my-primary-account', NO_BODY],
  ['accountControllerTenantSettingsAsAdmin', [3, 'K'], 'GET', '/account/3/accnt-tenants/K/for-super-admin', NO_BODY],
  [
    'accountControllerTenantSettingsAsAdmin',
    [3, 'K', 7],
    'GET',
    '/account/3/accnt-tenants/K/for-super-admin?tenantId=7',
    NO_BODY,
  ],
  [
    'accountAccntTenantsControllerFindSettings',
    [3, 'K', 7],
    'GET',
    '/account/3/accnt-tenants/tenant-settings/K?tenantId=7',
    NO_BODY,
  ],
  [
    'accountAccntTenantsControllerCreateSetting',
    ['A B'],
    'POST',
    '/accounts/update-with-tenant-settings/A%20B',
    NO_BODY,
  ],
  ['accountAccntTenantsControllerCreatetenant', [5], 'POST', '/account/5/accnt-tenants-create', '{}'],
  ['accountAccntTenantsControllerCreatetenant', [5, null], 'POST', '/account/5/accnt-tenants-create', 'null'],
  ['accountAccntTenantsControllerCleantenant', [5, 4], 'DELETE', '/account/5/accnt-tenants-delete/4', NO_BODY],
  ['accountAccntTenantsControllerDelete', [5], 'DELETE', '/account/5/accnt-tenants', NO_BODY],
  ['accountAccntTenantsControllerPatch', [5, 4, { a: 1 }], 'PATCH', '/account/5/accnt-tenants/4', '{"a":1}'],
  [
    'accountAccntTenantsControllerGetMembershipDirectory',
    [5, 10, 0],
    'GET',
    '/account/5/accnt-tenants/get-membership-directory?limit=10&offset=0',
    NO_BODY,
  ],
  [
    'accountAccntTenantsControllerGetPermittedTenants',
    [5, 10, 0],
    'GET',
    '/account/5/accnt-tenants/get-permitted-tenants?filter=10&limit=0',
    NO_BODY,
  ],
  [
    'accountAccntTenantsControllerMembershipDirectoryCount',
    [5, W],
    'GET',
    `/account/5/accnt-tenants/membership-directory-count?filter=${W_ENC}`,
    NO_BODY,
  ],
  [
    'accountTenantTransferRequestControllerFindTransferRequestsByMe',
    [5, undefined, true],
    'GET',
    '/accounts/5/tenant-transfer-requests/by-me?accepted=true',
    NO_BODY,
  ],
  [
    'accountTenantTransferRequestControllerFindTransferRequestsForMe',
    [5, null],
    'GET',
    '/accounts/5/tenant-transfer-requests/for-me?pending=',
    NO_BODY,
  ],
  [
    'accountTenantTransferRequestControllerTransferTenantRequest',
    [5, 4],
    'POST',
    '/account/5/transfer-tenant-requests/4',
    '{}',
  ],
  [
    'accountTenantTransferRequestControllerValidate',
    [5, 8],
    'POST',
    '/account/5/transfer-tenant-requests/validate/8',
    '{}',
  ],
  ['accountTenantTransferRequestControllerDelete', [5, 8], 'DELETE', '/accounts/5/tenant-transfer-requests/8', NO_BODY],

  // Platform users and contacts
  ['usersInSaasControllerLogin', [{ userName: 'a' }], 'POST', '/users-in-saas/login', '{"userName":"a"}'],
  ['usersInSaasControllerChangePassword', [], 'POST', '/users-in-saas/change-password', '{}'],
  ['usersInSaasControllerInviteUser', [], 'POST', '/users-in-saas/invite-user', '{}'],
  [
    'usersInSaasControllerForgotPassword',
    ['Ann Lee/2'],
    'GET',
    '/users-in-saas/Ann%20Lee%2F2/forgot-password',
    NO_BODY,
  ],
  [
    'usersInSaasControllerGetImpersonatedAccessTokenForTenant',
    [7, 12],
    'GET',
    '/users-in-saas/impersonate/7/tenant/12',
    NO_BODY,
  ],
  [
    'usersInSaasControllerGetImpersonatedAccessTokenForTenant',
    [7, 12, 't k=1'],
    'GET',
    '/users-in-saas/impersonate/7/tenant/12?accessToken=t%20k%3D1',
    NO_BODY,
  ],
  [
    'usersInSaasControllerGetImpersonatedAccessTokenForTenantAsUser',
    [12, 4, 'tok'],
    'GET',
    '/users-in-saas/impersonate-tenant/12/as-user/4?accessToken=tok',
    NO_BODY,
  ],
  ['usersInSaasControllerLogout', [], 'GET', '/users-in-saas/logout', NO_BODY],
  ['usersInSaasControllerWhoami', [], 'GET', '/users-in-saas/whoami', NO_BODY],
  ['passwordSettingInSaasControllerFind', [W], 'GET', `/password-setting-in-saas?filter=${W_ENC}`, NO_BODY],
  ['contactInSaasControllerFind', [{ where: {} }], 'GET', '/contact-in-saas?filter=', NO_BODY],
  ['contactInSaasControllerDeleteById', [4, W], 'DELETE', `/contact-in-saas/4?where=${W_ENC}`, NO_BODY],
  ['contactInSaasControllerDeleteById', [4], 'DELETE', '/contact-in-saas/4', NO_BODY],
  ['contactInSaasControllerCreateProfile', [], 'PUT', '/contact-in-saas/create-profile', '{}'],
  [
    'contactInSaasAddressInSaasControllerPatch',
    [4, undefined, { a: 1 }],
    'PATCH',
    '/contact-in-saas/4/address-in-saas',
    '{"a":1}',
  ],

  // Groups and roles
  [
    'accountGroupsInSaasControllerCreateSubgroup',
    [3, 9, { n: 1 }],
    'POST',
    '/accounts/3/groups-in-saas/9/groups',
    '{"n":1}',
  ],
  ['accountGroupsInSaasControllerDeleteGroup', [3, 9], 'DELETE', '/accounts/3/groups-in-saas/9', NO_BODY],
  [
    'accountGroupsInSaasControllerDeleteGroup',
    [3, 9, W],
    'DELETE',
    `/accounts/3/groups-in-saas/9?where=${W_ENC}`,
    NO_BODY,
  ],
  ['accountGroupsInSaasControllerPatchGroup', [3, 9, { a: 1 }], 'PATCH', '/accounts/3/groups-in-saas/9', '{"a":1}'],
  [
    'accountGroupsInSaasControllerPatch',
    [3, W, { a: 1 }],
    'PATCH',
    `/accounts/3/groups-in-saas?where=${W_ENC}`,
    '{"a":1}',
  ],
  ['accountRolesInSaasControllerCount', [3], 'GET', '/accounts/3/roles-in-saas/count', NO_BODY],
  ['accountRolesInSaasControllerPermissions', [3], 'GET', '/accounts/3/get-permissions', NO_BODY],
  [
    'groupUserInSaasControllerGetDistinctMember',
    [5, undefined, 10, 0],
    'GET',
    '/group-user-in-saas/get-distinct-memberuser/5?limit=10&offset=0',
    NO_BODY,
  ],
  [
    'groupUserInSaasControllerGetDistinctMember',
    [5, 'Ann Lee', 10, 0],
    'GET',
    '/group-user-in-saas/get-distinct-memberuser/5?name=Ann%20Lee&limit=10&offset=0',
    NO_BODY,
  ],
  [
    'groupUserInSaasControllerGetDistinctMemberCount',
    [5, 'x'],
    'GET',
    '/group-user-in-saas/get-distinct-memberuser/5/count?name=x',
    NO_BODY,
  ],
  ['groupsInSaasGroupUserInSaasControllerCreate', [9], 'POST', '/groups-in-saas/9/group-user-in-saas', '{}'],
  [
    'groupsInSaasRoleToGroupInSaasControllerDelete',
    [9, W],
    'DELETE',
    `/groups-in-saas/9/role-to-group-in-saas?where=${W_ENC}`,
    NO_BODY,
  ],

  // Plans and features
  [
    'subscriptionPlansControllerGetPublicSubscriptionPlansWithCountryCode',
    ['U S'],
    'GET',
    '/subscription-plans/getPublicSubscriptionPlans/U%20S/withCountryCode',
    NO_BODY,
  ],
  [
    'subscriptionPlansControllerGetSubscriptionPlansWithCountryCode',
    ['a/b'],
    'GET',
    '/subscription-plans/getSubscriptionPlans/a%2Fb/withCountryCode',
    NO_BODY,
  ],
  ['subscriptionPlansControllerGetSubscriptionPlans', [], 'GET', '/subscription-plans/getSubscriptionPlans', NO_BODY],
  ['subscriptionPlansControllerGetTaxes', [], 'GET', '/subscription-plans/getTaxes', NO_BODY],
  ['subscriptionPlansControllerSyncZohoPlans', [], 'GET', '/subscription-plans/syncZohoPlans', NO_BODY],
  ['subscriptionPlansControllerFindById', [0], 'GET', '/subscription-plans/0', NO_BODY],
  [
    'subscriptionPlansAccountSubscriptionControllerPatch',
    [2, W, { a: 1 }],
    'PATCH',
    `/subscription-plans/2/account-subscriptions?where=${W_ENC}`,
    '{"a":1}',
  ],
  [
    'subscriptionPlansAccountSubscriptionControllerPatch',
    [2],
    'PATCH',
    '/subscription-plans/2/account-subscriptions',
    '{}',
  ],
  ['subscriptionFeaturesControllerCreate', [null], 'POST', '/subscription-features', 'null'],
  [
    'subscriptionFeaturesSubscriptionPlanFeaturesControllerFind',
    [2, W],
    'GET',
    `/subscription-features/2/subscription-plan-features?filter=${W_ENC}`,
    NO_BODY,
  ],
  [
    'subscriptionPlanFeaturesControllerVerifySubscription',
    [4],
    'GET',
    '/subscription-plan-features/verify-subscription/4',
    NO_BODY,
  ],
  [
    'subscriptionPlanFeaturesSubscriptionPlansControllerGetSubscriptionPlans',
    [2],
    'GET',
    '/subscription-plan-features/2/subscription-plans',
    NO_BODY,
  ],
  [
    'subscriptionPlanFeaturesSubscriptionFeaturesControllerGetSubscriptionFeatures',
    [2],
    'GET',
    '/subscription-plan-features/2/subscription-features',
    NO_BODY,
  ],

  // Account and tenant subscriptions
  [
    'acountSubscriptionControllerVerifySubsciption',
    [12, 'a b'],
    'GET',
    '/account-subscriptions/12/verify-subscription/a%20b',
    NO_BODY,
  ],
  ['acountSubscriptionControllerVerifyZeroFeeSubsciption', ['p/1'], 'GET', '/subscription/hostedpage/p%2F1', NO_BODY],
  ['acountSubscriptionControllerNewSubscription', [{}], 'POST', '/account-subscriptions/new-subscription', '{}'],
  ['acountSubscriptionControllerNewSubscriptionHook', [{}], 'POST', '/account-subscriptions/webhook', '{}'],
  ['acountSubscriptionControllerUpdateSubscription', [{}], 'POST', '/account-subscriptions/update-subscription', '{}'],
  ['acountSubscriptionControllerCount', [null], 'GET', '/account-subscriptions/count?where=', NO_BODY],
  [
    'accountAccountSubscriptionControllerGetAccountSubscription',
    [3],
    'GET',
    '/account/3/account-subscription',
    NO_BODY,
  ],
  [
    'accountAccountSubscriptionControllerGetAccountSubscriptionStats',
    [],
    'GET',
    '/account/get-all-accountSubscription',
    NO_BODY,
  ],
  ['accountSubscriptionUsageStatsControllerFind', [3], 'GET', '/accounts/3/subscription-usage-stats', NO_BODY],
  ['tenantSubscriptionControllerFindById', [''], 'GET', '/tenant-subscriptions/', NO_BODY],
  ['tenantSubscriptionControllerReplaceById', [1, null], 'PUT', '/tenant-subscriptions/1', 'null'],
  ['tenantSubscriptionControllerUpdateAll', [W, { a: 1 }], 'PATCH', `/tenant-subscriptions?where=${W_ENC}`, '{"a":1}'],
  [
    'tenantInfoTenantSubscriptionControllerPatch',
    [7, W],
    'PATCH',
    `/tenant-infos/7/tenant-subscriptions?where=${W_ENC}`,
    '{}',
  ],
  [
    'tenantSubscriptionMembershipTypeControllerGetMembershipType',
    [1],
    'GET',
    '/tenant-subscriptions/1/membership-type',
    NO_BODY,
  ],
  [
    'tenantSubscriptionPaymentProcessorTypeControllerGetPaymentProcessorType',
    [1],
    'GET',
    '/tenant-subscriptions/1/payment-processor-type',
    NO_BODY,
  ],
  ['tenantSubscriptionTenantInfoControllerGetTenantInfo', [1], 'GET', '/tenant-subscriptions/1/tenant-info', NO_BODY],

  // Account add-on packages and usage statistics
  ['accountAccountAddonPackageControllerDeleteById', [5, 9], 'DELETE', '/accounts/5/account-addon-packages/9', NO_BODY],
  [
    'accountAccountAddonPackageControllerPatchById',
    [5, 9, W, { a: 1 }],
    'PATCH',
    `/accounts/5/account-addon-packages/9?where=${W_ENC}`,
    '{"a":1}',
  ],
  [
    'accountAddonPackageUsageStatsControllerFind',
    [5, null],
    'GET',
    '/accounts/5/addon-package-usage-stats?filter=',
    NO_BODY,
  ],
  [
    'accountAddonPackageAddonPackageUsageStatsControllerCreate',
    [2, null],
    'POST',
    '/account-addon-packages/2/addon-package-usage-stats',
    'null',
  ],
  ['accountAddonPackageAccountControllerGetAccount', [2], 'GET', '/account-addon-packages/2/account', NO_BODY],
  [
    'accountAddonPackageResourceAddonPackagesControllerGetResourceAddonPackages',
    [2],
    'GET',
    '/account-addon-packages/2/resource-addon-packages',
    NO_BODY,
  ],
  ['addonPackageUsageStatsAccountControllerGetAccount', [2], 'GET', '/addon-package-usage-stats/2/account', NO_BODY],
  [
    'addonPackageUsageStatsAccountAddonPackageControllerGetAccountAddonPackage',
    [2],
    'GET',
    '/addon-package-usage-stats/2/account-addon-package',
    NO_BODY,
  ],
  [
    'addonPackageUsageStatsResourceAddonsControllerGetResourceAddons',
    [2],
    'GET',
    '/addon-package-usage-stats/2/resource-addons',
    NO_BODY,
  ],

  // Resource packages, add-ons and add-on packages
  ['resourcePackagesControllerCreatePackage', [], 'POST', '/purchase-package', '{}'],
  ['resourcePackagesControllerUpdateAll', [undefined, { a: 1 }], 'PATCH', '/resource-packages', '{"a":1}'],
  ['resourcePackagesControllerFindById', [7, W], 'GET', `/resource-packages/7?filter=${W_ENC}`, NO_BODY],
  ['resourcePackagesControllerReplaceById', [7, 'x'], 'PUT', '/resource-packages/7', '"x"'],
  [
    'resourcePackagesResourceAddonPackagesControllerDelete',
    [7],
    'DELETE',
    '/resource-packages/7/resource-addon-packages',
    NO_BODY,
  ],
  ['resourceAddonPackagesControllerGetPackageDetails', [], 'GET', '/get-resource-addon-packages-details', NO_BODY],
  ['resourceAddonPackagesControllerFindById', [3, W], 'GET', `/resource-addon-packages/3?filter=${W_ENC}`, NO_BODY],
  ['resourceAddonsControllerFindById', [3, W], 'GET', `/resource-addons/3?filter=${W_ENC}`, NO_BODY],
  [
    'resourceAddonsResourceAddonPackagesControllerFindById',
    [3, 'a b/c'],
    'GET',
    '/resource-addons/3/resource-addon-packages/a%20b%2Fc',
    NO_BODY,
  ],
  [
    'resourceAddonsResourceAddonPackagesControllerDeleteByID',
    [3, 'c'],
    'DELETE',
    '/resource-addons/3/resource-addon-packages/c',
    NO_BODY,
  ],
  [
    'resourceAddonsResourceAddonPackagesControllerPatchById',
    [3, 'c', { a: 1 }],
    'PATCH',
    '/resource-addons/3/resource-addon-packages/c',
    '{"a":1}',
  ],
  [
    'resourceAddonsAddonPackageUsageStatsControllerDelete',
    [3],
    'DELETE',
    '/resource-addons/3/addon-package-usage-stats',
    NO_BODY,
  ],
  [
    'resourceAddonPackagesAccountAddonPackageControllerPatchById',
    [5, 'fc'],
    'PATCH',
    '/resource-addon-packages/5/account-addon-packages/fc',
    '{}',
  ],
  [
    'resourceAddonPackagesAccountAddonPackageControllerPatch',
    [5, W, { a: 1 }],
    'PATCH',
    `/resource-addon-packages/5/account-addon-packages?where=${W_ENC}`,
    '{"a":1}',
  ],
  [
    'resourceAddonPackagesResourceAddonsControllerGetResourceAddons',
    [2],
    'GET',
    '/resource-addon-packages/2/resource-addons',
    NO_BODY,
  ],
  [
    'resourceAddonPackagesResourcePackagesControllerGetResourcePackages',
    [2],
    'GET',
    '/resource-addon-packages/2/resource-packages',
    NO_BODY,
  ],
];

describe('platform-level rows', () => {
  it.each(cases)('%s %j', (id, args, method, url, body) => expectSent(id, args, method, url, body));
});

const LOGIN_BODY =
  'usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeleted';
const REGISTER_BODY = 'usersInSaasExcludingCreatedOnUpdatedOnUserStatusIsDeleted';
const RESET_BODY =
  'usersInSaasExcludingCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoUserNameIsDeleted';

// [id, args, the parameter the error names]
const missing: [string, unknown[], string][] = [
  ['usersInSaasControllerLogin', [], LOGIN_BODY],
  ['usersInSaasControllerLogin', [null], LOGIN_BODY],
  ['usersInSaasControllerRegister', [], REGISTER_BODY],
  ['usersInSaasControllerResetPassword', [undefined], RESET_BODY],
  ['accountControllerBulkEmail', [null], 'body'],
  ['acountSubscriptionControllerNewSubscription', [null], 'body'],
  ['acountSubscriptionControllerNewSubscriptionHook', [], 'body'],
  ['acountSubscriptionControllerUpdateSubscription', [null], 'body'],
  ['acountSubscriptionControllerVerifySubsciption', [null, null], 'accntId'],
  ['accountSettingsInSaasControllerUpdateSettingValue', [3, 'K', null], 'settingValue'],
  ['usersInSaasControllerGetImpersonatedAccessTokenForTenantAsUser', [12, null], 'userId'],
  ['usersInSaasControllerGetImpersonatedAccessTokenForTenantAsUser', [null, null], 'tenantId'],
  ['accountGroupsInSaasControllerCreateSubgroup', [3, null], 'groupId'],
  ['accountGroupsInSaasControllerCreateSubgroup', [null, null], 'accntId'],
  ['subscriptionPlansControllerGetSubscriptionPlansWithCountryCode', [null], 'countryCode'],
  ['accountAccountAddonPackageControllerDeleteById', [5, null], 'packageId'],
  ['accountAccountAddonPackageControllerDeleteById', [null, null], 'id'],
  ['resourceAddonsResourceAddonPackagesControllerDeleteByID', [3, null], 'packageCode'],
  ['resourceAddonsResourceAddonPackagesControllerDeleteByID', [null, null], 'id'],
  ['resourceAddonPackagesAccountAddonPackageControllerPatchById', [5, null], 'featureCode'],
];

describe('required parameters', () => {
  it.each(missing)('%s %j names %s', (id, args, field) => {
    const error = thrown(id, ...args) as Error & { field?: string };
    expect(error?.name).toBe('RequiredError');
    expect(error.field).toBe(field);
    expect(error.message).toBe(`Required parameter ${field} was null or undefined when calling ${id}.`);
  });

  it('lets only the seven named bodies be required', () => {
    const required = Object.values(families)
      .flatMap((f) => Object.values(f))
      .flatMap((t) => Object.entries(t))
      .filter(([, op]) => op.some((p) => p.startsWith('!')))
      .map(([id, op]) => [id, op.find((p) => p.startsWith('!'))]);
    expect(Object.fromEntries(required)).toEqual({
      accountControllerBulkEmail: '!body',
      usersInSaasControllerLogin: `!${LOGIN_BODY}`,
      usersInSaasControllerRegister: `!${REGISTER_BODY}`,
      usersInSaasControllerResetPassword: `!${RESET_BODY}`,
      acountSubscriptionControllerNewSubscription: '!body',
      acountSubscriptionControllerNewSubscriptionHook: '!body',
      acountSubscriptionControllerUpdateSubscription: '!body',
    });
  });
});

// Controllers with their operation counts, per group of tables, as the server documents them.
const groups: [string, Family, Record<string, number>][] = [
  [
    'accounts',
    accounts,
    {
      AccountController: 8,
      AccountAccntTenantsController: 11,
      AccountSettingsInSaasController: 8,
      AccountTenantTransferRequestController: 5,
    },
  ],
  [
    'platform users',
    accountUsers,
    {
      UsersInSaasController: 11,
      PasswordSettingInSaasController: 1,
      ContactInSaasController: 5,
      ContactInSaasAddressInSaasController: 3,
    },
  ],
  [
    'groups and roles',
    accountGroups,
    {
      AccountGroupsInSaasController: 7,
      AccountRolesInSaasController: 6,
      GroupsInSaasGroupUserInSaasController: 3,
      GroupsInSaasRoleToGroupInSaasController: 3,
      GroupUserInSaasController: 2,
    },
  ],
  [
    'plans',
    plans,
    {
      SubscriptionPlansController: 11,
      SubscriptionPlansSubscriptionPlanFeaturesController: 4,
      SubscriptionPlansAccountSubscriptionController: 3,
      SubscriptionFeaturesController: 6,
      SubscriptionFeaturesSubscriptionPlanFeaturesController: 4,
      SubscriptionPlanFeaturesController: 7,
      SubscriptionPlanFeaturesSubscriptionPlansController: 1,
      SubscriptionPlanFeaturesSubscriptionFeaturesController: 1,
    },
  ],
  [
    'subscriptions',
    subscriptions,
    {
      AcountSubscriptionController: 8,
      AccountAccountSubscriptionController: 2,
      AccountSubscriptionUsageStatsController: 1,
      TenantSubscriptionController: 8,
      TenantInfoTenantSubscriptionController: 4,
      TenantSubscriptionMembershipTypeController: 1,
      TenantSubscriptionPaymentProcessorTypeController: 1,
      TenantSubscriptionTenantInfoController: 1,
    },
  ],
  [
    'add-on packages',
    addOns,
    {
      AccountAccountAddonPackageController: 6,
      AccountAddonPackageUsageStatsController: 4,
      AccountAddonPackageAddonPackageUsageStatsController: 4,
      AccountAddonPackageAccountController: 1,
      AccountAddonPackageResourceAddonPackagesController: 1,
      AddonPackageUsageStatsAccountController: 1,
      AddonPackageUsageStatsAccountAddonPackageController: 1,
      AddonPackageUsageStatsResourceAddonsController: 1,
    },
  ],
  [
    'resource packages',
    resourcePackages,
    { ResourcePackagesController: 9, ResourcePackagesResourceAddonPackagesController: 4 },
  ],
  [
    'resource add-ons',
    resourceAddons,
    {
      ResourceAddonsController: 7,
      ResourceAddonsResourceAddonPackagesController: 7,
      ResourceAddonsAddonPackageUsageStatsController: 4,
      ResourceAddonPackagesController: 8,
      ResourceAddonPackagesAccountAddonPackageController: 6,
      ResourceAddonPackagesResourceAddonsController: 1,
      ResourceAddonPackagesResourcePackagesController: 1,
    },
  ],
];

// [group, controllers, operations]
const totals: [string, number, number][] = [
  ['accounts', 4, 32],
  ['platform users', 4, 20],
  ['groups and roles', 5, 21],
  ['plans', 8, 37],
  ['subscriptions', 8, 26],
  ['add-on packages', 8, 19],
  ['resource packages', 2, 13],
  ['resource add-ons', 7, 34],
];

const count = (f: Family) => Object.values(f).reduce((n, t) => n + Object.keys(t).length, 0);

describe('table sizes', () => {
  it.each(groups)('%s: controllers and their operations', (_, family, expected) => {
    const actual = Object.fromEntries(Object.entries(family).map(([c, t]) => [c, Object.keys(t).length]));
    expect(actual).toEqual(expected);
  });

  it.each(totals)('%s: %i controllers, %i operations', (name, controllers, operations) => {
    const family = groups.find(([n]) => n === name)![1];
    expect(Object.keys(family)).toHaveLength(controllers);
    expect(count(family)).toBe(operations);
  });

  it('adds up to 46 controllers and 202 operations', () => {
    const all = Object.values(families);
    expect(all.reduce((n, f) => n + Object.keys(f).length, 0)).toBe(46);
    expect(all.reduce((n, f) => n + count(f), 0)).toBe(202);
  });

  it('plans: a body on exactly the eleven creates, patches and updates; id in 23 rows, countryCode in 2', () => {
    const ops = Object.values(plans as Family).flatMap((t) => Object.entries(t));
    const withBody = ops.filter(([, op]) => op.some((p) => p.startsWith('+') || p.startsWith('!')));
    expect(withBody).toHaveLength(11);
    for (const [id] of withBody) expect(id).toMatch(/Controller(Create|UpdateById|Patch)$/);
    expect(ops.filter(([, op]) => op.includes('id'))).toHaveLength(23);
    expect(ops.filter(([, op]) => op.includes('countryCode'))).toHaveLength(2);
  });
});
