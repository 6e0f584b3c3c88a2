// Builds the web app and the navigation harness page when they are out of date, once for the
// whole run; each test file then starts its own stand-in server on them (serverPerFile.ts).
import type { TestProject } from 'vitest/node';
import { E2E_SETTINGS, ensureE2eBuild, ensureHarnessBuild } from './build';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The passphrase that the tested build carries. */
    cryptoKey: string;
    settings: typeof E2E_SETTINGS;
  }
}

export default async function setup(project: TestProject) {
  const cryptoKey = ensureE2eBuild();
  ensureHarnessBuild(cryptoKey);
  project.provide('cryptoKey', cryptoKey);
  project.provide('settings', E2E_SETTINGS);
}
