/*
 * Checks reads and counters of the realtime database, first through the shared `database` over a
 * tree in memory, then through a `RealtimeDatabase` of its own over the web transport with a fake
 * fetch. The memory tests cover snapshots, counting and the value kept for use offline; they make
 * the server unreachable by setting `failure` on the tree. The wire tests pin the addresses,
 * methods and bodies sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { database, RealtimeDatabase, webDatabaseTransport } from '../../src/platform/realtimeDb.web';
import { DEFAULT_PLATFORM_BASE, setPlatformBase, setPlatformFetch } from '../../src/platform/services.web';
import { installMemoryDatabase, installMemoryStorage } from '../../src/platform/testing';

/**
 * `b2` has no `total_clicks` and neither has `total_impressions`, so that counting can start from
 * an absent value.
 */
const ads = {
  '7': { id: 7, active: true, banner_size: 'mobile_320x100', total_clicks: 2 },
  b2: { id: 'b2', active: false, banner_size: 'web_320x100' },
};

beforeEach(() => {
  installMemoryStorage();
});
afterEach(() => {
  setPlatformFetch();
  setPlatformBase(DEFAULT_PLATFORM_BASE);
});

describe('realtime database in memory', () => {
  it('reads a node once, with its children in order', async () => {
    installMemoryDatabase({ advertisements: ads });
    const snapshot = await database.ref('advertisements').once('value');
    expect(snapshot.key).toBe('advertisements');
    expect(snapshot.val()).toEqual(ads);
    const seen: (string | null)[] = [];
    // `void` drops the new length that `push` returns, so the callback gives nothing back to
    // `forEach`.
    snapshot.forEach((child) => void seen.push(child.key));
    expect(seen).toEqual(['7', 'b2']);
    // A node that does not exist is no error: the read succeeds with a snapshot whose value is
    // null.
    const missing = await database.ref('nothing/here').once('value');
    expect([missing.val(), missing.exists()]).toEqual([null, false]);
  });

  it('counts by transaction; an absent counter starts at 0', async () => {
    const tree = installMemoryDatabase({ advertisements: ads });
    // Absent counts as 0, so 0 + 1 gives 1; the next line goes from 2 to 3. Without an argument
    // the step is 1.
    expect(await database.ref('advertisements').child('b2/total_clicks').increment()).toBe(1);
    expect(await database.ref('advertisements/7/total_clicks').increment()).toBe(3);
    expect(await database.ref('advertisements/7/total_impressions').increment(1)).toBe(1);
    expect(tree.root.advertisements).toMatchObject({
      '7': { total_clicks: 3, total_impressions: 1 },
      b2: { total_clicks: 1 },
    });
  });

  it('with persistence on, answers a read that cannot reach the server with the value kept last', async () => {
    const tree = installMemoryDatabase({ advertisements: ads });
    await database.setPersistenceEnabled(true);
    await database.goOnline();
    // This read has to come before the failure: it is what puts the value in the keep.
    await database.ref('advertisements').once('value');
    tree.failure = new Error('offline');
    expect((await database.ref('advertisements').once('value')).val()).toEqual(ads);
    // 'other' was never read, so there is nothing kept to answer with and the failure reaches the
    // caller.
    await expect(database.ref('other').once('value')).rejects.toThrow('offline');
  });

  // The same read and failure as above, on the same shared `database`, so persistence turned on by
  // an earlier test must not last into this one.
  it('without persistence, a failed read fails', async () => {
    const tree = installMemoryDatabase({ advertisements: ads });
    await database.ref('advertisements').once('value');
    tree.failure = new Error('offline');
    await expect(database.ref('advertisements').once('value')).rejects.toThrow('offline');
  });
});

describe('the wire form of the stand-in database', () => {
  it('reads and counts at the encoded node path', async () => {
    setPlatformBase('http://h/__platform');
    const requests: { url: string; method?: string; body?: string }[] = [];
    setPlatformFetch(async (url, init) => {
      requests.push({ url, method: init?.method, body: init?.body as string | undefined });
      // The answer is fixed at 4, so getting 4 back shows that the count is the server's and is
      // not worked out locally.
      if (url.endsWith('/increment')) return new Response(JSON.stringify({ value: 4 }));
      return new Response(url.endsWith('/none') ? 'null' : JSON.stringify(ads));
    });
    const db = new RealtimeDatabase(webDatabaseTransport);
    expect((await db.ref('advertisements').once('value')).val()).toEqual(ads);
    expect((await db.ref('/none').once('value')).exists()).toBe(false);
    expect(await db.ref('advertisements/a b/total_clicks').increment()).toBe(4);
    // The leading slash of '/none' is not doubled, and path parts are encoded one by one: the
    // space becomes %20 while the slashes between parts stay.
    expect(requests).toEqual([
      { url: 'http://h/__platform/db/advertisements', method: 'GET', body: undefined },
      { url: 'http://h/__platform/db/none', method: 'GET', body: undefined },
      { url: 'http://h/__platform/db/advertisements/a%20b/total_clicks/increment', method: 'POST', body: '{"by":1}' },
    ]);
  });

  it('rejects a counter answer without a number', async () => {
    // A successful answer in valid JSON, but with no `value`: it must reject, or the caller would
    // take undefined for a count.
    setPlatformFetch(async () => new Response('{}'));
    await expect(new RealtimeDatabase(webDatabaseTransport).ref('a/b').increment()).rejects.toThrow(/no counter value/);
  });
});
