// Browser tests: Debian's chromium driven by playwright-core against the stand-in platform
// server, which the global setup starts (after building the web app when it is out of date).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 20_000,
    hookTimeout: 60_000,
    // The files share one server and its in-memory data.
    fileParallelism: false,
  },
});
