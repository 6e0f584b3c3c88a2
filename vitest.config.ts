import { defineConfig } from 'vitest/config';
import { webAliases, webExtensions } from './web-resolve';

export default defineConfig({
  define: { __DEV__: 'false' },
  test: {
    // The server address that the client and the request interceptor are built with in tests.
    // A passphrase for tests only; builds take theirs from the environment.
    env: { API_URL: 'https://api.example.test', TAVRO_MEMBER_CRYPTO_KEY: 'unit-tests-only-passphrase' },
    // Screen tests render whole screens; on a machine busy with other runs a few take seconds.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        // Node runs the web build of the platform ports too (without react-native-web).
        resolve: { extensions: webExtensions },
        test: {
          name: 'node',
          environment: 'node',
          include: ['test/**/*.test.ts'],
        },
      },
      {
        extends: true,
        resolve: {
          alias: webAliases,
          mainFields: ['module', 'main'],
          extensions: webExtensions,
        },
        test: {
          name: 'screens',
          environment: 'jsdom',
          include: ['test/**/*.test.tsx'],
          setupFiles: ['test/setup-screens.ts'],
          server: {
            deps: {
              inline: [
                'react-native-paper',
                'react-native-web',
                'react-native-safe-area-context',
                '@react-native-async-storage/async-storage',
              ],
            },
          },
        },
      },
    ],
  },
});
