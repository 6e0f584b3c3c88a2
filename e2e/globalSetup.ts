// Builds the web app and the navigation harness page when they are out of date and starts
// the stand-in server on a free port for the whole run; the tests get its address with
// inject('baseUrl').
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import type { TestProject } from 'vitest/node';
import { E2E_DIST, E2E_SETTINGS, ROOT, ensureE2eBuild, ensureHarnessBuild } from './build';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The passphrase that the tested build carries. */
    cryptoKey: string;
    settings: typeof E2E_SETTINGS;
  }
}

function serverAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const timer = setTimeout(() => reject(new Error('the stand-in server did not start within 20 s')), 20_000);
    lines.on('line', (line) => {
      const m = /^Member app: (\S+?)\/?$/.exec(line);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in server exited (${code}) before it listened`));
    });
  });
}

export default async function setup(project: TestProject) {
  const cryptoKey = ensureE2eBuild();
  ensureHarnessBuild();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0', '--dist', E2E_DIST, '--quiet'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseUrl = await serverAddress(child);
  project.provide('baseUrl', baseUrl);
  project.provide('cryptoKey', cryptoKey);
  project.provide('settings', E2E_SETTINGS);

  return async () => {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  };
}
