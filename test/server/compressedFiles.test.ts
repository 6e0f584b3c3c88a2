/*
 * Checks how the server chooses between a built file and the compressed copies beside it. A
 * temporary directory stands for the built app: the page has a brotli and a gzip copy, the script
 * only gzip, the picture none, so each outcome of the choice has a file to show it. The tests
 * compare the headers and raw bytes of real requests, and a last block tries the header parser
 * alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../../server/app';
import { acceptedEncodings } from '../../server/static';

const SCRIPT = 'export const answer = 42;\n'.repeat(20);
const PAGE = '<!doctype html><title>app</title>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET: no client-side decoding, so the test sees the bytes the server sent. */
function get(base: string, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without `acceptEncoding` the header is left out altogether, which is a different case from
    // sending it empty.
    const req = request(
      base + path,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // A failed connection has to reject here; an `error` event without a listener would be thrown
    // outside the promise.
    req.on('error', reject);
    req.end();
  });
}

describe('compressed copies of the built app', () => {
  let dir: string;
  let app: PlatformServer;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(PAGE));
    writeFileSync(join(dir, 'index.html.gz'), gzipSync(PAGE));
    writeFileSync(join(dir, 'assets/main-AbCd1234.js'), SCRIPT);
    writeFileSync(join(dir, 'assets/main-AbCd1234.js.gz'), gzipSync(SCRIPT));
    writeFileSync(join(dir, 'assets/logo-AbCd1234.webp'), 'not really a picture');
    app = await createPlatformServer({ distDir: dir, log: false });
    base = await app.listen(0);
  });

  // The server closes before the directory it serves is removed.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The server's preference decides, not the order in the header: brotli wins although `gzip,
  // deflate, br` names it last. A weight of `q=0` rules an encoding out.
  it.each([
    ['brotli first when the client takes it', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['gzip for a client without brotli', 'gzip', 'gzip'],
    ['the plain file for a client that takes neither', 'identity', undefined],
    ['the plain file without the header', undefined, undefined],
  ])('index.html: %s', async (_case, accept, encoding) => {
    const answer = await get(base, '/', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // Expected for the plain file too, so that a cache keeps the variants apart and does not hand
    // a brotli body to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, not those of the decoded page.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('sends the copy that exists, with its own length, and caches hashed names for long', async () => {
    // The client takes brotli, but this script has no such copy, so the choice moves on to gzip.
    const answer = await get(base, '/assets/main-AbCd1234.js', 'br, gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body).toEqual(gzipSync(SCRIPT));
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const picture = await get(base, '/assets/logo-AbCd1234.webp', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString()).toBe('not really a picture');
  });

  it('gives a page address index.html compressed too', async () => {
    // No file has this path; the server answers with the page, which must be revalidated like `/`
    // itself.
    const answer = await get(base, '/events/12', 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });
});

describe('Accept-Encoding', () => {
  // Names come out in lower case and in header order. `q=0` drops a name, a weight such as 0.5
  // keeps it, and `*` stays as it is.
  it.each([
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['br;q=0.5, gzip;q=0', ['br']],
    ['BR ; q=1.0', ['br']],
    ['*', ['*']],
    ['', []],
  ])('%j takes %j', (header, names) => {
    expect([...acceptedEncodings(header)]).toEqual(names);
  });
});
