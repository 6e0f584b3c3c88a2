// The stand-in keeps the platform's access rules and survives any single request: each case is
// refused with a clear 4xx (or answered without the private fields), and a refused write keeps
// nothing.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_CALLS, createPlatformServer, type PlatformServer } from '../../server/app';
import { MAX_SESSIONS_PER_USER } from '../../server/store';

/**
 * Both are set once in beforeAll and shared by every test here. The tests write to the same
 * server, so they depend on the reset that runs before each of them.
 */
let app: PlatformServer;
let base: string;

/**
 * User name, password and tenant id, in the order login unpacks them. "as const" keeps each entry
 * a fixed tuple, so the unpacked parts keep their own types.
 */
const ACCOUNTS = {
  maya: ['maya.patel@example.org', 'Member#2026', 1],
  admin: ['admin@riverside-rowing.example.org', 'Admin#2026', 1],
  sam: ['sam.okafor@example.org', 'Expiring#2026', 1],
  leo: ['leo.novak@example.org', 'Renew#2026', 1],
  arjun: ['arjun.rao@example.org', 'Singer#2026', 2],
} as const;
type Who = keyof typeof ACCOUNTS;

/**
 * The body is the parsed JSON, the raw text if it is not JSON, or undefined when the response is
 * empty. The text stays beside it so that a test can search the whole response.
 */
interface Answer {
  status: number;
  body: unknown;
  text: string;
}

/**
 * Returns any status without judging it, so refusals can be compared like successes. A string body
 * goes out unchanged, which lets a test send hand-written JSON; other values are stringified, and
 * undefined sends no body.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and parsed afterwards; res.json()
  // would throw on an empty answer such as a 204.
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: kept as text.
  }
  return { status: res.status, body: parsed, text };
}

const get = (path: string, token?: string) => call('GET', path, undefined, token);
const filter = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * Checks the status here, so that a failed sign-in shows up at once and not later as a puzzling
 * 401. Calling it twice for one account opens two sessions, which the session tests rely on.
 */
async function login(who: Who): Promise<string> {
  const [userName, password, tenantId] = ACCOUNTS[who];
  const answer = await call('POST', '/api/users-in-tenant/login', { userName, password, tenantId });
  expect(answer.status).toBe(200);
  return (answer.body as { token: string }).token;
}

/**
 * Reads a table of the server without a token, so a test sees what was stored whatever the
 * signed-in account may see.
 */
const rows = async (name: string) => (await get(`/__platform/data/${name}`)).body as Record<string, unknown>[];
const contact = async (id: number) => (await rows('contacts')).find((c) => c.contactId === id)!;

/** No secret of a user row in an answer, at any depth. */
function expectNoSecrets(answer: Answer): void {
  // Searching the raw text finds a secret without walking the nested objects, and "scrypt$" finds
  // a hash whatever field holds it.
  expect(answer.text).not.toMatch(/scrypt\$|passwordHash|sampleOtp|otpSent|"permissions"/);
}

beforeAll(async () => {
  app = await createPlatformServer({ log: false });
  // Port 0 lets the operating system pick a free port, so the address is known only after
  // listening.
  base = await app.listen(0);
});
afterAll(() => app.close());
// Some expectations hold only from a fresh start, such as the first notification token getting id
// 1 or exactly one receipt being stored.
beforeEach(() => app.reset());

describe('private fields of users', () => {
  // Reaches for the user rows in two steps, from committee member to contact to user, where a
  // check on the outer relation alone would miss them.
  const nested = filter({ include: [{ relation: 'contactInTenant', scope: { include: ['usersInTenant'] } }] });

  it('need a sign-in for committee members, and never leave the server through an include', async () => {
    expect((await get(`/api/tenant-infos/1/committee-members?filter=${nested}`)).status).toBe(401);
    const asMember = await get(`/api/tenant-infos/1/committee-members?filter=${nested}`, await login('maya'));
    expect(asMember.status).toBe(200);
    expectNoSecrets(asMember);
    // Another member on the committee is a card: name, e-mail and picture, no phone, no user.
    const sam = (asMember.body as { contactInTenant: Record<string, unknown> }[]).find(
      (m) => m.contactInTenant.contactId === 110,
    )!.contactInTenant;
    // The full key list is compared, so any field added to the card fails here until it is allowed
    // on purpose. Sorting makes the order irrelevant.
    expect(Object.keys(sam).sort()).toEqual([
      'contactId',
      'contactImage',
      'eMail',
      'firstName',
      'lastName',
      'tenantId',
    ]);
  });

  it.each<[Who, number[]]>([
    ['maya', [101, 103, 104]],
    ['admin', [100, 101, 102, 103, 104, 110, 111, 150, 151]],
  ])('are kept out of the contact list of %s, which holds only what they may see', async (who, ids) => {
    const answer = await get(
      `/api/contact-in-tenants?filter=${filter({ include: ['usersInTenant'] })}`,
      await login(who),
    );
    expectNoSecrets(answer);
    const list = answer.body as { contactId: number; usersInTenant?: Record<string, unknown> }[];
    // sort() without a comparator orders numbers as text, which is right here because the ids all
    // have three digits.
    expect(list.map((c) => c.contactId).sort()).toEqual(ids);
    expect(list.find((c) => c.contactId === 101)!.usersInTenant).toMatchObject({ eMail: 'maya.patel@example.org' });
  });

  // Sending a code first puts one on the server, so the contact list is read while there is
  // something to leak. %2B is the encoded plus sign of the phone number.
  it('of a code sent stay on the server too', async () => {
    await get('/api/users-in-tenant/%2B13125550101/sendOtp?tenantId=1');
    const answer = await get(
      `/api/contact-in-tenants?filter=${filter({ include: ['usersInTenant'] })}`,
      await login('admin'),
    );
    expectNoSecrets(answer);
  });

  // The pattern /^/ matches any text, so a condition run on the stored rows would also let through
  // members whose phone number is hidden. Contact 101, the member's own, is the one left, which
  // shows that the hidden value took no part.
  it('and no included row can be tested by a condition on what is hidden', async () => {
    const probe = filter({
      include: [{ relation: 'contactInTenant', scope: { where: { phoneNumber: { regexp: '/^/' } } } }],
    });
    const answer = await get(`/api/tenant-infos/1/committee-members?filter=${probe}`, await login('maya'));
    const shown = (answer.body as { contactId: number; contactInTenant?: unknown }[]).filter((m) => m.contactInTenant);
    expect(new Set(shown.map((m) => m.contactId))).toEqual(new Set([101]));
  });
});

describe('contact details', () => {
  const details = (tenant: number, id: number) =>
    `/api/tenant-info/${tenant}/get-contact-details?contactId=${id}&filter=${filter({ include: ['addressInTenant'] })}`;

  // Without a session the answer is 401; a valid session of another organisation gets 403.
  it('need a sign-in of the same organisation', async () => {
    expect((await get(details(2, 201))).status).toBe(401);
    expect((await get(details(2, 201), await login('maya'))).status).toBe(403);
  });

  it("give a member another's name and picture only, and their own household in full", async () => {
    const token = await login('maya');
    const other = await get(details(1, 110), token);
    // An exact match: the request asks for the address too, yet neither it nor the e-mail comes
    // back for someone outside the household.
    expect(other.body).toEqual({
      contactId: 110,
      tenantId: 1,
      firstName: 'Sam',
      lastName: 'Okafor',
      contactImage: null,
    });
    const own = (await get(details(1, 103), token)).body as Record<string, unknown>;
    expect(own).toMatchObject({ contactId: 103, eMail: 'priya.patel@example.org' });
    expect(own.addressInTenant).toHaveLength(1);
  });
});

describe("other members' records", () => {
  it('cannot be changed by a member: contact, address, custom fields, a planted dependant', async () => {
    const token = await login('maya');
    const before = await rows('contacts');
    // Most requests differ in one respect from an allowed one. The first has no token, hence 401;
    // address 7201 is not found under contact 101, hence 404; a new contact is refused both under
    // someone else's parent and with no parent at all.
    const refused = [
      await call('PATCH', '/api/tenant-info/1/contact-in-tenant/110', {
        contactInTenant: { firstName: 'Mallory', eMail: 'mallory@example.org' },
        customDetails: [{ fieldId: 501, fieldValue: 'X' }],
      }),
      await call('PATCH', '/api/contact-in-tenants/110', { firstName: 'Mallory' }, token),
      await call('POST', '/api/contact-in-tenant/110/address-in-tenant', { addressLine1: '1 Elsewhere' }, token),
      await call('PATCH', '/api/contact-in-tenant/101/address-in-tenant/7201', { city: 'X' }, token),
      await call(
        'POST',
        '/api/tenant-info/1/contacts-in-tenant',
        { contactInTenant: { firstName: 'Plant', lastName: 'Ed', parentContactId: 110 } },
        token,
      ),
      await call(
        'POST',
        '/api/tenant-info/1/contacts-in-tenant',
        { contactInTenant: { firstName: 'No', lastName: 'Parent' } },
        token,
      ),
    ];
    expect(refused.map((r) => r.status)).toEqual([401, 403, 403, 404, 403, 403]);
    // The statuses alone would not show a write that was refused halfway, so the whole table is
    // compared.
    expect(await rows('contacts')).toEqual(before);
  });

  it("are changed by an administrator, and a member's own dependants by the member", async () => {
    // Contact 104 belongs to this member's household, while 110 does not and takes the
    // administrator's session.
    const member = await call('PATCH', '/api/contact-in-tenants/104', { firstName: 'Arjun' }, await login('maya'));
    const admin = await call('PATCH', '/api/contact-in-tenants/110', { firstName: 'Samuel' }, await login('admin'));
    expect([member.status, admin.status]).toEqual([204, 204]);
    expect([(await contact(104)).firstName, (await contact(110)).firstName]).toEqual(['Arjun', 'Samuel']);
  });

  it('memberships and the contact search show a member their household only', async () => {
    const token = await login('maya');
    expect((await get('/api/contact-in-tenants/110/memberships', token)).status).toBe(403);
    expect((await get('/api/contact-in-tenants/101/memberships', token)).status).toBe(200);
    // Matching any e-mail with /@/ makes the "or" as wide as it can be. The household limit has to
    // apply on top of the caller's condition, not as one more alternative in it.
    const search = filter({ where: { or: [{ firstName: { regexp: '/s/i' } }, { eMail: { regexp: '/@/' } }] } });
    const found = (await get(`/api/tenant-info/1/contacts-in-tenant?filter=${search}`, token)).body as {
      contactId: number;
    }[];
    expect(found.map((c) => c.contactId).sort()).toEqual([101, 103, 104]);
  });
});

describe('one request', () => {
  it('cannot grow an answer by a chain of includes', async () => {
    // Two more relations are nested below this one, and it sits below two others, so the whole
    // filter goes five levels deep against a limit of three.
    const chain = {
      relation: 'events',
      scope: { include: [{ relation: 'tenantInfo', scope: { include: ['events'] } }] },
    };
    const deep = {
      include: [{ relation: 'events', scope: { include: [{ relation: 'tenantInfo', scope: { include: [chain] } }] } }],
    };
    const answer = await get(`/api/tenant-info?filter=${filter(deep)}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: { message: 'Relations nest at most 3 levels deep' } });
  });

  it('runs a backtracking pattern at once, and refuses one that needs backtracking', async () => {
    const token = await login('maya');
    // On a title that does not end in X, a backtracking engine tries a number of splits that grows
    // exponentially with its length. The answer must be 200 with an empty list: the pattern is
    // accepted, run and matches nothing.
    const slow = filter({ where: { title: { regexp: '/^(.+)+(.+)+X$/' } } });
    expect(await get(`/api/tenant-infos/1/events?filter=${slow}`, token)).toMatchObject({ status: 200, body: [] });
    // A back reference cannot be matched without backtracking, so it is refused with 400 and not
    // run.
    const backReference = filter({ where: { title: { regexp: '/(a)\\1/' } } });
    expect((await get(`/api/tenant-infos/1/events?filter=${backReference}`, token)).status).toBe(400);
  });

  it('refuses a filter nested too deep', async () => {
    expect((await get(`/api/tenant-info?filter=${filter({ where: nestedOr(200) })}`)).status).toBe(400);
    // The shallow case shows that the refusal is about depth and not about "or" itself.
    expect((await get(`/api/tenant-info?filter=${filter({ where: nestedOr(5) })}`)).status).toBe(200);
  });
});

/**
 * Wraps one plain condition in "or" lists, one per level: depth 2 gives { or: [{ or: [{ tenantId:
 * 1 }] }] }. The meaning stays the same at any depth.
 */
function nestedOr(depth: number): Record<string, unknown> {
  let where: Record<string, unknown> = { tenantId: 1 };
  for (let i = 0; i < depth; i++) where = { or: [where] };
  return where;
}

/**
 * Builds a value nested to the given depth: deep(2) is { a: { a: 1 } }.
 */
const deep = (depth: number): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
};

describe('values that could not be written out again', () => {
  it('are refused with the write, and later reads of the stream and the poll still answer', async () => {
    const token = await login('maya');
    // The comment and vote below are the base for the refused requests, each of which spoils a
    // single field, so a refusal can be traced to that field.
    const comment = { activityId: 14, contactId: 101, commentText: 'Hi', postedOn: '2026-05-01T10:00:00Z' };
    const vote = { pollId: 51, contactId: 101, respondedOn: '2026-05-01T10:00:00Z' };
    const before = [await rows('activityComments'), await rows('pollResults')];
    const refused = [
      // Too deep for JSON.stringify itself: written out by hand.
      await call(
        'POST',
        '/api/tenant-infos/1/activity-comments',
        JSON.stringify(comment).replace(/}$/, `,"parentCommentId":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}`),
        token,
      ),
      await call('POST', '/api/tenant-infos/1/activity-comments', { ...comment, parentCommentId: { id: 1 } }, token),
      await call('POST', '/api/tenant-infos/1/activity-comments', { ...comment, parentCommentId: 9999 }, token),
      await call('POST', '/api/tenant-infos/1/poll-results', { ...vote, response: { 511: [deep(20)] } }, token),
      await call('POST', '/api/tenant-infos/1/poll-results', { ...vote, response: { 511: [1] } }, token),
      await call('POST', '/api/tenant-infos/1/poll-results', { ...vote, response: { 999: [5111] } }, token),
    ];
    expect(refused.map((r) => r.status)).toEqual([400, 422, 422, 422, 422, 422]);
    expect([await rows('activityComments'), await rows('pollResults')]).toEqual(before);
    // A bad value that had been stored would surface now, when the server has to write it out.
    expect((await get('/api/tenant-infos/1/poll-results/51/stats', token)).status).toBe(200);
    // The same comment with an existing parent succeeds, so the earlier refusals came from the
    // parent value and not from the rest of the body.
    const reply = await call(
      'POST',
      '/api/tenant-infos/1/activity-comments',
      { ...comment, parentCommentId: 1 },
      token,
    );
    expect(reply.status).toBe(200);
  });

  it('of a new member are refused before any contact is made', async () => {
    const pay = await call('POST', '/__platform/payments', {
      gateway: 'Payment_Razorpay',
      amount: 2500,
      currency: 'USD',
    });
    // The same payment token serves all three attempts. The last one answers 200, so the refused
    // ones must not have spent it.
    const { token } = pay.body as { token: string };
    const body = (firstName: unknown) => ({
      membership: {
        membershipTypeId: 2,
        startDate: '2027-02-01T00:00:00Z',
        endDate: '2027-02-28T00:00:00Z',
        statusId: 1,
      },
      paymentDetails: { amount: '25.00', currency: 'USD', token },
      contact: { contactInTenant: { eMail: 'new.member@example.org', firstName, lastName: 'New' } },
    });
    const before = await rows('contacts');
    // Nesting 100 levels deep fails with 400; a shallow object where a text belongs fails with
    // 422.
    expect((await call('POST', '/api/tenant-info/1/create-membership', body(deep(100)))).status).toBe(400);
    expect((await call('POST', '/api/tenant-info/1/create-membership', body({ first: 'Ana' }))).status).toBe(422);
    expect(await rows('contacts')).toEqual(before);
    expect((await call('POST', '/api/tenant-info/1/create-membership', body('Ana'))).status).toBe(200);
    // A new contact takes the highest id plus one. The 1 covers an empty table, for which
    // Math.max() would give -Infinity.
    expect(
      await contact(before.length > 0 ? Math.max(...before.map((c) => Number(c.contactId))) + 1 : 1),
    ).toMatchObject({
      firstName: 'Ana',
      eMail: 'new.member@example.org',
    });
  });
});

describe('push-token registration', () => {
  const register = (body: Record<string, unknown>, token?: string) =>
    call('POST', '/api/tenant-info/1/notification-token-in-tenant/upsert', body, token);

  it('needs a sign-in and records the signed-in member, whatever the body names', async () => {
    const device = { devicePlatform: 'Web', token: 'push-1', deviceId: 'device-1' };
    // The body claims user 5 and contact 110, but the stored row carries the ids and e-mail of the
    // session; only the three device fields come from the request.
    expect((await register({ ...device, userId: 5 })).status).toBe(401);
    expect((await register({ ...device, userId: 5, contactId: 110, email: 'sam@x' }, await login('maya'))).status).toBe(
      200,
    );
    expect(await rows('notificationTokens')).toEqual([
      { id: 1, tenantId: 1, userId: 1, contactId: 101, email: 'maya.patel@example.org', ...device },
    ]);
  });

  it('keeps records of bounded size and number', async () => {
    const token = await login('maya');
    expect((await register({ token: 'x'.repeat(900_000), deviceId: 'd' }, token)).status).toBe(422);
    // Fifteen devices register and ten records stay: d0 to d4 drop out as the oldest, leaving d5
    // to d14 in order of arrival.
    for (let i = 0; i < 15; i++) await register({ devicePlatform: 'Web', token: `t${i}`, deviceId: `d${i}` }, token);
    const kept = await rows('notificationTokens');
    expect(kept.map((r) => r.deviceId)).toEqual(['d5', 'd6', 'd7', 'd8', 'd9', 'd10', 'd11', 'd12', 'd13', 'd14']);
  });
});

describe('wrong passwords and codes', () => {
  const loginAnswer = (password: string) =>
    call('POST', '/api/users-in-tenant/login', { userName: 'maya.patel@example.org', password, tenantId: 1 });
  const codeAnswer = (password: string) =>
    call('POST', '/api/users-in-tenant/loginWithOtp', { userName: '+13125550101', password, tenantId: 1 });
  const sendCode = () => get('/api/users-in-tenant/%2B13125550101/sendOtp?tenantId=1');

  it('are limited per account: past the limit the right password answers as a wrong one', async () => {
    // This first wrong try is kept for comparison, and the loop adds nine, making ten. The
    // eleventh uses the right password and must equal it in status, body and text, so the answer
    // does not reveal that the password was right.
    const wrong = await loginAnswer('wrong');
    for (let i = 1; i < 10; i++) await loginAnswer(`wrong${i}`);
    expect(await loginAnswer('Member#2026')).toEqual(wrong);
    // Nobody else's sign-in is held.
    expect(
      (
        await call('POST', '/api/users-in-tenant/login', {
          userName: 'sam.okafor@example.org',
          password: 'Expiring#2026',
          tenantId: 1,
        })
      ).status,
    ).toBe(200);
  });

  it('spend a code after five wrong tries, and hold the account after ten', async () => {
    await sendCode();
    const wrong = await codeAnswer('000000');
    for (let i = 1; i < 5; i++) await codeAnswer('000000');
    // Five wrong tries have spent the code, so even the right one fails.
    expect(await codeAnswer('246810')).toEqual(wrong);
    await sendCode();
    // With the five tries before and these five, the account has passed ten failures. The new code
    // sent next has no wrong tries of its own, so its refusal comes from the hold on the account.
    for (let i = 0; i < 5; i++) await codeAnswer('111111');
    await sendCode();
    expect(await codeAnswer('246810')).toEqual(wrong);
    // Equal answers could also be equal server errors, so the shared answer is pinned down as a
    // 401.
    expect(wrong).toEqual({
      status: 401,
      body: { error: { message: 'Invalid OTP.' } },
      text: expect.any(String) as string,
    });
  });
});

describe('sessions', () => {
  const whoami = (token: string) => get('/api/users-in-tenant/whoami', token);

  // One sign-in plus MAX_SESSIONS_PER_USER more goes one over the limit, which ends the member's
  // oldest session. The other user's session is older still and survives, so the count is kept per
  // user.
  it("of one user are bounded without ending anyone else's", async () => {
    const sam = await login('sam');
    const first = await login('maya');
    for (let i = 0; i < MAX_SESSIONS_PER_USER; i++) await login('maya');
    expect([(await whoami(first)).status, (await whoami(sam)).status]).toEqual([401, 200]);
  });

  // Both sessions belong to the same account; the one that sent the change stays signed in.
  it('other than the one asking end when the password changes', async () => {
    const other = await login('maya');
    const current = await login('maya');
    const change = await call(
      'POST',
      '/api/users-in-tenant/change-password',
      { password: 'Member#2026', newPassword: 'Fresh#2027' },
      current,
    );
    expect(change.status).toBe(200);
    expect([(await whoami(other)).status, (await whoami(current)).status]).toEqual([401, 200]);
  });
});

describe('passwords that must be reset', () => {
  // The order matters: the restricted session is tested first, and the successful reset near the
  // end lifts the restriction for the same token without a new sign-in.
  it('hold the session to the reset, which only such a session may do, against the whole policy', async () => {
    const leo = await login('leo');
    expect((await get('/api/tenant-infos/1/poll-results/51/stats', leo)).status).toBe(403);
    expect(
      (await call('POST', '/api/users-in-tenant/reset-password', { password: 'Fresh#2027' }, await login('maya')))
        .status,
    ).toBe(403);
    // The refused reset leaves the session as it was, so it can try again below.
    expect(await call('POST', '/api/users-in-tenant/reset-password', { password: 'aaaaaaaa' }, leo)).toMatchObject({
      status: 422,
      body: { error: { message: 'The new password does not meet the password policy' } },
    });
    // What answers without a sign-in answers such a session as it answers anyone.
    expect((await get('/api/tenant-infos/1/event/3', leo)).status).toBe(404);
    expect((await get('/api/tenant-infos/1/event/1', leo)).status).toBe(200);
    // The organisation sheet lists an organisation's public events to anyone.
    const anyone = (await get('/api/tenant-infos/1/events')).body as { id: number }[];
    expect(anyone.map((e) => e.id)).toEqual(expect.arrayContaining([1, 2]));
    expect(anyone.map((e) => e.id)).not.toContain(3);
    const ids = (await get('/api/tenant-infos/1/events', leo)).body as { id: number }[];
    expect(ids.map((e) => e.id)).toContain(1);
    expect(ids.map((e) => e.id)).not.toContain(3);
    expect((await call('POST', '/api/users-in-tenant/reset-password', { password: 'Fresh#2027' }, leo)).status).toBe(
      200,
    );
    // Event 3 was hidden from this token before the reset and is listed now, as for any member of
    // the organisation.
    expect(((await get('/api/tenant-infos/1/events', leo)).body as { id: number }[]).map((e) => e.id)).toContain(3);
    expect((await get('/api/tenant-infos/1/event/3', leo)).status).toBe(200);
  });

  // The second to fourth passwords each lack one thing: a lower-case letter, a digit, a special
  // character. The last has them all and is accepted.
  it.each([
    ['aaaaaaaa', 422],
    ['AAAAAAA1#', 422],
    ['Aaaaaaaa#', 422],
    ['Aaaaaaa1', 422],
    ['Aaaaaaa1@', 200],
  ])('a changed password %j answers %i', async (newPassword, status) => {
    const token = await login('maya');
    expect(
      (await call('POST', '/api/users-in-tenant/change-password', { password: 'Member#2026', newPassword }, token))
        .status,
    ).toBe(status);
  });
});

describe('writes and reads without a sign-in', () => {
  // A caller who may not see the event gets 404, as if it did not exist, and a session of another
  // organisation is treated like no session.
  it('read an event that is not public for a member of its organisation only', async () => {
    expect((await get('/api/tenant-infos/1/event/3')).status).toBe(404);
    expect((await get('/api/tenant-infos/1/event/3', await login('arjun'))).status).toBe(404);
    expect((await get('/api/tenant-infos/1/event/3', await login('maya'))).status).toBe(200);
  });

  it('mail no receipt, and a member mails only their own', async () => {
    const mail = (id: number, token?: string) =>
      call('POST', '/api/send-email/1', { id, type: 'EVENT_RECEIPT', hasPayment: true }, token);
    expect((await mail(301)).status).toBe(401);
    const token = await login('maya');
    // Receipt 305 is not this member's and answers 404. Of the three attempts only the one for 301
    // stores a row, which the count at the end confirms.
    expect((await mail(305, token)).status).toBe(404);
    expect((await mail(301, token)).status).toBe(200);
    expect(await rows('sentReceipts')).toHaveLength(1);
  });

  it("give no comments, and a member only their own organisation's", async () => {
    expect((await get('/api/activity-comments')).status).toBe(401);
    // The path names no organisation, so the session decides which comments are listed; this
    // member's organisation yields none.
    expect((await get('/api/activity-comments', await login('arjun'))).body).toEqual([]);
  });
});

describe('the platform services', () => {
  it('refuse requests of other sites and keep nothing of them', async () => {
    // Uses fetch directly because call sets no Origin and always sends JSON. A browser sends a
    // text/plain POST to another site without asking first, so the server itself has to check the
    // Origin header.
    const answer = await fetch(`${base}/__platform/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      body: JSON.stringify({ operationId: 'tenantInfoControllerFind', status: 500 }),
    });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({ error: { message: expect.any(String) as string } });
    expect((await get('/__platform/faults')).body).toEqual([]);
    // The server's own address as Origin is accepted, so having the header is not what gets a
    // request refused.
    const own = await fetch(`${base}/__platform/clock`, { headers: { Origin: base } });
    expect(own.status).toBe(200);
  });

  it('hand out no password hashes, codes, unspent payment tokens or upload tokens', async () => {
    // Creates a payment and an upload first, so that the lists read below have rows in which a
    // token could appear.
    await call('POST', '/__platform/payments', { gateway: 'Payment_Razorpay', amount: 100, currency: 'USD' });
    await call(
      'POST',
      '/api/uploads/tenant/1/get-signed-for-put',
      { fileName: 'a.png', fileType: 'image/png' },
      await login('maya'),
    );
    for (const path of [
      '/__platform/data/users',
      '/__platform/payments',
      '/__platform/data/gatewayCharges',
      '/__platform/data/uploads',
    ]) {
      const answer = await get(path);
      expectNoSecrets(answer);
      expect(answer.text).not.toContain('"token"');
    }
  });

  it('keep a bounded call log, newest last', async () => {
    // Fills the log to its limit directly, which is quicker than sending requests. One real
    // request must then push out an old entry: the length stays the same and the new call is last.
    app.calls.push(...Array.from({ length: MAX_CALLS }, () => 'old'));
    await get('/api/tenant-info');
    expect(app.calls).toHaveLength(MAX_CALLS);
    expect(app.calls.at(-1)).toBe('tenantInfoControllerFind');
  });
});
