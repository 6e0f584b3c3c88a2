// The stand-in server's mends: a like pattern in linear time, sign-ins off the event loop and at
// one cost, own-key lookups of names, expiring sessions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { applyFilter, likeMatches } from '../../server/filter';
import { HttpError } from '../../server/http';
import { DUMMY_HASH, hashPassword, verifyPassword } from '../../server/passwords';
import { MAX_SESSIONS, SESSION_TTL_MS, SessionStore } from '../../server/store';

describe('like patterns', () => {
  it.each([
    ['Riverside Rowing Club', '%riv%', true],
    ['Riverside Rowing Club', 'riv%', true],
    ['Riverside Rowing Club', '%club', true],
    ['Riverside Rowing Club', '%row_ng%', true],
    ['Riverside Rowing Club', 'r_v%c_ub', true],
    ['Riverside Rowing Club', '%rowing', false],
    ['abc', 'abc', true],
    ['abc', 'ab', false],
    ['abc', 'a_c', true],
    ['abc', '%%%', true],
    ['', '%', true],
    ['', '_', false],
    ['aXbXc', '%b%b%', false],
    ['abab', '%ab%ab%', true],
    ['a.c', 'a.c', true],
    ['abc', 'a.c', false],
  ])('%j like %j is %s', (text, pattern, expected) => {
    expect(likeMatches(text.toLowerCase(), pattern.toLowerCase())).toBe(expected);
  });

  it('answers a pattern of many wildcards against a long text at once', () => {
    // A backtracking matcher takes minutes here (and holds up every other request meanwhile).
    const rows = [{ name: 'a'.repeat(5000) }];
    const pattern = '%a'.repeat(14) + '%b';
    expect(applyFilter(rows, { where: { name: { ilike: pattern } } })).toEqual([]);
  });
});

describe('names of an object prototype', () => {
  it.each(['toString', 'hasOwnProperty', 'constructor', '__proto__'])('are no relation of an include (%s)', (name) => {
    const error = (() => {
      try {
        applyFilter([{ id: 1 }], { include: [{ relation: name }] }, () => undefined);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(400);
  });
});

describe('the stand-in server', () => {
  let server: PlatformServer;
  let base: string;
  beforeAll(async () => {
    server = await createPlatformServer({ log: false });
    base = await server.listen(0);
  });
  afterAll(() => server.close());

  it.each(['toString', 'hasOwnProperty', 'constructor', '__proto__', 'advertisements/toString', 'valueOf'])(
    'answers 400 for the database path %s',
    async (path) => {
      const answer = await fetch(`${base}/__platform/db/${path}`);
      expect(answer.status).toBe(400);
    },
  );

  it.each(['toString', 'hasOwnProperty', 'constructor'])(
    'answers 400 for the include %s of a list read',
    async (relation) => {
      const filter = encodeURIComponent(JSON.stringify({ include: [{ relation }] }));
      const answer = await fetch(`${base}/api/tenant-info?filter=${filter}`);
      expect(answer.status).toBe(400);
    },
  );

  it('refuses an unknown e-mail and a wrong password alike', async () => {
    const login = (userName: string, password: string) =>
      fetch(`${base}/api/users-in-tenant/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName, password, tenantId: 1 }),
      }).then(async (r) => [r.status, await r.json()]);
    const unknown = await login('nobody@example.org', 'Member#2026');
    const wrong = await login('maya.patel@example.org', 'wrong');
    expect(unknown).toEqual(wrong);
    expect(unknown[0]).toBe(401);
  });
});

describe('password checks', () => {
  const stored = hashPassword('Member#2026');

  it('run off the event loop', async () => {
    let ticked = false;
    setImmediate(() => (ticked = true));
    expect(await verifyPassword('Member#2026', stored)).toBe(true);
    expect(ticked).toBe(true);
  });

  it('hash against the dummy hash when there is no stored one, and fail', async () => {
    let ticked = false;
    setImmediate(() => (ticked = true));
    expect(await verifyPassword('anything', undefined)).toBe(false);
    expect(ticked).toBe(true);
    expect(await verifyPassword('anything', 'not a hash')).toBe(false);
    expect(DUMMY_HASH).toMatch(/^scrypt\$/);
    expect(await verifyPassword('wrong', stored)).toBe(false);
  });
});

describe('sessions', () => {
  it('expire', () => {
    let now = 1000;
    const sessions = new SessionStore(() => now);
    sessions.set('t', { userId: 1, tenantId: 1 });
    now += SESSION_TTL_MS - 1;
    expect(sessions.get('t')).toEqual({ userId: 1, tenantId: 1 });
    now += 1;
    expect(sessions.get('t')).toBeUndefined();
    expect(sessions.size).toBe(0);
  });

  it('are bounded, the oldest ending first', () => {
    const sessions = new SessionStore();
    for (let i = 0; i <= MAX_SESSIONS; i++) sessions.set(`t${i}`, { userId: i, tenantId: 1 });
    expect(sessions.size).toBe(MAX_SESSIONS);
    expect(sessions.get('t0')).toBeUndefined();
    expect(sessions.get(`t${MAX_SESSIONS}`)).toMatchObject({ userId: MAX_SESSIONS });
  });
});
