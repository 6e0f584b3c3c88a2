// Stored values for the screen tests: fresh in-memory storage (plain and secure) and the sample
// organisation and member the tests sign in as.
import { setSecureBackend } from '../../src/platform/secureStorage.web';
import { installMemoryStorage, type MemoryStorage } from '../../src/platform/testing';

export const TENANT = {
  tenantId: 1,
  tenantName: 'Riverside Rowing Club',
  logo: null,
  tenantAccessURL: 'riverside-rowing.example.org',
  state: 'Illinois',
  country: 'United States',
  status: 'active',
  createdOn: '2024-03-02T15:20:00.000Z',
};

export const USER = {
  id: 1,
  tenantId: 1,
  contactId: 101,
  eMail: 'maya.patel@example.org',
  userName: 'maya.patel@example.org',
};

/** Fresh storage (plain and secure) holding the given values. */
export function freshStorage(initial: Record<string, string> = {}): MemoryStorage {
  const plain = installMemoryStorage(initial);
  setSecureBackend(plain);
  return plain;
}

/** Fresh storage with the sample organisation chosen and its member signed in. */
export function signedIn(extra: Record<string, string> = {}): MemoryStorage {
  return freshStorage({
    TenantDetails: JSON.stringify(TENANT),
    UserAuth: JSON.stringify(USER),
    AccessToken: 'test-access-token',
    ...extra,
  });
}
