// The operations give their answers and bodies the types of the answer table: each line under an
// expect-error directive below must fail the type check, the others must pass it.
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  ContactInTenantMembershipControllerApi,
  TenantInfoControllerApi,
  TenantInfoControllerApiFp,
  TenantInfoSettingsInTenantControllerApi,
  UsersInTenantControllerApi,
  type LoginResponse,
  type Membership,
  type OperationAnswers,
  type OperationBodies,
  type SettingValue,
  type TenantInfo,
} from '../../src/api';
import type { OperationId } from '../../src/api/endpoints';

async function typeChecks() {
  const tenants = new TenantInfoControllerApi();
  const { data: organisations } = await tenants.tenantInfoControllerFindOrganizations(5, 0);
  expectTypeOf(organisations).toEqualTypeOf<TenantInfo[]>();
  // @ts-expect-error a misspelt field of a typed answer
  void organisations[0]?.tenantNme;

  const { data: login } = await new UsersInTenantControllerApi().usersInTenantControllerLogin({
    userName: 'maya.patel@example.org',
    password: 'secret',
    tenantId: 1,
  });
  expectTypeOf(login).toEqualTypeOf<LoginResponse>();
  expectTypeOf(login.user?.contactId).toEqualTypeOf<number | undefined>();

  const { data: memberships } =
    await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(101);
  expectTypeOf(memberships).toEqualTypeOf<Membership[]>();
  expectTypeOf(memberships[0]?.membershipType?.name).toEqualTypeOf<string | undefined>();

  const { data: value } =
    await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
      1,
      'TENANT_SHOW_ACTIVITIES',
    );
  expectTypeOf(value).toEqualTypeOf<SettingValue>();

  // No part of the system reads the tenant id answer: it is unknown, never any.
  const { data: undescribed } = await tenants.tenantInfoControllerGetTenantId();
  expectTypeOf(undescribed).toBeUnknown();
  // @ts-expect-error an undescribed answer must be narrowed before a field is read
  void undescribed.tenantId;

  // The functional layer carries the same answer type.
  const { data: stats } = await TenantInfoControllerApiFp().tenantInfoControllerMemberStats(1)();
  expectTypeOf(stats.totalActive).toEqualTypeOf<number | undefined>();

  // Bodies are typed where the screens build them, unknown elsewhere.
  // @ts-expect-error the login body lacks its password
  void new UsersInTenantControllerApi().usersInTenantControllerLogin({ userName: 'x', tenantId: 1 });
  void tenants.tenantInfoControllerUpdateById(1, { anything: true });
}

// Every key of the answer and body tables names an operation of the server API.
expectTypeOf<Exclude<keyof OperationAnswers | keyof OperationBodies, OperationId>>().toBeNever();

describe('answer types', () => {
  it('are checked by the type checker', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
