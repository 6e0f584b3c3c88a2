import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils, hasAdminPermission } from '../../src/app/AppUtils';
import {
  installRecordingLinking,
  restoreWebLinking,
  type RecordingLinking,
  installMemoryStorage,
} from '../../src/platform/testing';

const whoami = vi.hoisted(() => ({ answer: undefined as unknown, fail: false, instances: 0 }));

vi.mock('../../src/api/RestClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/api/RestClient')>()),
  UsersInTenantControllerApi: class {
    constructor() {
      whoami.instances++;
    }
    usersInTenantControllerWhoami() {
      return whoami.fail ? Promise.reject(new Error('401')) : Promise.resolve({ data: whoami.answer });
    }
  },
}));

let links: RecordingLinking;

beforeEach(() => {
  links = installRecordingLinking();
  whoami.fail = false;
});
afterEach(() => restoreWebLinking());

describe('getPermission', () => {
  it.each([
    [
      'the permissions of the answer',
      { permissions: ['ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION'] },
      ['ALL_TENANT_ADMIN_RESOURCE_TENANT_ADMIN_PERMISSION'],
      true,
    ],
    ['no list when the answer lacks permissions', { id: 1 }, undefined, false],
    ['no list when the answer has no data', '', undefined, false],
  ])('resolves with %s', async (_what, answer, expected, admin) => {
    whoami.answer = answer;
    const permissions = await AppUtils.getPermission();
    expect(permissions).toEqual(expected);
    expect(hasAdminPermission(permissions)).toBe(admin);
  });

  it('rejects on a failed request, through one API instance', async () => {
    whoami.fail = true;
    await expect(AppUtils.getPermission()).rejects.toThrow('401');
    expect(whoami.instances).toBe(1);
  });
});

describe('launchMembershipWeb', () => {
  it("opens the stored organisation's sign-up page on WIDGET_URL in the system browser", async () => {
    installMemoryStorage({ TenantDetails: JSON.stringify({ tenantId: 4, tenantAccessURL: 'maple.example.org' }) });
    await AppUtils.launchMembershipWeb();
    expect(links.opened).toHaveLength(1);
    expect(links.opened[0]!.url).toMatch(/\/memberships\/signup\/\?sid=4$/);
    expect(links.opened[0]!.via).toBe('system');
  });

  it('opens nothing without an access address, and rejects without an organisation', async () => {
    installMemoryStorage({ TenantDetails: JSON.stringify({ tenantId: 4, tenantAccessURL: '' }) });
    await AppUtils.launchMembershipWeb();
    installMemoryStorage({});
    await expect(AppUtils.launchMembershipWeb()).rejects.toBeUndefined();
    expect(links.opened).toEqual([]);
  });
});
