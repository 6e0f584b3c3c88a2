// The navigation harness page for the browser tests: the app's own resolve and define settings
// with this folder as the root, so nothing of it reaches the app's bundle. e2e/build.ts gives
// the base and the output folder.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.js';

export default defineConfig((env) => mergeConfig(appConfig(env), { root: fileURLToPath(new URL('.', import.meta.url)) }));
