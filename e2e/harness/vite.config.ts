// The harness pages for the browser tests: the app's own resolve and define settings with this
// folder as the root, so nothing of it reaches the app's bundle. e2e/build.ts gives the base and
// the output folder. index.html drives the navigation layer with demo screens; screens.html opens
// one of the app's own screens.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.js';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: here('.'),
    build: { rollupOptions: { input: { main: here('index.html'), screens: here('screens.html') } } },
  }),
);
