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
 * HTTP client of the first request where the entry does not carry it): the page asks for their
 * chunks beside the entry's, so none waits for the code that imports it. A build without them
 * (another root) gets no links. The app
 * itself, which the small entry imports once it has sent Home's reads (src/main.tsx), and Home's
 * file too: the first screen after the splash, signed out or in (the Dashboard shows its cards).
 */
const PRELOADED_PACKAGES = ['@react-native-async-storage/async-storage', 'axios'];
const PRELOADED_CHUNKS = ['launch', 'Home'];
const LAUNCH_MODULE = /[\\/]src[\\/]launch\.tsx$/;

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
        // The entries' own imports have their links already.
        const linked = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => c.imports));
        const add = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          if (!chunk || chunk.isEntry || wanted.has(fileName) || linked.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (chunk.isDynamicEntry && PRELOADED_PACKAGES.some((name) => id.includes(`/node_modules/${name}/`)))
            add(chunk.fileName);
          else if (PRELOADED_CHUNKS.includes(chunk.name)) add(chunk.fileName);
        }
        const launch = chunks.find((c) => c.moduleIds.some((id) => LAUNCH_MODULE.test(id)));
        // The app's own file comes as a script (below), not as a preload.
        if (launch) wanted.delete(launch.fileName);
        const links = [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
        // The app itself runs as the page's second script: scripts of the page run before its load
        // event, in order, each once its code has come; the entry's own import of it runs later.
        const script = launch
          ? [
              {
                tag: 'script',
                attrs: { type: 'module', crossorigin: true, src: `${base}${launch.fileName}` },
                injectTo: 'head' as const,
              },
            ]
          : [];
        return [...links, ...script];
      },
    },
  };
}

/**
 * The modules that screens import through one index re-exporting every part (the kits, the query
 * library, our REST client); a screen that names two parts loads those two, not the whole index.
 * By the import specifier that names the index, and the index's id.
 */
const BARRELS: { specifier: RegExp; id: RegExp }[] = [
  { specifier: /^react-native(-web)?$/, id: /[\\/]react-native-web[\\/]dist[\\/]index\.js$/ },
  { specifier: /^react-native-paper$/, id: /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]index\.js$/ },
  { specifier: /^@tanstack\/react-query$/, id: /[\\/]@tanstack[\\/]react-query[\\/]build[\\/]modern[\\/]index\.js$/ },
  { specifier: /^@tanstack\/query-core$/, id: /[\\/]@tanstack[\\/]query-core[\\/]build[\\/]modern[\\/]index\.js$/ },
  { specifier: /(^|\/)api(\/index)?$/, id: /[\\/]src[\\/]api[\\/]index\.ts$/ },
  { specifier: /(^|\/)RestClient$/, id: /[\\/]src[\\/]api[\\/]RestClient\.ts$/ },
];

const IMPORT_STATEMENT = /(?:import|export)\s*(type\s+)?([^'";]*?)\s*from\s*["']([^"']+)["']/g;

/**
 * The names a module's code imports (or re-exports) from the modules whose specifier matches;
 * null when it takes a whole namespace or re-exports everything.
 */
export function namedImports(code: string, specifier: RegExp): Set<string> | null {
  const names = new Set<string>();
  for (const [, typeOnly, clause, from] of code.matchAll(IMPORT_STATEMENT)) {
    if (!specifier.test(from!) || typeOnly) continue;
    if (clause!.includes('*')) return null;
    const braces = /\{([^}]*)\}/.exec(clause!);
    for (const part of braces ? braces[1]!.split(',') : []) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]!
        .trim();
      if (name && !part.trim().startsWith('type ')) names.add(name);
    }
  }
  return names;
}

/** What an index module exports, by name: the specifier it comes from; and its `export *` specifiers. */
export function barrelExports(code: string): { byName: Map<string, string>; stars: string[] } {
  const byName = new Map<string, string>();
  const namespaces = new Map<string, string>();
  for (const m of code.matchAll(/import\s*\*\s*as\s*([\w$]+)\s*from\s*["']([^"']+)["']/g)) namespaces.set(m[1]!, m[2]!);
  for (const m of code.matchAll(/import\s+([\w$]+)\s+from\s*["']([^"']+)["']/g)) namespaces.set(m[1]!, m[2]!);
  // A name imported, then exported in a list of its own (as the query library's index does).
  for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g))
    for (const part of m[1]!.split(',')) {
      const local = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (local) namespaces.set(local, m[2]!);
    }
  for (const m of code.matchAll(/export\s*\{([^}]*)\}\s*(?:from\s*["']([^"']+)["'])?/g))
    for (const part of m[1]!.split(',')) {
      const [local, exported = local] = part
        .trim()
        .split(/\s+as\s+/)
        .map((x) => x.trim());
      if (!local) continue;
      const source = m[2] ?? namespaces.get(local);
      if (source) byName.set(exported!, source);
    }
  const stars = [...code.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)].map((m) => m[1]!);
  return { byName, stars };
}

/**
 * The code that Home needs beyond the entry's, in one file. Split by the bundler's defaults it is
 * some thirty small files, and a phone on a slow link waits a round trip for every few of them
 * (a browser opens six connections to a server). Screens that share a part of it (the Dashboard's
 * cards, Paper's widgets) load the same file. Through a kit's index, only the parts a module names
 * count as reached.
 */
function firstScreenChunk(): {
  plugin: Plugin;
  test: (chunk: 'launch' | 'Home') => (id: string) => boolean;
  oneEntry: () => boolean;
} {
  const members = new Map<string, Set<string>>();
  let entries = 1;
  const plugin: Plugin = {
    name: 'first-screen-chunk',
    apply: 'build',
    buildStart(options) {
      const input = options.input;
      entries = typeof input === 'string' ? 1 : Array.isArray(input) ? input.length : Object.keys(input ?? {}).length;
    },
    buildEnd() {
      members.clear();
      const ids = [...this.getModuleIds()];
      const home = ids.find((id) => /[\\/]src[\\/]screens[\\/]shell[\\/]Home\.tsx$/.test(id));
      const launch = ids.find((id) => LAUNCH_MODULE.test(id));
      if (!home) return;
      const info = (id: string) => this.getModuleInfo(id);
      const exportsOf = new Map<string, ReturnType<typeof barrelExports>>();
      /** The modules of an index that these names come from; every one that may hold a name not found. */
      const partsOf = (barrel: string, names: Set<string> | null): string[] => {
        const imported = info(barrel)?.importedIds ?? [];
        if (names === null) return [...imported];
        let table = exportsOf.get(barrel);
        if (!table) exportsOf.set(barrel, (table = barrelExports(info(barrel)?.code ?? '')));
        const dir = barrel.replace(/[\\/][^\\/]*$/, '');
        const idOf = (spec: string): string | undefined => {
          if (!spec.startsWith('.')) {
            const other = BARRELS.find((b) => b.specifier.test(spec));
            return other && imported.find((id) => other.id.test(id));
          }
          return imported.find((id) =>
            ['', '.js', '/index.js', '.web.js', '.ts', '.tsx', '/index.ts', '.web.ts'].some(
              (ext) => id.replace(/\\/g, '/') === join(dir, spec + ext).replace(/\\/g, '/'),
            ),
          );
        };
        const parts: string[] = [];
        for (const name of names) {
          const id = table.byName.has(name) ? idOf(table.byName.get(name)!) : undefined;
          if (id) {
            parts.push(id);
            continue;
          }
          for (const star of table.stars) {
            const from = idOf(star);
            if (from === undefined) parts.push(...imported);
            else if (BARRELS.some((b) => b.id.test(from))) parts.push(...partsOf(from, new Set([name])));
            else if (info(from)?.exports.includes(name) ?? true) parts.push(from);
          }
        }
        return parts;
      };
      // Static imports only: what a dynamic import reaches comes with its own chunk.
      const reach = (starts: string[], outside: Set<string>): Set<string> => {
        const seen = new Set<string>();
        const walk = (id: string) => {
          if (seen.has(id) || outside.has(id)) return;
          seen.add(id);
          const module = info(id);
          for (const next of module?.importedIds ?? []) {
            const barrel = BARRELS.find((b) => b.id.test(next));
            if (!barrel || BARRELS.some((b) => b.id.test(id))) walk(next);
            else partsOf(next, namedImports(module?.code ?? '', barrel.specifier)).forEach(walk);
          }
        };
        starts.forEach(walk);
        return seen;
      };
      // With one entry, what it loads itself goes to its own file first (the group above this
      // one). Pages with several entries (the test harness) share no such file: each would run the
      // others' code, so what any entry reaches stays out of Home's file as well.
      const outside =
        entries === 1
          ? new Set<string>()
          : reach(
              ids.filter((id) => info(id)?.isEntry),
              new Set(),
            );
      if (launch) members.set('launch', reach([launch], outside));
      members.set('Home', reach([home], outside));
    },
  };
  return { plugin, test: (chunk) => (id) => members.get(chunk)?.has(id) ?? false, oneEntry: () => entries === 1 };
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

/** The icon set's module, and the prefix of the modules of one icon each that the build makes of it. */
const ICON_SET = '@mdi/js';
const ONE_ICON = '\0icon:';

/**
 * The icon set is one module holding every icon; named by the start's code and by the icon map
 * fetched later, all the map's icons would ride in the start's file. Each icon named becomes a
 * module of its own instead (its path read from the set), so each file carries the icons it names.
 */
export function iconModules(): Plugin {
  let paths: Promise<Map<string, string>> | undefined;
  const pathsOf = () =>
    (paths ??= readFile(fileURLToPath(new URL('./node_modules/@mdi/js/mdi.js', import.meta.url)), 'utf8').then(
      (code) => new Map([...code.matchAll(/export var (mdi\w+) = "([^"]*)";/g)].map((m) => [m[1]!, m[2]!])),
    ));
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes(ICON_SET)) return null;
      return code.replace(/import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g, (_, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [imported, local = imported] = name.split(/\s+as\s+/);
            return `import ${local} from '${ONE_ICON}${imported}';`;
          })
          .join('\n'),
      );
    },
    resolveId(source) {
      return source.startsWith(ONE_ICON) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(ONE_ICON)) return null;
      const path = (await pathsOf()).get(id.slice(ONE_ICON.length));
      if (path === undefined) this.error(`the icon set has no ${id.slice(ONE_ICON.length)}`);
      return `export default ${JSON.stringify(path)};`;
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
  plugins: [axiosWithoutFetch(), iconModules(), preloadPackages(), compressedCopies(), firstScreen.plugin],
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
    // The browsers the app runs in preload modules themselves.
    modulePreload: { polyfill: false },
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
            // What the entry loads itself (Home's reads), in the entry's own file; then the app it
            // launches, in one file: split by what the later screens share, it is some twenty
            // files that every start fetches anyway, each compressed apart and each a request of
            // its own. Then Home's file.
            {
              name: 'initial',
              tags: ['$initial'],
              test: () => firstScreen.oneEntry(),
              includeDependenciesRecursively: false,
              priority: 30,
            },
            { name: 'launch', test: firstScreen.test('launch'), includeDependenciesRecursively: false, priority: 20 },
            { name: 'Home', test: firstScreen.test('Home'), includeDependenciesRecursively: false },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // The web entry carries axios itself (src/main.tsx); the client's own import of it stays
        // dynamic for the programs that have no such entry.
        if (/INEFFECTIVE_DYNAMIC_IMPORT/.test(`${warning.code} ${warning.message}`) && /axios/.test(warning.message))
          return;
        warn(warning);
      },
    },
  },
}));
