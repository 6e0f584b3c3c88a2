// The web build leaves axios' fetch adapter out (vite.config.ts puts src/platform/axiosWithoutFetch.ts
// in its place): bundled as the web build bundles it, axios must still send through xhr in a
// browser, and say so when fetch is asked for.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { axiosWithoutFetch } from '../../vite.config';

const adaptersModule = fileURLToPath(new URL('../../node_modules/axios/lib/adapters/adapters.js', import.meta.url));
const stubModule = fileURLToPath(new URL('../../src/platform/axiosWithoutFetch.ts', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'axios-web-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type ResolveId = (source: string, importer?: string) => string | null;

/** axios' adapter choice bundled for the browser, with or without the plugin. */
async function bundledAdapters(withPlugin: boolean) {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: withPlugin ? [axiosWithoutFetch()] : [],
    build: {
      write: false,
      minify: false,
      lib: { entry: adaptersModule, formats: ['es'], fileName: 'adapters' },
    },
  })) as Rolldown.RolldownOutput[];
  const output = result[0]!.output;
  const file = join(dir, `adapters-${String(withPlugin)}.mjs`);
  writeFileSync(file, output[0].code);
  // What axios looks for when its modules load in a browser.
  vi.stubGlobal('XMLHttpRequest', class {});
  try {
    const loaded = (await import(pathToFileURL(file).href)) as {
      default: { getAdapter(names: unknown, config: object): { adapterName?: string } };
    };
    return { code: output[0].code, getAdapter: loaded.default.getAdapter };
  } finally {
    vi.unstubAllGlobals();
  }
}

describe('axios without its fetch adapter', () => {
  it('replaces only the fetch adapter of the module that axios picks its adapter in', () => {
    const resolveId = axiosWithoutFetch().resolveId as unknown as ResolveId;
    expect(resolveId('./fetch.js', adaptersModule)).toBe(stubModule);
    for (const [source, importer] of [
      ['./xhr.js', adaptersModule],
      ['./fetch.js', '/work/src/somewhere/else.js'],
      ['./fetch.js', undefined],
    ] as const)
      expect(resolveId(source, importer)).toBeNull();
  });

  it('still sends through xhr in a browser, and refuses fetch as unsupported', async () => {
    const without = await bundledAdapters(true);
    expect(without.getAdapter(['xhr', 'http', 'fetch'], {}).adapterName).toBe('xhr');
    expect(() => without.getAdapter('fetch', {})).toThrow(/adapter fetch is not supported by the environment/);
    // ...and the bundle is the lighter for it.
    const full = await bundledAdapters(false);
    expect(without.code.length).toBeLessThan(full.code.length - 5000);
  });
});
