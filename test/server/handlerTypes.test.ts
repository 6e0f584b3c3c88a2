// The stand-in server's handler tables are keyed by operation id with typed path values: each line
// under an expect-error directive below must fail the type check, the others must pass it.
import { describe, expect, it } from 'vitest';
import type { HandlerTable } from '../../server/handlers/types';

export const tables: HandlerTable[] = [
  {
    tenantInfoSettingsInTenantControllerFindSettingValue: ({ params }) => [params.tenantId, params.settingKey],
    // A placeholder that no parameter fills is still a path value.
    tenantInfoControllerGetFilters: ({ params }) => params.tenantId,
  },
  {
    // @ts-expect-error a misspelt path value
    tenantInfoControllerFindById: ({ params }) => params.tenantID,
  },
  {
    // @ts-expect-error an operation without path values has none to read
    usersInTenantControllerWhoami: ({ params }) => params.tenantId,
  },
  {
    // @ts-expect-error no such operation
    tenantInfoControllerNoSuchThing: () => null,
  },
];

describe('handler table types', () => {
  it('are checked by the type checker', () => {
    expect(tables).toHaveLength(4);
  });
});
