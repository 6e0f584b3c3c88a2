/*
 * Runs a server on the large sample and pages its two long lists over HTTP, up to and past their
 * ends. Each test puts a session straight into the store, under the same token that `get` sends,
 * so no password check is involved. A separate server with default options then shows that the
 * ordinary tables stay small.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { LARGE_DIRECTORY, LARGE_STREAM } from '../../server/largeSample';

describe('the large sample', () => {
  let app: PlatformServer;
  let base: string;
  const get = async (path: string) => {
    const answer = await fetch(base + path, { headers: { Authorization: 'Bearer large-sample' } });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Record<string, unknown>[];
  };

  beforeAll(async () => {
    app = await createPlatformServer({ sample: 'large', log: false });
    base = await app.listen(0);
  });
  afterAll(() => app.close());

  const signIn = () => {
    const maya = app.store.rows('users').find((u) => u.tenantId === 1)!;
    app.store.sessions.set('large-sample', { userId: maya.id as number, tenantId: 1 });
  };

  it('pages the directory of 2,000 members ten at a time to its end', async () => {
    signIn();
    const directory = '/api/tenant-infos/1/memberships-directory';
    expect(await get(`${directory}?limit=10&offset=0&query=`)).toHaveLength(10);
    // With 2,000 members this is offset 1990, the last full page. Offset 2000 lies just past the
    // end and gives an empty list, not an error.
    const last = await get(`${directory}?limit=10&offset=${LARGE_DIRECTORY - 10}`);
    expect(last).toHaveLength(10);
    expect(await get(`${directory}?limit=10&offset=${LARGE_DIRECTORY}`)).toEqual([]);
    expect(last.every((e) => typeof e.firstName === 'string' && typeof e.eMail === 'string')).toBe(true);
  });

  it('pages the stream of 500 activities newest first, each with its comments, and keeps them after a reset', async () => {
    app.reset();
    signIn();
    const page = (offset: number) =>
      get(
        `/api/tenant-infos/1/activities?filter=${encodeURIComponent(JSON.stringify({ limit: 6, offset, order: ['postedOn DESC'] }))}`,
      );
    const first = await page(0);
    expect(first).toHaveLength(6);
    // Six entries are asked for and two are left, so the last page is short.
    const end = await page(LARGE_STREAM - 2);
    expect(end).toHaveLength(2);
    expect(await page(LARGE_STREAM)).toEqual([]);
    // This compares texts; it gives the order in time as long as the times share one ISO format.
    expect(String(end[0]!.postedOn) > String(end[1]!.postedOn)).toBe(true);
    // A set, so that a repeated id would lower the count.
    const ids = new Set(
      app.store
        .rows('activities')
        .filter((a) => a.tenantId === 1)
        .map((a) => a.id),
    );
    expect(ids.size).toBe(LARGE_STREAM);
    // Takes the last entry of the stream, to show that comments reach its oldest end.
    const entries = await get(
      `/api/activity-comments?filter=${encodeURIComponent(JSON.stringify({ where: { activityId: end[1]!.id } }))}`,
    );
    expect(entries.length).toBeGreaterThan(0);
  });
});

describe('the default sample', () => {
  it('stays as the fixtures have it', async () => {
    const app = await createPlatformServer({ log: false });
    expect(app.store.rows('membershipDirectory').length).toBeLessThan(100);
    expect(app.store.rows('activities').length).toBeLessThan(100);
    await app.close();
  });
});
