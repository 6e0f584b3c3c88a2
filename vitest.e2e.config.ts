// Browser tests: Debian's chromium driven by playwright-core against the stand-in platform
// server. The global setup builds the web app when it is out of date; each file starts a
// server of its own, so the files run side by side.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/serverPerFile.ts'],
    testTimeout: 20_000,
    // A page on a busy machine can take more than the default second to show what a poll waits for.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
