// The web build's axios (vite.config.ts points the app's `axios` at src/platform/axiosCore.js): the
// library's instance without its extra helpers, which must still do all the app asks of it.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import axios, { AxiosError, create } from '../../src/platform/axiosCore.js';
import { axiosCore } from '../../vite.config';

/**
 * The file that the plugin must answer with when an app module imports axios.
 */
const face = fileURLToPath(new URL('../../src/platform/axiosCore.js', import.meta.url));

type ResolveId = (source: string, importer?: string) => string | null;

describe('the web build axios', () => {
  it('stands in for axios in the app modules only', () => {
    const resolveId = axiosCore().resolveId as unknown as ResolveId;
    expect(resolveId('axios', '/work/app/src/api/http.ts')).toBe(face);
    // Null leaves the import to normal resolution. The replacement file needs this for itself, or
    // its own import of axios would lead back to it; packages, imports without an importer and
    // deeper axios paths keep the real library.
    for (const [source, importer] of [
      ['axios', face],
      ['axios', '/work/app/node_modules/some-package/index.js'],
      ['axios', undefined],
      ['axios/unsafe/utils.js', '/work/app/src/platform/x.ts'],
    ] as const)
      expect(resolveId(source, importer)).toBeNull();
  });

  it('makes instances whose interceptors, defaults and JSON bodies work as axios', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    // Answers in place of the network and records the config as it stands after interceptors and
    // transforms. The body is returned as JSON text, so the parsed object checked below proves
    // that the response transform ran.
    const adapter: AxiosAdapter = (config) => {
      seen.push(config);
      return Promise.resolve({ data: '{"ok":true}', status: 200, statusText: 'OK', headers: {}, config });
    };
    const instance = create({ timeout: 1234, adapter });
    expect(axios.create).toBe(create);
    instance.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    const answer = await instance.request({ url: '/api/x', method: 'POST', data: { a: 1 } });
    expect(answer.data).toEqual({ ok: true });
    expect(seen[0]!.timeout).toBe(1234);
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer t');
    // The object was turned into JSON text before it reached the adapter.
    expect(seen[0]!.data).toBe('{"a":1}');
    // An instance made from another keeps the first one's defaults.
    expect(instance.create({}).defaults.timeout).toBe(1234);
  });

  it('fails with axios errors', async () => {
    const instance = create({
      adapter: (config) =>
        Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, undefined, undefined)),
    });
    // The catch turns the rejection into a value to inspect; if the request succeeded instead, the
    // response would fail the instance check.
    const failure = await instance.get('/api/y').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as { code?: string }).code).toBe('ERR_NETWORK');
  });
});
