// Benchmark of the REST client against a conventional generated client emitted from the same
// tables in this run: import time in a fresh Node process (target: at most half the baseline's),
// minified and gzipped bundle bytes of the whole client (shown, no target: the app's bundle carries
// only the controllers it calls), and requests built per second over all operations.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import type { Family } from '../src/api/builder';
import { families as familyIndex } from '../src/api/endpoints';
import * as enums from '../src/api/enums';
import { emitBaseline } from './baseline';
import { paramRole } from '../src/api/params';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Emptied at the start of each run, so nothing kept here survives.
 */
const out = join(root, 'bench/.out');
/**
 * Measured imports for each bundle. One more process than this is started, so 15 means 16 launches
 * for the client and 16 for the baseline.
 */
const IMPORT_RUNS = Number(process.env.BENCH_IMPORT_RUNS ?? 15);
const BUILD_SECONDS = Number(process.env.BENCH_BUILD_SECONDS ?? 1);

/**
 * Rebuilds source text from the live enumeration objects, so the baseline carries the same
 * members. Keys are written unquoted and values unescaped in single quotes: a key must be a valid
 * identifier, and a value must hold no quote or backslash.
 */
function enumsSource(): string {
  return Object.entries(enums)
    .map(([name, value]) => {
      const members = Object.entries(value as Record<string, string>)
        .map(([k, v]) => `    ${k}: '${v}'`)
        .join(',\n');
      return `export const ${name} = {\n${members}\n} as const;\nexport type ${name} = typeof ${name}[keyof typeof ${name}];\n`;
    })
    .join('\n');
}

/**
 * Both clients go through these same settings, which keeps their sizes comparable. Axios stays an
 * import, so its bytes are not counted, but Node still loads it when a bundle is imported. The
 * result is a buffer, so its length is in bytes.
 */
async function bundle(entry: string, outfile: string, platform: 'browser' | 'node') {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    minify: true,
    format: 'esm',
    platform,
    target: 'es2022',
    external: ['axios'],
    define: { __BUILD_ENV__: 'undefined' },
    logLevel: 'error',
  });
  return readFileSync(outfile);
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. An even
 * count takes the upper middle value: `[1, 2, 3, 4]` gives 3.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * A process caches a module after its first import, so each sample needs a new one. The clock
 * starts inside the child, which leaves Node's own start-up out of the figure.
 */
function importMs(file: string): number {
  const script = `const t=performance.now();await import(${JSON.stringify(pathToFileURL(file).href)});process.stdout.write(String(performance.now()-t));`;
  const runs: number[] = [];
  for (let i = 0; i < IMPORT_RUNS + 1; i++) {
    const ms = Number(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }),
    );
    if (i > 0) runs.push(ms); // the first run only warms the file cache
  }
  return median(runs);
}

type Creator = (c?: unknown) => Record<string, (...a: unknown[]) => unknown>;

/** Arguments for one call of each operation: every path and body value given, queries too. */
function argsFor(row: readonly string[]): unknown[] {
  // Skips the method and path, then picks a sample value by role, in row order, as the generated
  // functions expect them.
  return row.slice(2).map((p) => ({ path: 'v', query: 'x', body: { a: 1 }, optionalBody: { a: 1 } })[paramRole(p)]);
}

interface FamilyFile {
  module: string;
  family: Family;
}

/**
 * Both bundles must export their creators under the same `ApiParamCreator` names, or the lookup
 * here fails. Functions and arguments are prepared before the clock starts, so the loop times
 * little but the building of requests.
 */
async function buildsPerSecond(file: string, families: FamilyFile[]): Promise<number> {
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  const calls: (() => unknown)[] = [];
  for (const { family } of families) {
    for (const [name, table] of Object.entries(family)) {
      const creator = (mod[`${name}ApiParamCreator`] as Creator)();
      for (const [id, row] of Object.entries(table)) {
        // Taken off its object and called bare, so a creator's functions must not rely on `this`.
        const fn = creator[id]!;
        const args = argsFor(row);
        calls.push(() => fn(...args));
      }
    }
  }
  let count = 0;
  const end = performance.now() + BUILD_SECONDS * 1000;
  // The clock is read once per pass over all operations, which gives each the same weight and
  // keeps the cost of reading it small. With 200 operations, 5000 passes in one second count as
  // 1,000,000 builds.
  while (performance.now() < end) {
    for (const call of calls) call();
    count += calls.length;
  }
  return count / BUILD_SECONDS;
}

/**
 * The order matters: the baseline source must be on disk before the entries that import it are
 * bundled, and the Node bundles must exist before they are timed.
 */
async function main() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const families: FamilyFile[] = Object.entries(familyIndex as Readonly<Record<string, Family>>).map(
    ([module, family]) => ({ module, family }),
  );
  const operations = families.reduce(
    (n, f) => n + Object.values(f.family).reduce((m, t) => m + Object.keys(t).length, 0),
    0,
  );
  const controllers = families.reduce((n, f) => n + Object.keys(f.family).length, 0);

  const baselineSrc = join(out, 'baseline-client.ts');
  writeFileSync(
    baselineSrc,
    emitBaseline(
      families.map((f) => f.family),
      enumsSource(),
    ),
  );
  // The app uses the client through its classes (and may read the enumerations): an entry that
  // references every class and enumeration keeps the whole client in the bundle, as an app that
  // used every controller would. A second entry keeps every exported name as well.
  const clientNames = Object.keys(await import(pathToFileURL(join(root, 'src/api/index.ts')).href));
  // One list of names serves both entries, so the two bundles are made to keep the same classes
  // and enumerations. Selection is by suffix: an export with another ending is missing from this
  // comparison and appears only in the one that keeps every name.
  const used = clientNames.filter(
    (n) => n.endsWith('ControllerApi') || n.endsWith('ContactApi') || n.endsWith('MembershipApi') || n.endsWith('Enum'),
  );
  // Assigning to `globalThis` is a side effect the bundler must preserve; without it, tree shaking
  // would drop the unused imports.
  const referenceAll = (from: string) =>
    `import { ${used.join(', ')} } from ${JSON.stringify(from)};\nglobalThis.__client = [${used.join(', ')}];\n`;
  // The whole namespace object escapes here, so the minifier has to keep each export name as a
  // property key.
  const keepAll = (from: string) => `import * as api from ${JSON.stringify(from)}; globalThis.__client = api;\n`;
  writeFileSync(join(out, 'client-entry.ts'), referenceAll(join(root, 'src/api/index.ts')));
  writeFileSync(join(out, 'baseline-entry.ts'), referenceAll(baselineSrc));
  writeFileSync(join(out, 'client-names-entry.ts'), keepAll(join(root, 'src/api/index.ts')));
  writeFileSync(join(out, 'baseline-names-entry.ts'), keepAll(baselineSrc));

  const sizes: Record<string, { raw: number; gzip: number }> = {};
  // These names tie each entry file written above to its bundle and to its key in `sizes`.
  for (const name of ['client', 'baseline', 'client-names', 'baseline-names']) {
    const code = await bundle(join(out, `${name}-entry.ts`), join(out, `${name}.web.js`), 'browser');
    sizes[name] = { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  }
  // Built from the client's index, not from a web entry, because the web entries export nothing
  // and `buildsPerSecond` needs the creators as exports.
  await bundle(join(root, 'src/api/index.ts'), join(out, 'client.node.mjs'), 'node');
  await bundle(baselineSrc, join(out, 'baseline.node.mjs'), 'node');

  const importClient = importMs(join(out, 'client.node.mjs'));
  const importBaseline = importMs(join(out, 'baseline.node.mjs'));
  const rateClient = await buildsPerSecond(join(out, 'client.node.mjs'), families);
  const rateBaseline = await buildsPerSecond(join(out, 'baseline.node.mjs'), families);

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  // Cells are all strings, since the column widths come from their lengths. A ratio below 1
  // favours the client in the time and size rows, but in the last row it is a ratio above 1 that
  // does.
  const rows = [
    ['figure', 'client', 'baseline', 'client / baseline'],
    [
      'import, fresh process (median)',
      `${importClient.toFixed(1)} ms`,
      `${importBaseline.toFixed(1)} ms`,
      (importClient / importBaseline).toFixed(3),
    ],
    [
      'web bundle, minified',
      kb(sizes.client!.raw),
      kb(sizes.baseline!.raw),
      (sizes.client!.raw / sizes.baseline!.raw).toFixed(3),
    ],
    [
      'web bundle, minified + gzip',
      kb(sizes.client!.gzip),
      kb(sizes.baseline!.gzip),
      (sizes.client!.gzip / sizes.baseline!.gzip).toFixed(3),
    ],
    [
      'web bundle + every export name, gzip',
      kb(sizes['client-names']!.gzip),
      kb(sizes['baseline-names']!.gzip),
      (sizes['client-names']!.gzip / sizes['baseline-names']!.gzip).toFixed(3),
    ],
    [
      'requests built per second',
      Math.round(rateClient).toLocaleString('en'),
      Math.round(rateBaseline).toLocaleString('en'),
      (rateClient / rateBaseline).toFixed(3),
    ],
  ];
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  console.log(`REST client: ${controllers} controllers, ${operations} operations (axios excluded from both bundles)`);
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join('  '));
  // Exactly half counts as met: 10 ms against 20 ms passes, 10 ms against 19 ms does not. The
  // verdict is only printed and does not change the exit code.
  const importOk = importClient * 2 <= importBaseline;
  console.log(`target import <= 1/2 of baseline: ${importOk ? 'met' : 'NOT met'}`);
}

await main();
