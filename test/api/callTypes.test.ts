// The operation methods carry their parameter lists in their types: each line under an
// expect-error directive below must fail the type check, the others must pass it.
import { describe, expect, it } from 'vitest';
import { TenantInfoControllerApi, UsersInTenantControllerApi } from '../../src/api';

function typeChecks(api: TenantInfoControllerApi, users: UsersInTenantControllerApi) {
  void api.tenantInfoControllerVerifySubsciption(12, 'MEMBERS');
  void api.tenantInfoControllerGetQR(7, { id: 3, type: 'EVENT_RECEIPT' }, false, { headers: {} });
  void api.tenantInfoControllerFind();
  void users.usersInTenantControllerWhoami();
  // @ts-expect-error a required path value is missing
  void api.tenantInfoControllerVerifySubsciption(12);
  // @ts-expect-error a required body is missing
  void api.tenantInfoControllerGetQR(7);
  // @ts-expect-error one argument too many
  void api.tenantInfoControllerGetTenantId({}, 'extra');
  // @ts-expect-error path values are texts or numbers
  void api.tenantInfoControllerFindById({ tenantId: 1 });
  // @ts-expect-error no such operation
  void api.tenantInfoControllerNoSuchThing();
}

describe('operation types', () => {
  it('are checked by the type checker', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
