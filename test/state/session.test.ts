/*
 * Checks how values kept in storage are read back when they may be absent, broken or of the wrong
 * kind. Each test fills a fresh storage with raw text and then calls the readers. They answer with
 * none, an empty list or a default and don't throw; only requireTenantId rejects, since its
 * callers can't go on without an organisation.
 */
import { describe, expect, it } from 'vitest';
import {
  readCountryDetails,
  readPreviousTenants,
  readTenant,
  readTimeZone,
  readUser,
  requireTenantId,
  SessionMissingError,
} from '../../src/state/session';
import { freshStorage } from '../support/session';

describe('stored values read one way', () => {
  it.each([
    ['absent', {}],
    ['not JSON', { UserAuth: '{', TenantDetails: 'x' }],
    ['not a record', { UserAuth: '[1]', TenantDetails: '"text"' }],
    ['null', { UserAuth: 'null', TenantDetails: 'null' }],
  ])('the user and the organisation read as none when %s', async (_, stored: Record<string, string>) => {
    freshStorage(stored);
    expect(await readUser()).toBeNull();
    expect(await readTenant()).toBeNull();
    await expect(requireTenantId()).rejects.toBeInstanceOf(SessionMissingError);
  });

  it('keeps fields the app does not read', async () => {
    freshStorage({ TenantDetails: JSON.stringify({ tenantId: 1, tenantName: 'R', extra: { a: 1 } }) });
    expect(await readTenant()).toEqual({ tenantId: 1, tenantName: 'R', extra: { a: 1 } });
    expect(await requireTenantId()).toBe(1);
  });

  // An empty name is a valid text and is kept. Europe/Berlin without its quotes is not JSON, and 5
  // is JSON but no text, so both give the default zone.
  it.each([
    ['absent', undefined, 'America/Los_Angeles'],
    ['an empty name', '""', ''],
    ['a name', '"Europe/Berlin"', 'Europe/Berlin'],
    ['not JSON', 'Europe/Berlin', 'America/Los_Angeles'],
    ['a number', '5', 'America/Los_Angeles'],
  ])('the time zone when %s', async (_, text, zone) => {
    freshStorage(text === undefined ? {} : { TimeZone: text });
    expect(await readTimeZone()).toBe(zone);
  });

  it('reads the default country and state part by part', async () => {
    freshStorage({ CountryDetails: JSON.stringify({ country: 'United States', state: 3 }) });
    // Each part is judged alone: the numeric state becomes null and the country stays.
    expect(await readCountryDetails()).toEqual({ country: 'United States', state: null });
    freshStorage({ CountryDetails: '[' });
    expect(await readCountryDetails()).toEqual({ country: null, state: null });
  });

  it('takes only records from the history', async () => {
    freshStorage({ previousTenant: JSON.stringify([{ tenantId: 1 }, 'x', null, { tenantId: 2 }]) });
    expect(await readPreviousTenants()).toEqual([{ tenantId: 1 }, { tenantId: 2 }]);
    // A lone record is not wrapped into a list; it reads as no history.
    freshStorage({ previousTenant: '{"tenantId":1}' });
    expect(await readPreviousTenants()).toEqual([]);
  });
});
