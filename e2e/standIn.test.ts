// The stand-in server's own parts, in Node: routing by the endpoint tables, the query
// filter, the realtime database, and the limits of the file server.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../server/app';
import { applyFilter, matches, type Row } from '../server/filter';
import { HttpError } from '../server/http';
import { dbGet, dbSet } from '../server/platform';
import { Router, allRoutes, compileRoute, type Route } from '../server/routes';

let routes: Route[];
let router: Router;

// The tables are read once. The routing tests use this router, and the server started further down
// is given the same routes.
beforeAll(() => {
  routes = allRoutes();
  router = new Router(routes);
});

describe('routing by the endpoint tables', () => {
  it('reaches every operation of the tables by its own method and path', () => {
    expect(routes.length).toBeGreaterThan(1000);
    // Collects the unreachable operations instead of stopping at the first, so one failure message
    // names them all.
    const lost: string[] = [];
    for (const route of routes) {
      // Fills each placeholder with 7, so a template such as /tenant-info/{tenantId} is tried as
      // /tenant-info/7.
      const path = route.template.replace(/\{[^}]+\}/g, '7');
      const match = router.match(route.method, path);
      // Operations that share a method and path shape cannot be told apart by the path, so being
      // among the alternatives counts as reached.
      const reached = match && [match.route, ...match.alternatives].some((r) => r.operationId === route.operationId);
      if (!reached) lost.push(`${route.operationId} ${route.method} ${path} -> ${match?.route.operationId}`);
    }
    expect(lost).toEqual([]);
  });

  // Each row gives a method, a path, the operation that must win and its exact parameters. An
  // empty segment still fills its placeholder: the double slash before forgot-password gives eMail
  // as an empty text, not a failed match.
  it.each([
    // A fixed segment wins over a placeholder of the same shape.
    ['GET', '/tenant-info/id', 'tenantInfoControllerGetTenantId', {}],
    ['GET', '/tenant-info/get-organization-details', 'tenantInfoControllerFindOrganizations', {}],
    ['GET', '/tenant-info/12', 'tenantInfoControllerFindById', { tenantId: '12' }],
    ['PATCH', '/tenant-info/12', 'tenantInfoControllerUpdateById', { tenantId: '12' }],
    // Values are decoded; an encoded slash stays inside its segment.
    ['GET', '/tenant-info/can-create/a%20b%2Fc', 'tenantInfoControllerFindAvailable', { tenantAccessURL: 'a b/c' }],
    ['GET', '/users-in-tenant//forgot-password', 'usersInTenantControllerForgotPassword', { eMail: '' }],
    ['GET', '/tenant-info/', 'tenantInfoControllerFindById', { tenantId: '' }],
    // Text glued to placeholders inside one segment.
    [
      'GET',
      '/tenant-infos/7/get-video-gallery-byId42',
      'tenantInfoVideoGalleryControllerGetVideoById',
      { tenantId: '7', videoGallId: '42' },
    ],
    [
      'GET',
      '/verify/u-1&&emailId=a%40b.org',
      'verifyUserEmailControllerVerifyEmail',
      { uuid: 'u-1', emailId: 'a@b.org' },
    ],
    // The placeholder that the client leaves unfilled arrives as its own text.
    [
      'POST',
      '/users-in-tenant/%7BtenantId%7D/reset-password/5',
      'usersInTenantControllerResetPasswordForUser',
      { tenantId: '{tenantId}', contactId: '5' },
    ],
  ])('%s %s goes to %s', (method, path, operationId, params) => {
    const match = router.match(method, path);
    expect(match?.route.operationId).toBe(operationId);
    expect(match?.params).toEqual(params);
  });

  it('offers the other operations of one path shape as alternatives', () => {
    const match = router.match('GET', '/time-zones/US');
    // Sorted before comparing, so the test fixes which two operations are offered but not which of
    // them comes first.
    expect([match?.route.operationId, ...(match?.alternatives ?? []).map((r) => r.operationId)].sort()).toEqual([
      'timeZoneControllerFindByCountry',
      'timeZoneControllerFindById',
    ]);
  });

  it.each([
    ['GET', '/tenant-info/1/extra/segments/here'],
    ['DELETE', '/tenant-infos/get-public-data'],
  ])('finds nothing for %s %s', (method, path) => {
    // No match is null, not an exception. This holds both for a path with too many segments and
    // for a method that has no operation at the path.
    expect(router.match(method, path)).toBeNull();
  });

  it('refuses a path with broken percent-encoding', () => {
    // The last escape, %A, lacks its second digit. decodeURIComponent throws a URIError for that,
    // so the router has to turn it into an HttpError.
    expect(() => router.match('GET', '/tenant-info/%E0%A4%A')).toThrow(HttpError);
  });

  it('compiles a template without placeholders to plain segments', () => {
    const route = compileRoute('x', 'X', 'GET', '/a/b-c', []);
    // Both fixed segments get rank 2, and the hyphen in b-c does not split its segment.
    expect(route.segments.map((s) => s.rank)).toEqual([2, 2]);
  });
});

describe('query filter', () => {
  // Shared by the tests of this block, so filtering must not change them. The null owner, the null
  // date and the real underscore in river_bend are there for the edge cases below.
  const rows: Row[] = [
    { id: 1, name: 'Riverside Rowing', status: 'active', startDate: '2027-04-01', ownerId: 10 },
    { id: 2, name: 'river_bend', status: 'active', startDate: '2027-01-01', ownerId: null },
    { id: 3, name: 'Old Mill', status: 'suspended', startDate: '2027-02-01', ownerId: 11 },
    { id: 4, name: 'Maple', status: 'active', startDate: null, ownerId: 10 },
  ];
  const ids = (out: Row[]) => out.map((r) => r.id);

  // The last column lists the ids that must remain. In the `and` case, status keeps 1, 2 and 4,
  // then the letter r drops Maple and leaves 1 and 2. The pattern with (.*) would match every name
  // if it reached a regular expression unescaped, so its empty result proves the escaping.
  it.each([
    ['equality', { status: 'active' }, [1, 2, 4]],
    ['a number against its text', { id: '3' }, [3]],
    ['eq', { id: { eq: 2 } }, [2]],
    ['null for a missing value', { ownerId: null }, [2]],
    ['ilike ignoring case', { name: { ilike: '%RIVER%' } }, [1, 2]],
    ['ilike anchored at the start', { name: { ilike: 'old%' } }, [3]],
    ['ilike with _ for one character', { name: { ilike: 'river_bend' } }, [2]],
    ['ilike with regexp characters taken literally', { name: { ilike: '%(.*)%' } }, []],
    ['and', { and: [{ status: 'active' }, { name: { ilike: '%r%' } }] }, [1, 2]],
  ])('where: %s', (_, where, expected) => {
    expect(ids(rows.filter((r) => matches(r, where as Row)))).toEqual(expected);
  });

  it.each([
    ['an unknown operator', { id: { gt: 1 } }],
    ['and without a list', { and: { id: 1 } }],
    ['ilike without a text', { name: { ilike: 5 } }],
  ])('refuses %s with a 400', (_, where) => {
    // Checks the status as well as the throw, so an accidental TypeError from a malformed filter
    // does not pass as a refusal.
    expect(() => applyFilter(rows, { where: where as Row })).toThrow(expect.objectContaining({ status: 400 }));
  });

  it('orders by several keys, missing values as the largest, then pages', () => {
    // Row 4 has no date and counts as the largest, so it leads when descending. April, February
    // and January follow as rows 1, 3 and 2.
    expect(ids(applyFilter(rows, { order: 'startDate DESC' }))).toEqual([4, 1, 3, 2]);
    // Owner 10 has rows 1 and 4, which the second key puts as 4, 1. Owner 11 gives row 3, and the
    // missing owner comes last with row 2.
    expect(ids(applyFilter(rows, { order: ['ownerId ASC', 'id DESC'] }))).toEqual([4, 1, 3, 2]);
    // The full ascending order is 2, 3, 1, 4. Skipping one and taking two leaves 3, 1, which shows
    // that paging comes after sorting.
    expect(ids(applyFilter(rows, { order: 'startDate ASC', offset: 1, limit: 2 }))).toEqual([3, 1]);
    expect(() => applyFilter(rows, { order: 'startDate SIDEWAYS' })).toThrow(HttpError);
    expect(() => applyFilter(rows, { limit: -1 })).toThrow(HttpError);
  });

  it('nests included relations, with their scope, without changing the stored rows', () => {
    const owners: Row[] = [
      { ownerId: 10, name: 'Ann' },
      { ownerId: 11, name: 'Bo' },
    ];
    // Stands in for the relation lookup. With `many` false the match is nested as a single object,
    // and undefined marks an unknown relation, which the last check expects to be refused.
    const relations = (row: Row, relation: string) =>
      relation === 'owner' ? { rows: owners.filter((o) => o.ownerId === row.ownerId), many: false } : undefined;
    const out = applyFilter(rows, { where: { id: { eq: 1 } }, include: [{ relation: 'owner' }] }, relations);
    expect(out).toEqual([{ ...rows[0], owner: { ownerId: 10, name: 'Ann' } }]);
    expect(rows[0]).not.toHaveProperty('owner');
    const scoped = applyFilter(
      rows,
      { where: { id: 1 }, include: [{ relation: 'owner', scope: { where: { name: 'Bo' } } }] },
      relations,
    );
    // Row 1 belongs to Ann, so the scope for Bo leaves no owner. The key is then absent, not null,
    // and the row itself stays in the result.
    expect(scoped[0]).not.toHaveProperty('owner');
    expect(() => applyFilter(rows, { include: [{ relation: 'nothing' }] }, relations)).toThrow(HttpError);
  });
});

describe('realtime database tree', () => {
  it('reads absent nodes as null and makes the nodes on the way when setting', () => {
    const root: Record<string, unknown> = { a: { b: 1 } };
    expect(dbGet(root, ['a', 'b'])).toBe(1);
    // The walk already breaks off at x, one level above the node asked for, and must give null
    // instead of throwing.
    expect(dbGet(root, ['a', 'x', 'y'])).toBeNull();
    dbSet(root, ['n', 'm'], 3);
    expect(root.n).toEqual({ m: 3 });
    // Setting null removes the key, so `a` ends up as an empty object and not as one holding a
    // null.
    dbSet(root, ['a', 'b'], null);
    expect(root.a).toEqual({});
  });
});

describe('the server', () => {
  let app: PlatformServer;
  let base: string;

  beforeAll(async () => {
    app = await createPlatformServer({ routes, log: false });
    // Port 0 lets the system pick a free port, and listen returns the address to call.
    base = await app.listen(0);
  });
  // The optional call keeps the teardown from adding a second error when the server could not be
  // created.
  afterAll(() => app?.close());

  /** A request whose path goes out exactly as written (fetch would normalise it). */
  const raw = (path: string, method = 'GET') =>
    new Promise<number>((resolve, reject) => {
      // Only the host and port are taken from the parsed address. The path goes to `request`
      // untouched, so its dot segments reach the server.
      const url = new URL(base);
      request({ host: url.hostname, port: url.port, path, method }, (res) => {
        // The body has to be drained even though only the status is used, or the response would
        // never finish.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });

  it.each(['/media/../app.ts', '/media/%2e%2e/app.ts', '/media/..%2fapp.ts', '/media/%00.png', '/../server/app.ts'])(
    'serves nothing outside its folders for %s',
    async (path) => {
      // Several refusals are accepted, as the point is only that none of these paths is answered
      // with a file.
      expect([400, 404, 503]).toContain(await raw(path));
    },
  );

  it('counts atomically and refuses paths that would reach a prototype', async () => {
    const inc = (path: string, by: unknown) =>
      fetch(`${base}/__platform/db/${path}/increment`, { method: 'POST', body: JSON.stringify({ by }) });
    // Twenty increments run at once and must return 1 to 20 with no value twice, since a lost
    // update would repeat one. This needs the counter to start at zero, so a test that clicks this
    // advertisement earlier would shift the numbers.
    const results = await Promise.all(
      Array.from({ length: 20 }, () => inc('advertisements/2/total_clicks', 1).then((r) => r.json())),
    );
    expect(results.map((r: { value: number }) => r.value).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // The two refusals differ: 409 when the stored value cannot be counted up, 400 when `by` is
    // not a number.
    expect((await inc('advertisements/1/banner', 1)).status).toBe(409);
    expect((await inc('advertisements/1/total_clicks', 'one')).status).toBe(400);
    expect(await raw('/__platform/db/__proto__/polluted', 'GET')).toBe(400);
  });

  it('puts a value and goes back to the fixtures on reset', async () => {
    const put = await fetch(`${base}/__platform/db/advertisements/1/active`, { method: 'PUT', body: 'false' });
    expect(put.status).toBe(200);
    // Confirms that the write took effect first. Otherwise the true read after the reset would
    // prove nothing.
    expect(await (await fetch(`${base}/__platform/db/advertisements/1/active`)).json()).toBe(false);
    expect((await fetch(`${base}/__platform/reset`, { method: 'POST' })).status).toBe(204);
    expect(await (await fetch(`${base}/__platform/db/advertisements/1/active`)).json()).toBe(true);
    expect(await (await fetch(`${base}/__platform/db/nothing/here`)).json()).toBeNull();
  });

  it('refuses a body that is not JSON and one that is too large', async () => {
    const login = (body: string) => fetch(`${base}/api/users-in-tenant/login`, { method: 'POST', body });
    expect((await login('{not json')).status).toBe(400);
    // The quotes make this valid JSON of 1,048,588 bytes, just over 1 MiB, so only its size can be
    // the reason for the refusal.
    expect((await login('"' + 'x'.repeat(1024 * 1024 + 10) + '"')).status).toBe(413);
  });
});
