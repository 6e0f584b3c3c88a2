// The stand-in server's mends: a like pattern in linear time, sign-ins off the event loop and at
// one cost, own-key lookups of names, expiring sessions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { MAX_INCLUDED_ROWS, applyFilter, likeMatches, type RelationResolver, type Row } from '../../server/filter';
import { HttpError, jsonDepthOver } from '../../server/http';
import { DUMMY_HASH, hashPassword, verifyPassword } from '../../server/passwords';
import { AttemptLimiter, MAX_SESSIONS, SESSION_TTL_MS, SessionStore } from '../../server/store';

describe('like patterns', () => {
  // `%` stands for any run of characters, even none, and `_` for exactly one. The pattern must
  // cover the whole text, so `ab` does not match `abc`, and a dot is a plain dot.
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
    // Both sides are lowered first, so these cases say nothing about how letter case is treated.
    expect(likeMatches(text.toLowerCase(), pattern.toLowerCase())).toBe(expected);
  });

  it('answers a pattern of many wildcards against a long text at once', () => {
    // A backtracking matcher takes minutes here (and holds up every other request meanwhile).
    const rows = [{ name: 'a'.repeat(5000) }];
    // The text has no `b`, so the match must fail, and only after each way of spreading fourteen
    // letters over 5,000 places is ruled out.
    const pattern = '%a'.repeat(14) + '%b';
    expect(applyFilter(rows, { where: { name: { ilike: pattern } } })).toEqual([]);
  });
});

describe('regexp conditions', () => {
  it('match in linear time where a backtracking engine takes minutes', () => {
    const rows = [{ name: 'a'.repeat(5000) }];
    // Nested repeats over a text that lacks the final `b` are the costly case for backtracking.
    // The next pattern does match, and only because its `i` flag is honoured.
    expect(applyFilter(rows, { where: { name: { regexp: '/^(a+)+(a+)+b$/' } } })).toEqual([]);
    expect(applyFilter(rows, { where: { name: { regexp: '/^(A+)+$/i' } } })).toHaveLength(1);
  });

  // A back reference, a lookahead, the `g` flag and a pattern of 600 characters each throw, rather
  // than quietly matching no row.
  it.each(['/(a)\\1/', '/(?=a)/', '/a/g', '/' + 'a'.repeat(600) + '/'])('refuse %s', (regexp) => {
    expect(() => applyFilter([{ name: 'a' }], { where: { name: { regexp } } })).toThrow(HttpError);
  });
});

// The resolver below builds the next level only when it is called, so its recursion goes just as
// deep as the include asks.
describe('includes', () => {
  /** Every row relates to `fan` rows of its own kind. */
  const fanOut =
    (fan: number): RelationResolver =>
    () => ({ rows: Array.from({ length: fan }, (_, id): Row => ({ id })), many: true, relations: fanOut(fan) });

  it('bring at most so many rows, all levels together', () => {
    const rows = Array.from({ length: 10 }, (_, id) => ({ id }));
    // Two levels of includes, so a fan of n brings 10 * n + 10 * n * n rows. A fan of 40 brings
    // 400 + 16,000 = 16,400, within the limit of 20,000.
    const wide = { include: [{ relation: 'r', scope: { include: ['r'] } }] };
    expect(applyFilter(rows, wide, fanOut(40))).toHaveLength(10);
    // The square root of 2,000 rounds up to 45, and 5 more make a fan of 50: 500 + 25,000 = 25,500
    // rows, over the limit.
    expect(() => applyFilter(rows, wide, fanOut(Math.ceil(Math.sqrt(MAX_INCLUDED_ROWS / 10)) + 5))).toThrow(
      /more than 20000 rows/,
    );
  });
});

// Each object or array counts as one level, even an empty one: `{ a: [{ b: 1 }] }` has three, and
// putting `{}` in place of 1 makes a fourth. A bare text has none.
it.each([
  [{ a: [{ b: 1 }] }, 3, false],
  [{ a: [{ b: {} }] }, 3, true],
  [[[[[1]]]], 4, false],
  [[[[[[]]]]], 4, true],
  ['text', 0, false],
])('the JSON value %j nests deeper than %i: %s', (value, max, over) => {
  expect(jsonDepthOver(value, max)).toBe(over);
});

describe('sign-in attempts', () => {
  it('are refused past the limit until the window ends, per key', () => {
    let now = 0;
    // Three failures within 1,000 ms block a key. The clock is passed in, so the test moves time
    // by setting `now`.
    const limiter = new AttemptLimiter(3, 1000, () => now);
    for (let i = 0; i < 3; i++) limiter.fail('a');
    expect([limiter.blocked('a'), limiter.blocked('b')]).toEqual([true, false]);
    now = 999;
    expect(limiter.blocked('a')).toBe(true);
    // The window is over at exactly 1,000 ms; one millisecond earlier the key is still blocked.
    now = 1000;
    expect(limiter.blocked('a')).toBe(false);
    limiter.fail('a');
    limiter.clear('a');
    expect(limiter.blocked('a')).toBe(false);
  });
});

describe('names of an object prototype', () => {
  it.each(['toString', 'hasOwnProperty', 'constructor', '__proto__'])('are no relation of an include (%s)', (name) => {
    // Catches the error to look at its status. If nothing were thrown, `error` would be undefined
    // and the instance check would fail.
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

  // Every plain object inherits these names, so a lookup that does not ask for own keys would find
  // a function where a table or row belongs. `advertisements/toString` tries the same one segment
  // further down.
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
    // Status and body are compared together: any difference would tell a caller which addresses
    // have an account.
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
    // The callback runs only if the event loop turns while the check is pending. A hash computed
    // in one go would resolve before it, leaving `ticked` false.
    setImmediate(() => (ticked = true));
    expect(await verifyPassword('Member#2026', stored)).toBe(true);
    expect(ticked).toBe(true);
  });

  it('hash against the dummy hash when there is no stored one, and fail', async () => {
    let ticked = false;
    setImmediate(() => (ticked = true));
    // The tick shows that hashing still takes place without a stored hash; a quick false would
    // reveal by its timing that the account does not exist.
    expect(await verifyPassword('anything', undefined)).toBe(false);
    expect(ticked).toBe(true);
    // A malformed stored value counts as a failed check and does not throw.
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
    // One millisecond before the end the session is still valid. Reading it does not extend it,
    // since it is gone one millisecond later.
    now += SESSION_TTL_MS - 1;
    expect(sessions.get('t')).toEqual({ userId: 1, tenantId: 1 });
    now += 1;
    expect(sessions.get('t')).toBeUndefined();
    // The expired session no longer counts towards the size either.
    expect(sessions.size).toBe(0);
  });

  it('are bounded, the oldest ending first', () => {
    const sessions = new SessionStore();
    // The loop runs MAX_SESSIONS + 1 times, so the last `set` pushes out `t0`, the first one
    // stored.
    for (let i = 0; i <= MAX_SESSIONS; i++) sessions.set(`t${i}`, { userId: i, tenantId: 1 });
    expect(sessions.size).toBe(MAX_SESSIONS);
    expect(sessions.get('t0')).toBeUndefined();
    expect(sessions.get(`t${MAX_SESSIONS}`)).toMatchObject({ userId: MAX_SESSIONS });
  });
});
