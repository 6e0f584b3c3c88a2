/*
 * Runs the platform server and talks to it over real HTTP, from sign-in to the stored result. One
 * server serves all the tests here; before each of them its data is reset and a member signs in
 * anew. The shared helper sends that member's token unless told otherwise, so a test can set a
 * signed-in request beside an anonymous one. The cases follow picture uploads, contacts with their
 * addresses and custom fields, and two small lookups.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';

let app: PlatformServer;
let base: string;
let token: string;

/**
 * Reads base and token at the time of the call, so it works only after the hooks below have set
 * them. A body left undefined is not sent at all, which a GET needs because fetch refuses a GET
 * with a body.
 */
const api = (method: string, path: string, body?: unknown, auth = true) =>
  fetch(`${base}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  app = await createPlatformServer({ log: false });
  // Port 0 lets the system pick a free port, so runs side by side don't collide; listen gives back
  // the address to use.
  base = await app.listen(0);
});
afterAll(() => app.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the password is checked against the starting data even
  // after a test that changed it.
  app.reset();
  const login = await api(
    'POST',
    '/users-in-tenant/login',
    { userName: 'maya.patel@example.org', password: 'Member#2026', tenantId: 1 },
    false,
  );
  token = ((await login.json()) as { token: string }).token;
});

describe('signed uploads of the stand-in', () => {
  // Asks for permission to upload and gets two addresses: one that takes the PUT and one the
  // picture is read from afterwards.
  const sign = async (fileType = 'image/png') =>
    (await (
      await api('POST', '/uploads/tenant/1/get-signed-for-put?public-access=true&user-managed=false', {
        fileName: 'me.png',
        fileType,
      })
    ).json()) as {
      url: string;
      sourceFileWithPath: string;
    };
  // The bytes go out raw although the header says base64. The read-back below expects the same
  // four bytes, so the server must not decode them.
  const put = (url: string, type: string, bytes = new Uint8Array([137, 80, 78, 71])) =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': type, 'Content-Encoding': 'base64' }, body: bytes });

  it('takes one PUT of the signed type and serves the bytes back as that type', async () => {
    const signed = await sign();
    expect(signed.url.startsWith(base)).toBe(true);
    // The read address is known before the upload, but nothing is served there yet.
    expect((await fetch(signed.sourceFileWithPath)).status).toBe(404);
    // A PUT of another type is refused without using up the permission: the next one, with the
    // signed type, is accepted, and only the one after that comes too late.
    expect((await put(signed.url, 'text/html')).status).toBe(403);
    expect((await put(signed.url, 'image/png')).status).toBe(200);
    expect((await put(signed.url, 'image/png')).status).toBe(403);
    const file = await fetch(signed.sourceFileWithPath);
    // The nosniff header tells browsers to keep to the declared type and not to guess one from the
    // bytes.
    expect([file.status, file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it('signs pictures only, and only for a signed-in user of the organisation', async () => {
    // Three refusals with three codes: 422 for a type that is no picture, 401 without a token, and
    // 403 for a member of organisation 1 who asks on behalf of organisation 2.
    expect(
      (await api('POST', '/uploads/tenant/1/get-signed-for-put', { fileName: 'x.html', fileType: 'text/html' })).status,
    ).toBe(422);
    expect(
      (await api('POST', '/uploads/tenant/1/get-signed-for-put', { fileName: 'x.png', fileType: 'image/png' }, false))
        .status,
    ).toBe(401);
    expect(
      (await api('POST', '/uploads/tenant/2/get-signed-for-put', { fileName: 'x.png', fileType: 'image/png' })).status,
    ).toBe(403);
  });
});

describe('contacts of the stand-in', () => {
  it('creates an address for a contact without one, and a dependant with its address', async () => {
    expect(
      (await api('POST', '/contact-in-tenant/104/address-in-tenant', { addressLine1: '1 Dock Road', city: 'Chicago' }))
        .status,
    ).toBe(200);
    const created = await api('POST', '/tenant-info/1/contacts-in-tenant', {
      contactInTenant: {
        parentContactId: 101,
        firstName: 'Ria',
        lastName: 'Patel',
        eMail: 'ria@example.org',
        contactUserRelation: 'child',
      },
      addressInTenant: { addressLine1: '48 Lakeshore Drive', phoneNumber: 3125550177 },
    });
    const ria = (await created.json()) as { contactId: number; addressInTenant: { contactId: number }[] };
    // The request gave the address no contact id; the server has to fill in the id of the contact
    // it has just created.
    expect(ria.addressInTenant[0]!.contactId).toBe(ria.contactId);
    // Asks for the dependants of contact 101 together with 101 itself, the last changed first. The
    // JSON is encoded because its quotes and braces can't stand in a query string as they are.
    const filter = encodeURIComponent(
      JSON.stringify({ where: { or: [{ parentContactId: 101 }, { contactId: 101 }] }, order: 'updatedOn DESC' }),
    );
    const household = (await (await api('GET', `/tenant-info/1/contacts-in-tenant?filter=${filter}`)).json()) as {
      contactId: number;
    }[];
    // The contact just created has the latest update, so it leads. Contact 101 only has to be
    // somewhere in the list.
    expect(household[0]!.contactId).toBe(ria.contactId);
    expect(household.map((c) => c.contactId)).toContain(101);
  });

  it('merges custom-field values: stored ones change, new ones get an id', async () => {
    // The first value names the id of a stored one and changes it; the second has no id and is
    // added.
    const body = {
      contactInTenant: { firstName: 'Maya', lastName: 'Patel' },
      customDetails: [
        { id: 9001, fieldId: 501, fieldValue: 'RRC-9' },
        { fieldId: 502, fieldValue: 'Notes', customGroupId: 51 },
      ],
    };
    const saved = (await (await api('PATCH', '/tenant-info/1/contact-in-tenant/101', body)).json()) as {
      additionalInfo: { id: number; fieldId: number; fieldValue: string }[];
    };
    // Two values are sent and four come back: those not mentioned, 503 and 599, stay as they were.
    // Stored values keep their places and the new one goes to the end.
    expect(saved.additionalInfo.map((v) => [v.fieldId, v.fieldValue])).toEqual([
      [501, 'RRC-9'],
      [503, 'Double scull'],
      [599, 'kept from a retired field'],
      [502, 'Notes'],
    ]);
    expect(typeof saved.additionalInfo[3]!.id).toBe('number');
  });

  it('refuses contacts without a session', async () => {
    expect((await api('GET', '/contact-in-tenants', undefined, false)).status).toBe(401);
  });
});

describe('operations of the administrator and the new-member step', () => {
  it('lists the status types of a registration for the filter of event information', async () => {
    const types = (await (await api('GET', '/participant-status-types')).json()) as { id: number; name: string }[];
    expect(types.map((t) => [t.id, t.name])).toEqual([
      [1, 'Registered'],
      [2, 'Attended'],
      [3, 'Cancelled'],
      [4, 'Pending from waitlist'],
    ]);
  });

  // The second row differs from the first only in its capitals and must get the same answer.
  it.each([
    ['maya.patel@example.org', 'UserExists'],
    ['Maya.Patel@Example.org', 'UserExists'],
    ['new.member@example.org', 'Success'],
    ['arjun.rao@example.org', 'Success'],
  ])('answers the e-mail check for %s with %s, without a sign-in', async (eMail, name) => {
    const answer = await api(
      'GET',
      `/tenant-info/1/users-in-tenant/${encodeURIComponent(eMail)}/exists`,
      undefined,
      false,
    );
    // Both outcomes come with status 200, so only the name in the body tells them apart.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ name });
  });
});
