// Builds the web app for the browser tests into e2e/artifacts/web, and the navigation harness
// page into its harness/ folder, each unless its build there is newer than every input and was
// made with the same settings.
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_DIST = join(ROOT, 'e2e/artifacts/web');
const STAMP = join(ROOT, 'e2e/artifacts/web-build.json');
/** Where the stand-in server serves the harness page (built apart from the app's bundle). */
export const HARNESS_PATH = '/harness/';
const HARNESS_DIST = join(E2E_DIST, 'harness');
const HARNESS_STAMP = join(ROOT, 'e2e/artifacts/harness-build.json');

/** The build settings of the tested app (the passphrase is made per build). */
export const E2E_SETTINGS = {
  API_URL: '/api',
  WIDGET_URL: 'https://widget.example.org',
  WIDGET_TEST_URL: 'https://widget-test.example.org',
  IS_PRODUCTION: 'false',
  IS_AD_MODULE_ENABLED: 'true',
} as const;

const INPUTS = ['src', 'index.html', 'vite.config.ts', 'package-lock.json'];
const HARNESS_INPUTS = ['src', 'e2e/harness', 'vite.config.ts', 'package-lock.json'];

const newestInput = (inputs: string[]): number =>
  Math.max(
    ...inputs
      .map((p) => join(ROOT, p))
      .filter(existsSync)
      .map(newestMtime),
  );

function newestMtime(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A throwaway passphrase of 100 letters and digits. */
export function throwawayKey(): string {
  let key = '';
  for (let i = 0; i < 100; i++) key += LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)];
  return key;
}

interface Stamp {
  inputs: number;
  settings: string;
  key: string;
}

function viteBuild(args: string[], env: NodeJS.ProcessEnv, what: string): void {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', ...args, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the ${what} build failed (exit ${result.status ?? result.signal})`);
}

/** Builds when needed; returns the passphrase that the build carries. */
export function ensureE2eBuild(): string {
  const inputs = newestInput(INPUTS);
  const settings = JSON.stringify(E2E_SETTINGS);
  if (existsSync(STAMP) && existsSync(join(E2E_DIST, 'index.html'))) {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
    if (stamp.inputs >= inputs && stamp.settings === settings && stamp.key) return stamp.key;
  }
  const key = throwawayKey();
  // Vitest sets NODE_ENV=test, which would give the bundle React's development build.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...E2E_SETTINGS,
    TAVRO_MEMBER_CRYPTO_KEY: key,
    NODE_ENV: 'production',
  };
  viteBuild(['--outDir', E2E_DIST], env, 'web');
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ inputs, settings, key } satisfies Stamp));
  return key;
}

/**
 * Builds the harness page when needed, with the app's build settings and passphrase (the app
 * screens it offers build widget links). Run it after ensureE2eBuild: a new app build empties
 * the folder, harness included, and that alone makes the harness build again.
 */
export function ensureHarnessBuild(key = ''): void {
  const inputs = newestInput(HARNESS_INPUTS);
  if (existsSync(HARNESS_STAMP) && existsSync(join(HARNESS_DIST, 'index.html'))) {
    const stamp = JSON.parse(readFileSync(HARNESS_STAMP, 'utf8')) as Pick<Stamp, 'inputs' | 'key'>;
    if (stamp.inputs >= inputs && stamp.key === key) return;
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...E2E_SETTINGS,
    TAVRO_MEMBER_CRYPTO_KEY: key,
    NODE_ENV: 'production',
  };
  const config = join(ROOT, 'e2e/harness/vite.config.ts');
  viteBuild(['--config', config, '--base', HARNESS_PATH, '--outDir', HARNESS_DIST], env, 'harness');
  writeFileSync(HARNESS_STAMP, JSON.stringify({ inputs, key }));
}
