// Rows of the tenant-core tables (users, access control, settings, configuration,
// templates, notifications): what each irregular row puts on the wire.
import { describe, expect, it } from 'vitest';
import { RequiredError } from '../../src/api/base';
import type { Family } from '../../src/api/builder';
import accessControl from '../../src/api/endpoints/accessControl';
import notifications from '../../src/api/endpoints/notifications';
import templates from '../../src/api/endpoints/templates';
import tenantConfig from '../../src/api/endpoints/tenantConfig';
import tenantSettings from '../../src/api/endpoints/tenantSettings';
import usersInTenant from '../../src/api/endpoints/usersInTenant';
import { apiClassFor, BASE, expectRequiredError, expectSent, Recorder, thrown } from './harness';

/**
 * Field name the error must carry when the login body is missing. It differs from the next
 * constant only in the order of its last two parts: this one ends in LastOtpSent, then
 * LoginWithPhone. The rows below expect each name for its own operation, so swapping the two
 * constants would fail both of them.
 */
const LOGIN_BODY =
  'usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLastOtpSentLoginWithPhone';
/**
 * Same parts, ending in LoginWithPhone, then LastOtpSent. The row that uses it passes null where
 * the login row passes nothing, so the two together cover both ways of leaving a body out.
 */
const OTP_LOGIN_BODY =
  'usersInTenantExcludingIdEMailCreatedOnUpdatedOnUserStatusUserSourceContactIdCreationStatusLastLoginTimeLastLoginIPOtherInfoIsDeletedLoginWithPhoneLastOtpSent';

/**
 * Works out the expected query value without the client: JSON text first, then percent-encoding,
 * so q({ id: 1 }) gives %7B%22id%22%3A1%7D. Some rows spell their encoded address out by hand
 * instead, such as the settings row with TENANT_SHOW_COMMITTEE.
 */
const q = (v: unknown) => encodeURIComponent(JSON.stringify(v));
/**
 * Passed to the operations as finished JSON text, while the expected address is made from the
 * object { id: 1 }. The two agree because JSON.stringify writes no spaces; a space added here
 * would come out as %20 and break the match. The rows also show that the client encodes the string
 * as it stands: stringifying it again would add escaped quotes.
 */
const where = '{"id":1}';
/**
 * The same arrangement for filters: this text has to stay equal to JSON.stringify({ limit: 2 }),
 * which the expected addresses feed through q to get %7B%22limit%22%3A2%7D.
 */
const filter = '{"limit":2}';

// [operation id, arguments, method, url, body text or undefined for an operation without a body]
type Case = [string, unknown[], string, string, string | undefined];

/**
 * The keys become describe titles. Where an id appears twice, its rows fill different parameters.
 * Arguments stand in the operation's own order, not that of the address:
 * usersInTenantControllerResetPasswordForUser with [5, 7] puts 5 at the end of the path and 7 in
 * the query as tenantId=7, while {tenantId} stays in the path as literal text. Addresses are
 * written out because the id does not determine them: the count of tenant users sits under
 * tenant-infos, the other operations of that group under tenant-info.
 */
const cases: Record<string, Case[]> = {
  'users in tenant': [
    [
      'usersInTenantControllerLogin',
      [{ userName: 'a@b.org', password: 'pw', tenantId: 7 }],
      'POST',
      '/users-in-tenant/login',
      '{"userName":"a@b.org","password":"pw","tenantId":7}',
    ],
    [
      'usersInTenantControllerLoginWithOtp',
      [{ userName: '+4912', password: '1234', tenantId: 7 }],
      'POST',
      '/users-in-tenant/loginWithOtp',
      '{"userName":"+4912","password":"1234","tenantId":7}',
    ],
    ['usersInTenantControllerSendOtp', ['', 7], 'GET', '/users-in-tenant//sendOtp?tenantId=7', undefined],
    [
      'usersInTenantControllerForgotPassword',
      ['', 7],
      'GET',
      '/users-in-tenant//forgot-password?tenantId=7',
      undefined,
    ],
    ['usersInTenantControllerChangePassword', [], 'POST', '/users-in-tenant/change-password', '{}'],
    ['usersInTenantControllerInviteUser', [], 'POST', '/users-in-tenant/invite-user', '{}'],
    [
      'usersInTenantControllerResetPassword',
      [{ password: 'n' }],
      'POST',
      '/users-in-tenant/reset-password',
      '{"password":"n"}',
    ],
    [
      'usersInTenantControllerResetPasswordForUser',
      [5, 7],
      'POST',
      '/users-in-tenant/{tenantId}/reset-password/5?tenantId=7',
      '{}',
    ],
    [
      'usersInTenantControllerResetPasswordForUser',
      [7, 3, { a: 1 }],
      'POST',
      '/users-in-tenant/{tenantId}/reset-password/7?tenantId=3',
      '{"a":1}',
    ],
    [
      'usersInTenantControllerUserStatusChange',
      [3, 7, 'removed'],
      'POST',
      '/users-in-tenant/3/user-status-change/7/removed',
      undefined,
    ],
    ['usersInTenantControllerLogout', [], 'GET', '/users-in-tenant/logout', undefined],
    ['usersInTenantControllerWhoami', [], 'GET', '/users-in-tenant/whoami', undefined],
  ],
  'tenant users': [
    ['tenantInfoUsersInTenantControllerCount', [3], 'GET', '/tenant-infos/3/UsersInTenant/count', undefined],
    [
      'tenantInfoUsersInTenantControllerCount',
      [3, where],
      'GET',
      `/tenant-infos/3/UsersInTenant/count?where=${q({ id: 1 })}`,
      undefined,
    ],
    [
      'tenantInfoUsersInTenantControllerDelete',
      [3, where],
      'DELETE',
      `/tenant-info/3/users-in-tenant?where=${q({ id: 1 })}`,
      undefined,
    ],
    [
      'tenantInfoUsersInTenantControllerFind',
      [3, filter],
      'GET',
      `/tenant-info/3/users-in-tenant?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'tenantInfoUsersInTenantControllerPatch',
      [3, where, { x: 1 }],
      'PATCH',
      `/tenant-info/3/users-in-tenant?where=${q({ id: 1 })}`,
      '{"x":1}',
    ],
    ['tenantInfoUsersInTenantControllerCreate', [3], 'POST', '/tenant-info/3/users-in-tenant', '{}'],
    [
      'tenantInfoUsersInTenantControllerPatchUsername',
      [3],
      'PATCH',
      '/tenant-info/3/users-in-tenant/update-email-id',
      '{}',
    ],
    [
      'tenantInfoUsersInTenantControllerIsEmailExists',
      [3, 'ann@example.org'],
      'GET',
      '/tenant-info/3/users-in-tenant/ann%40example.org/exists',
      undefined,
    ],
  ],
  'roles and groups': [
    ['tenantInfoRolesInTenantControllerCount', [7], 'GET', '/tenant-infos/7/rolesInTenant/count', undefined],
    [
      'tenantInfoRolesInTenantControllerCount',
      [7, where],
      'GET',
      `/tenant-infos/7/rolesInTenant/count?where=${q({ id: 1 })}`,
      undefined,
    ],
    [
      'tenantInfoRolesInTenantControllerFind',
      [7, filter],
      'GET',
      `/tenant-info/7/roles-in-tenant?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'tenantInfoRolesInTenantControllerPermissions',
      [7, filter],
      'GET',
      `/tenant-info/7/get-permissions?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'tenantInfoRolesInTenantControllerPatch',
      [7, where],
      'PATCH',
      `/tenant-info/7/roles-in-tenant?where=${q({ id: 1 })}`,
      '{}',
    ],
    ['tenantInfoGroupsInTenantControllerCreate', [7], 'POST', '/tenant-infos/7/groups-in-tenants', '{}'],
    [
      'tenantInfoGroupsInTenantControllerCreateSubGroup',
      [7, 2, { name: 'g' }],
      'POST',
      '/tenant-infos/7/groups-in-tenants/2/groups',
      '{"name":"g"}',
    ],
    [
      'tenantInfoGroupsInTenantControllerFindGroup',
      [7, 'a/b'],
      'GET',
      '/tenant-infos/7/group-in-tenant/a%2Fb',
      undefined,
    ],
    ['tenantInfoGroupsInTenantControllerDeleteGroup', [7, 2], 'DELETE', '/tenant-infos/7/group-in-tenant/2', undefined],
    [
      'tenantInfoGroupsInTenantControllerPatchGroup',
      [7, 2, where, { x: 1 }],
      'PATCH',
      `/tenant-infos/7/group-in-tenant/2?where=${q({ id: 1 })}`,
      '{"x":1}',
    ],
    [
      'tenantInfoGroupUserInTenantControllerGetDistinctMember',
      [7, undefined, undefined, 10, 20],
      'GET',
      '/group-user-in-tenant/get-distinct-memberuser/7?limit=10&offset=20',
      undefined,
    ],
    [
      'tenantInfoGroupUserInTenantControllerGetDistinctMember',
      [7, 'ann', 'active', 1, 0],
      'GET',
      '/group-user-in-tenant/get-distinct-memberuser/7?name=ann&status=active&limit=1&offset=0',
      undefined,
    ],
    [
      'tenantInfoGroupUserInTenantControllerGetDistinctMemberCount',
      [7, 'ann', 'active'],
      'GET',
      '/group-user-in-tenant/get-distinct-memberuser/7/count?name=ann&status=active',
      undefined,
    ],
    [
      'groupsInTenantGroupUserInTenantControllerFind',
      [2, filter],
      'GET',
      `/groups-in-tenants/2/group-user-in-tenants?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'groupsInTenantGroupUserInTenantControllerCreate',
      [2],
      'POST',
      '/groups-in-tenants/2/group-user-in-tenants',
      '{}',
    ],
    [
      'groupsInTenantRoleToGroupInTenantControllerDelete',
      [2, where],
      'DELETE',
      `/groups-in-tenant/2/role-to-group-in-tenant?where=${q({ id: 1 })}`,
      undefined,
    ],
    [
      'groupsInTenantRoleToGroupInTenantControllerCreate',
      [2],
      'POST',
      '/groups-in-tenant/2/role-to-group-in-tenant',
      '{}',
    ],
  ],
  'tenant settings': [
    [
      'tenantInfoSettingsInTenantControllerPatch',
      [7, '{"settingKey":"TENANT_SHOW_COMMITTEE"}', { settingValue: true }],
      'PATCH',
      '/tenant-info/7/settings-in-tenants?where=%7B%22settingKey%22%3A%22TENANT_SHOW_COMMITTEE%22%7D',
      '{"settingValue":true}',
    ],
    ['tenantInfoSettingsInTenantControllerDelete', [7], 'DELETE', '/tenant-info/7/settings-in-tenants', undefined],
    ['tenantInfoSettingsInTenantControllerCreate', [7], 'POST', '/tenant-info/7/settings-in-tenants', '{}'],
    [
      'tenantInfoSettingsInTenantControllerFindSettingValue',
      [7, 'TENANT_SHOW_ACTIVITIES'],
      'GET',
      '/tenant-info/7/settings-in-tenants/setting-value/TENANT_SHOW_ACTIVITIES',
      undefined,
    ],
    [
      'tenantInfoSettingsInTenantControllerFindSettings',
      [7, 3],
      'GET',
      '/tenant-info/7/setting-in-tenant/3',
      undefined,
    ],
    [
      'tenantInfoSettingsInTenantControllerDeletesetting',
      [7, 3, where],
      'DELETE',
      `/tenant-info/7/setting-in-tenant/3?where=${q({ id: 1 })}`,
      undefined,
    ],
    [
      'tenantInfoSettingsInTenantControllerPatchSetting',
      [7, 3, where, { settingValue: 'x' }],
      'PATCH',
      `/tenant-info/7/setting-in-tenant/3?where=${q({ id: 1 })}`,
      '{"settingValue":"x"}',
    ],
    [
      'tenantInfoSettingsInTenantControllerUpdateSettingValue',
      [7, 'TENANT_PWA_THEME_COLOR', '#5E17EB'],
      'PATCH',
      '/tenant-info/7/settings-in-tenants/update-setting/TENANT_PWA_THEME_COLOR/%235E17EB',
      undefined,
    ],
    [
      'tenantInfoSettingsInTenantControllerUpdateSettingValue',
      [7, 'K', 'a/b c'],
      'PATCH',
      '/tenant-info/7/settings-in-tenants/update-setting/K/a%2Fb%20c',
      undefined,
    ],
  ],
  'password policy, mail server, search filter': [
    [
      'tenantInfoPasswordSettingInTenantControllerGet',
      [0],
      'GET',
      '/tenant-info/0/password-setting-in-tenant',
      undefined,
    ],
    [
      'tenantInfoPasswordSettingInTenantControllerCreate',
      [7],
      'POST',
      '/tenant-info/7/password-setting-in-tenant',
      '{}',
    ],
    [
      'tenantInfoPasswordSettingInTenantControllerPatchPasswordSettings',
      [7, 'a/b c', { minChars: 8 }],
      'PATCH',
      '/tenant-infos/7/password-setting-in-tenant/a%2Fb%20c',
      '{"minChars":8}',
    ],
    ['passwordSettingInTenantControllerFind', [], 'GET', '/password-setting-in-tenants', undefined],
    ['passwordSettingInTenantControllerFindById', [4], 'GET', '/password-setting-in-tenants/4', undefined],
    [
      'tenantInfoMailServerSmtpConfigInTenantControllerCreate',
      [7],
      'POST',
      '/tenant-info/7/mail-server-smtp-config-in-tenant',
      '{}',
    ],
    [
      'tenantInfoMailServerSmtpConfigInTenantControllerGet',
      [7, filter],
      'GET',
      `/tenant-info/7/mail-server-smtp-config-in-tenant?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'tenantInfoSearchFilterControllerDeleteById',
      [7, 'a/b c'],
      'DELETE',
      '/tenant-infos/7/search-filters/a%2Fb%20c',
      undefined,
    ],
  ],
  'e-mail and sms templates': [
    [
      'tenantInfoEmailTemplatesInTenantControllerGetMergeVariables',
      [7],
      'GET',
      '/email-templates-in-tenant/7/get-supported-merge-variables/{tempalteName}',
      undefined,
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerGetMergeVariables',
      [7, 'Welcome mail&co'],
      'GET',
      '/email-templates-in-tenant/7/get-supported-merge-variables/{tempalteName}?tempalteName=Welcome%20mail%26co',
      undefined,
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerGetTemplates',
      [],
      'GET',
      '/email-templates-in-tenant/get-variables',
      undefined,
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerFindTemplate',
      [7, 3],
      'GET',
      '/tenant-info/7/email-templates-in-tenant/3',
      undefined,
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerDeleteTemplate',
      [7, 3],
      'DELETE',
      '/tenant-info/7/email-template-in-tenant/3',
      undefined,
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerPatchEmailTemplate',
      [7, 3],
      'PATCH',
      '/tenant-info/7/email-template-in-tenant/3',
      '{}',
    ],
    [
      'tenantInfoEmailTemplatesInTenantControllerPatch',
      [7, where, { x: 1 }],
      'PATCH',
      `/tenant-info/7/email-templates-in-tenant?where=${q({ id: 1 })}`,
      '{"x":1}',
    ],
    ['tenantInfoSmsTemplateInTenantControllerCreate', [7], 'POST', '/tenant-infos/7/sms-template-in-tenants', '{}'],
    [
      'tenantInfoSmsTemplateInTenantControllerFind',
      [7, filter],
      'GET',
      `/tenant-infos/7/sms-template-in-tenants?filter=${q({ limit: 2 })}`,
      undefined,
    ],
    [
      'tenantInfoSmsTemplateInTenantControllerPatch',
      [7, where],
      'PATCH',
      `/tenant-infos/7/sms-template-in-tenants?where=${q({ id: 1 })}`,
      '{}',
    ],
    [
      'smsTemplateInTenantControllerCount',
      [where],
      'GET',
      `/sms-template-in-tenants/count?where=${q({ id: 1 })}`,
      undefined,
    ],
    ['smsTemplateInTenantControllerCreate', [], 'POST', '/sms-template-in-tenants', '{}'],
    [
      'smsTemplateInTenantControllerUpdateAll',
      [undefined, { text: 'hi' }],
      'PATCH',
      '/sms-template-in-tenants',
      '{"text":"hi"}',
    ],
    [
      'smsTemplateInTenantControllerReplaceById',
      [4, { text: 'hi' }],
      'PUT',
      '/sms-template-in-tenants/4',
      '{"text":"hi"}',
    ],
    ['smsTemplateInTenantControllerDeleteById', [4], 'DELETE', '/sms-template-in-tenants/4', undefined],
  ],
  'notifications and push tokens': [
    [
      'tenantInfoNotificationTokenInTenantControllerUpsert',
      [7, { devicePlatform: 'Web', token: '', deviceId: 'd', tenantId: 7 }],
      'POST',
      '/tenant-info/7/notification-token-in-tenant/upsert',
      '{"devicePlatform":"Web","token":"","deviceId":"d","tenantId":7}',
    ],
    [
      'tenantInfoNotificationsInTenantControllerCancelScheduledPushNotification',
      [7, 9],
      'POST',
      '/tenant-info/7/notifications/9/cancel-scheduled-notification',
      undefined,
    ],
    ['tenantInfoNotificationsInTenantControllerFind', [7], 'GET', '/tenant-info/7/notification-in-tenants', undefined],
    [
      'tenantInfoNotificationsInTenantControllerCount',
      [7],
      'GET',
      '/tenant-info/7/notifications-in-tenant/count',
      undefined,
    ],
    [
      'tenantInfoNotificationsInTenantControllerDeletePushNotification',
      [7, 9],
      'DELETE',
      '/tenant-info/7/notifications/9',
      undefined,
    ],
    [
      'tenantInfoNotificationsInTenantControllerPatch',
      [7, 9, { status: 'draft' }],
      'PATCH',
      '/tenant-info/7/notifications/9',
      '{"status":"draft"}',
    ],
    [
      'tenantInfoNotificationsInTenantControllerSendNotifications',
      [7],
      'POST',
      '/tenant-info/7/send-notifications',
      '{}',
    ],
  ],
};

// Object.entries turns the table into pairs of name and rows, one describe block each; the name is
// needed only for the title. An optional body that is left out is still sent, as '{}': see
// usersInTenantControllerInviteUser with no arguments. That differs from undefined in the last
// column, which also occurs for a POST such as usersInTenantControllerUserStatusChange.
describe.each(Object.entries(cases))('%s rows', (_group, rows) => {
  // %j prints the arguments as JSON, which keeps apart rows that share an id. Undefined query
  // values vanish from the address but zero stays: [7, undefined, undefined, 10, 20] gives
  // ?limit=10&offset=20, and [7, 'ann', 'active', 1, 0] ends in offset=0. Path values are encoded
  // one by one, so 'a/b c' becomes a%2Fb%20c and cannot add a segment.
  it.each(rows)('%s %j', (id, args, method, url, body) => expectSent(id, args, method, url, body));
});

// Only null and undefined count as missing. An empty string and zero are values: the tables above
// expect '' to build /users-in-tenant//sendOtp and 0 to build
// /tenant-info/0/password-setting-in-tenant. A plain falsy test in the client would break those
// rows.
describe('required parameters', () => {
  // The annotation lists tenantId as optional so that reading it below compiles; at run time it is
  // undefined. The same object also goes in as the body, so that row has to fail on its first
  // argument although a body is present.
  const tokenWithoutTenant: { token: string; tenantId?: number } = { token: 't' };
  // Each row gives the arguments and the parameter the error has to name. [7, undefined, { name:
  // 'g' }] must report groupId, although a tenant and a body are there. Required and optional
  // bodies part ways here: usersInTenantControllerResetPassword without arguments raises on
  // 'body', whereas usersInTenantControllerChangePassword without arguments sends '{}' in the
  // table above.
  const missing: [string, unknown[], string][] = [
    ['usersInTenantControllerLogin', [], LOGIN_BODY],
    ['usersInTenantControllerLoginWithOtp', [null], OTP_LOGIN_BODY],
    ['usersInTenantControllerResetPassword', [], 'body'],
    ['usersInTenantControllerSendOtp', [undefined, 7], 'phoneNumber'],
    ['usersInTenantControllerResetPasswordForUser', [null, 7], 'contactId'],
    ['usersInTenantControllerUserStatusChange', [3, 7], 'status'],
    ['tenantInfoUsersInTenantControllerIsEmailExists', [3], 'eMail'],
    ['tenantInfoRolesInTenantControllerCount', [], 'tenantId'],
    ['tenantInfoGroupsInTenantControllerCreateSubGroup', [7, undefined, { name: 'g' }], 'groupId'],
    ['tenantInfoSettingsInTenantControllerFindSettingValue', [7, null], 'settingKey'],
    ['tenantInfoSettingsInTenantControllerUpdateSettingValue', [7, 'K', null], 'settingValue'],
    ['tenantInfoPasswordSettingInTenantControllerGet', [null], 'tenantId'],
    ['passwordSettingInTenantControllerFindById', [], 'passwordComplexityId'],
    ['tenantInfoEmailTemplatesInTenantControllerFindTemplate', [7], 'templateId'],
    ['tenantInfoSmsTemplateInTenantControllerFind', [], 'id'],
    // The app passes the body's own tenantId, so a body without one fails at the call.
    [
      'tenantInfoNotificationTokenInTenantControllerUpsert',
      [tokenWithoutTenant.tenantId, tokenWithoutTenant],
      'tenantId',
    ],
  ];

  // expectRequiredError takes the arguments as one array, unlike thrown further down, which takes
  // them one after another.
  it.each(missing)('%s names %s', (id, args, field) => expectRequiredError(id, args, field));

  // Checks the timing as well as the error: the operation has to throw while it is being called.
  // An error delivered through a rejected promise would not satisfy toThrow on a plain function.
  it('throws at the call and sends nothing', () => {
    const recorder = new Recorder();
    // The class is found through the operation id, so the test does not have to name the
    // controller that holds it.
    const Api = apiClassFor('tenantInfoGroupsInTenantControllerCreateSubGroup');
    // The recorder goes in as the third constructor argument, so a request that was made would
    // show up in its calls.
    const api = new Api(undefined, BASE, recorder);
    // Only tenantId is given, so groupId is the missing one. The arrow function is needed because
    // toThrow has to make the call itself: called directly, the error would escape before expect
    // ran.
    expect(() => api.tenantInfoGroupsInTenantControllerCreateSubGroup!(7)).toThrow(RequiredError);
    // Without this line the test would still pass if the request went out first and the argument
    // were checked afterwards.
    expect(recorder.calls).toHaveLength(0);
  });

  it('the optional template name never raises', () => {
    // The 7 fills the required tenantId, so the null name is the only thing on trial. The name
    // travels in the query and not in the path, where {tempalteName} stays as literal text; the
    // row above with [7] alone shows the address without it.
    expect(thrown('tenantInfoEmailTemplatesInTenantControllerGetMergeVariables', 7, null)).toBeUndefined();
  });
});

// This block checks the endpoint tables themselves and builds no request. The counting runs while
// the tests are being collected, so byController is filled before the first test here starts.
describe('operation totals per group', () => {
  // Number of operations, keyed by controller name alone. The family a controller came from is not
  // kept, and a name found in two families would hold the later count; wholeClient.test.ts
  // collects such duplicates.
  const byController = new Map<string, number>();
  // Six modules feed seven stated groups, because the groups follow subject and not module. The
  // cast gives the tables one common type, so a single loop can walk them.
  for (const family of [
    usersInTenant,
    accessControl,
    tenantSettings,
    tenantConfig,
    templates,
    notifications,
  ] as Family[]) {
    // A family maps controller names to tables, and a table has one key per operation id, so its
    // number of keys is its number of operations.
    for (const [name, table] of Object.entries(family)) byController.set(name, Object.keys(table).length);
  }

  // Each entry holds a group name, the operations expected of each controller, and their sum. The
  // names match those of the request rows, but the figures count the tables and not the rows:
  // tenant settings has nine operations, of which the rows above try eight. A new operation means
  // changing both the controller's figure and the group's total; for roles and groups that total
  // is 6 + 8 + 2 + 3 + 3 = 22.
  const stated: [string, Record<string, number>, number][] = [
    ['users in tenant', { UsersInTenantController: 11 }, 11],
    ['tenant users', { TenantInfoUsersInTenantController: 7 }, 7],
    [
      'roles and groups',
      {
        TenantInfoRolesInTenantController: 6,
        TenantInfoGroupsInTenantController: 8,
        TenantInfoGroupUserInTenantController: 2,
        GroupsInTenantGroupUserInTenantController: 3,
        GroupsInTenantRoleToGroupInTenantController: 3,
      },
      22,
    ],
    ['tenant settings', { TenantInfoSettingsInTenantController: 9 }, 9],
    [
      'password policy, mail server, search filter',
      {
        TenantInfoPasswordSettingInTenantController: 3,
        PasswordSettingInTenantController: 2,
        TenantInfoMailServerSmtpConfigInTenantController: 2,
        TenantInfoSearchFilterController: 1,
      },
      8,
    ],
    [
      'e-mail and sms templates',
      {
        TenantInfoEmailTemplatesInTenantController: 9,
        TenantInfoSmsTemplateInTenantController: 4,
        SmsTemplateInTenantController: 8,
      },
      21,
    ],
    [
      'notifications and push tokens',
      { TenantInfoNotificationTokenInTenantController: 1, TenantInfoNotificationsInTenantController: 6 },
      7,
    ],
  ];

  it.each(stated)('%s', (_group, controllers, total) => {
    // Rebuilds the stated record with the same keys but counted values, so a failure shows the
    // wrong controller next to its expected figure. A controller that no table holds gets
    // undefined, which does not equal the number stated.
    const counted = Object.fromEntries(Object.keys(controllers).map((name) => [name, byController.get(name)]));
    expect(counted).toEqual(controllers);
    // Holds the handwritten total to its handwritten parts: for the password group, 3 + 2 + 2 + 1
    // has to give 8. It catches a figure changed in one place only.
    expect(Object.values(controllers).reduce((a, b) => a + b, 0)).toBe(total);
  });

  // The other direction of the test above, which looks up only the names it already knows and
  // would let an added controller pass.
  it('the tables hold these controllers and no others', () => {
    const listed = stated.flatMap(([, controllers]) => Object.keys(controllers)).sort();
    // Both sides are sorted because the map follows the order of the modules and the list that of
    // the groups, while toEqual compares arrays by position. Map keys are unique, so a controller
    // stated in two groups would fail here as well.
    expect([...byController.keys()].sort()).toEqual(listed);
  });
});
