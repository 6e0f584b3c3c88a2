// The API stand-in answers the client's own requests: the client classes, sent from Node to
// the running server, get the fixtures' shapes and the server's ErrorResponse refusals.
import { isAxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  TenantInfoControllerApi,
  TenantInfoSettingsInTenantControllerApi,
  UsersInTenantControllerApi,
  type LoginRequest,
} from '../src/api';
import { filterText } from '../src/api/filter';
import { baseUrl, resetPlatform } from './support';

/**
 * Requests go from Node to the running server, and the answers are compared with the expected
 * records. The client factories call `api()` inside the tests, so the base address is read at run
 * time and not while the module loads. Expected refusals by the client classes pass through
 * `refusal`, which turns a rejected call into a comparable status and body. The last group uses
 * plain `fetch`, since it sends addresses and methods directly. The platform is reset once, before
 * the first test.
 */
const api = () => `${baseUrl()}/api`;

/**
 * Turns a failed call into a value: a 404 answer becomes `{ status: 404, data: ... }`. An error
 * without a response, such as a lost connection, is thrown on, so it can't pass for a refusal.
 */
async function refusal(call: () => Promise<unknown>): Promise<{ status: number; data: unknown }> {
  try {
    await call();
  } catch (error) {
    if (isAxiosError(error) && error.response) return { status: error.response.status, data: error.response.data };
    throw error;
  }
  // Reached only when the call succeeded, which must fail the test too.
  throw new Error('the request was not refused');
}

beforeAll(resetPlatform);

describe('organisations', () => {
  const tenants = () => new TenantInfoControllerApi(undefined, api());

  it.each([
    ['riv', ['Riverside Rowing Club', 'Riverbend Chess Circle']],
    ['CHOIR', ['Harbour Lights Choir']],
    // The one society is suspended, so the active-only search never finds it.
    ['mill', []],
  ])('the organisation search for %j finds the active ones whose name holds it', async (text, names) => {
    // The percent signs let the text stand anywhere in the name, and `ilike` ignores case:
    // `%CHOIR%` finds "Harbour Lights Choir".
    const filter = filterText({ where: { status: 'active', tenantName: { ilike: `%${text}%` } } });
    const { data } = await tenants().tenantInfoControllerFind(filter);
    expect(data.map((t) => t.tenantName)).toEqual(names);
    // For an empty result this loop checks nothing; the comparison of names above carries that
    // case.
    for (const tenant of data) {
      expect(tenant).toMatchObject({
        tenantId: expect.any(Number),
        tenantAccessURL: expect.any(String),
        status: 'active',
      });
    }
  });

  it('lists the recent organisations newest first, active ones only', async () => {
    const { data } = await tenants().tenantInfoControllerFindOrganizations('5', '0');
    // Organisation 6 comes last despite having the highest id, so sorting by id would not pass.
    expect(data.map((t) => t.tenantId)).toEqual([4, 3, 2, 1, 6]);
  });

  it('gives the public events, each with its organisation', async () => {
    const { data } = await tenants().tenantInfoControllerGetPublicData();
    const events = data.eventDetails ?? [];
    // This also guards the loop below, which would pass without checking anything on an empty
    // list.
    expect(events.length).toBeGreaterThan(4);
    for (const event of events) {
      expect(event).toMatchObject({
        title: expect.any(String),
        startDate: expect.any(String),
        isActive: true,
        isPublic: true,
      });
      // The nested organisation must carry the event's own `tenantId`, so a wrongly joined one
      // fails.
      expect(event.tenantInfo).toMatchObject({ tenantId: event.tenantId, tenantName: expect.any(String) });
    }
  });
});

describe('tenant settings', () => {
  const settings = () => new TenantInfoSettingsInTenantControllerApi(undefined, api());

  it('filters the settings list by its where', async () => {
    const filter = filterText({ where: { settingKey: 'TENANT_PWA_THEME_COLOR' } });
    const { data } = await settings().tenantInfoSettingsInTenantControllerFind(1, filter);
    // The array must hold exactly one row, so a filter that was ignored would fail on the extra
    // settings; the row's other fields are left open.
    expect(data).toEqual([
      expect.objectContaining({ tenantId: 1, settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '#0B7A75' }),
    ]);
  });

  it.each([
    [1, 'TENANT_SHOW_ACTIVITIES', true],
    [1, 'TENANT_SHOW_SPONSORSHIP', true],
    [2, 'TENANT_SHOW_ACTIVITIES', false],
    [1, 'TENANT_TIME_ZONE', { oValue: 'America/Chicago - Central Time (US & Canada)' }],
    [2, 'TENANT_DEFAULT_STATE', { oValue: 'Maharashtra' }],
    // Never set: an empty answer.
    [2, 'TENANT_SHOW_COMMITTEE', ''],
  ])('tenant %i answers %s with its value by itself', async (tenantId, key, value) => {
    const { data } = await settings().tenantInfoSettingsInTenantControllerFindSettingValue(tenantId, key);
    // The value is compared with its type: `true` passes where the text "true" would not.
    expect(data).toEqual(value);
  });

  it('refuses an organisation that does not exist', async () => {
    const answer = await refusal(() =>
      settings().tenantInfoSettingsInTenantControllerFindSettingValue(99, 'TENANT_SHOW_ACTIVITIES'),
    );
    expect(answer).toEqual({ status: 404, data: { error: { message: 'Entity_Not_Found' } } });
  });
});

describe('login', () => {
  const users = () => new UsersInTenantControllerApi(undefined, api());

  it('answers Success with a token and the user record, never its password hash', async () => {
    const { data } = await users().usersInTenantControllerLogin({
      userName: 'Maya.Patel@example.org',
      password: 'Member#2026',
      tenantId: 1,
    });
    expect(data).toMatchObject({ name: 'Success', token: expect.any(String) });
    // `toEqual` admits no further defined fields, so a password hash in the record would fail
    // here. The login name was sent as `Maya.Patel@...`, which shows that its case doesn't matter.
    expect(data.user).toEqual({
      id: 1,
      tenantId: 1,
      contactId: 101,
      eMail: 'maya.patel@example.org',
      userName: 'maya.patel@example.org',
      userStatus: 'activationSuccess',
    });
  });

  it('answers PassResetRequired for a user who must change the password', async () => {
    const { data } = await users().usersInTenantControllerLogin({
      userName: 'leo.novak@example.org',
      password: 'Renew#2026',
      tenantId: 1,
    });
    expect(data).toMatchObject({ name: 'PassResetRequired', token: expect.any(String) });
  });

  // The four causes share one status and message, so the answer doesn't tell an unknown user from
  // a wrong password.
  it.each([
    ['a wrong password', { userName: 'maya.patel@example.org', password: 'nope', tenantId: 1 }],
    ['another organisation', { userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 2 }],
    ['an unknown user', { userName: 'nobody@example.org', password: 'Member#2026', tenantId: 1 }],
    ['no password', { userName: 'maya.patel@example.org', tenantId: 1 }],
  ])('refuses %s with the ErrorResponse of a wrong login', async (_, body) => {
    const answer = await refusal(() => users().usersInTenantControllerLogin(body as LoginRequest));
    expect(answer).toEqual({ status: 401, data: { error: { message: 'Invalid email or password.' } } });
  });
});

describe('unserved requests', () => {
  // A row without a fourth entry is sent as GET. A known path with the wrong method gets 404, not
  // 405.
  it.each([
    ['a routed operation without a handler', '/tenant-info/id', 501],
    ['an address no operation has', '/tenant-info/1/nothing-here', 404],
    ['a known path with another method', '/tenant-infos/get-public-data', 404, 'DELETE'],
  ])('answers %s with an ErrorResponse', async (_, path, status, method = 'GET') => {
    // `fetch` resolves for error statuses too, so `refusal` isn't needed here.
    const res = await fetch(api() + path, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: { message: expect.any(String) } });
  });
});
