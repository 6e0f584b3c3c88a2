// Web build of the app: react-native resolved to react-native-web, the web variants of
// modules (.web.tsx, .web.ts, .web.js) before the others, and the build settings taken from
// the environment at build time (see src/config/buildSettings.ts).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { webAliases, webExtensions } from './web-resolve';

/** The settings the bundle carries. Unset ones are left out, so the build settings take their defaults. */
export function buildEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const out: Record<string, string> = {
    // Path-only: the build settings put the page's origin in front, so one build serves any port.
    API_URL: env.API_URL || '/api',
  };
  for (const name of [
    'WIDGET_URL',
    'WIDGET_TEST_URL',
    'IS_PRODUCTION',
    'TAVRO_MEMBER_CRYPTO_KEY',
    'IS_AD_MODULE_ENABLED',
    'PRODUCT_SITE_URL',
  ]) {
    const value = env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

/**
 * Packages that every start loads on demand at once (the storage read of the start-up screen, the
 * HTTP client of the first request): the page asks for their chunks beside the entry's, so none
 * waits for the code that imports it. A build without them (another root) gets no links.
 */
const PRELOADED_PACKAGES = ['@react-native-async-storage/async-storage', 'axios'];

function preloadPackages(): Plugin {
  let base = '/';
  return {
    name: 'preload-packages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          if (!chunk || chunk.isEntry || wanted.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (chunk.isDynamicEntry && PRELOADED_PACKAGES.some((name) => id.includes(`/node_modules/${name}/`)))
            add(chunk.fileName);
        }
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The code that Home needs beyond the entry's, in one file. Split by the bundler's defaults it is
 * some thirty small files, and a phone on a slow link waits a round trip for every few of them
 * (a browser opens six connections to a server). Screens that share a part of it (the Dashboard's
 * cards, Paper's widgets) load the same file.
 */
function firstScreenChunk(): { plugin: Plugin; test: (id: string) => boolean } {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd() {
      members.clear();
      const ids = [...this.getModuleIds()];
      const home = ids.find((id) => /[\\/]src[\\/]screens[\\/]shell[\\/]Home\.tsx$/.test(id));
      if (!home) return;
      // Static imports only: what a dynamic import reaches comes with its own chunk.
      const reach = (starts: string[], outside: Set<string>): Set<string> => {
        const seen = new Set<string>();
        const walk = (id: string) => {
          if (seen.has(id) || outside.has(id)) return;
          seen.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(walk);
        };
        starts.forEach(walk);
        return seen;
      };
      const entries = reach(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        new Set(),
      );
      for (const id of reach([home], entries)) members.add(id);
    },
  };
  return { plugin, test: (id) => members.has(id) };
}

const firstScreen = firstScreenChunk();

/** The module through which axios picks its adapter; its fetch adapter gives way to src/platform/axiosWithoutFetch.ts. */
export const AXIOS_ADAPTERS = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

export function axiosWithoutFetch(): Plugin {
  const stub = fileURLToPath(new URL('./src/platform/axiosWithoutFetch.ts', import.meta.url));
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && AXIOS_ADAPTERS.test(importer)) return stub;
      return null;
    },
  };
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Beside every file of the build, its brotli (.br) and gzip (.gz) copy, for the server to send by
 * the client's Accept-Encoding. A copy that saves little (pictures are compressed already) is left
 * out, so the original goes.
 */
function compressedCopies(): Plugin {
  return {
    name: 'compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(
        Object.keys(bundle).map(async (fileName) => {
          const file = join(dir, fileName);
          const data = await readFile(file);
          const copies: [string, Buffer][] = [
            [
              '.br',
              await brotli(data, {
                params: {
                  [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                  [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
                },
              }),
            ],
            ['.gz', await gzipped(data, { level: zlib.Z_BEST_COMPRESSION })],
          ];
          for (const [suffix, copy] of copies)
            if (copy.length < data.length * 0.95) await writeFile(file + suffix, copy);
        }),
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [axiosWithoutFetch(), preloadPackages(), compressedCopies(), firstScreen.plugin],
  resolve: {
    alias: webAliases,
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation code reads `global`.
    global: 'globalThis',
    __BUILD_ENV__: JSON.stringify(buildEnv()),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // React, react-native-web and Paper alone are about half a megabyte.
    chunkSizeWarningLimit: 2000,
    // Pictures stay files: inlined, every small one would ride in the entry's script on every
    // start, whether a screen shows it or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The generated client does nothing on load, so a screen's import through the barrel
      // (src/api) reaches only the families it calls, and each lands with its callers.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]src[\\/]api[\\/](client[\\/]|RestClient\.ts$)/.test(id) },
      output: {
        codeSplitting: {
          groups: [
            // Everything the entry loads before any screen, in the entry's own file: split by what
            // the later screens share, it is some twenty files that every start fetches anyway,
            // each compressed apart and each a request of its own.
            { name: 'initial', tags: ['$initial'], includeDependenciesRecursively: false, priority: 30 },
            { name: 'Home', test: firstScreen.test, includeDependenciesRecursively: false },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
