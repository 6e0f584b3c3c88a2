// How the web build, the screen tests and the browser-test harness resolve modules: react-native is
// react-native-web, Paper's own icon module is drawn with our icons, and the web variants of
// modules (.web.tsx, .web.ts, .web.js) come before the others.
import { fileURLToPath } from 'node:url';

export const webAliases = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // Some Paper controls load their icon module directly; draw those with our icons too.
  {
    find: /^(\.\.?\/)+(components\/)?MaterialCommunityIcon$/,
    replacement: fileURLToPath(new URL('./src/platform/ui/vectorIcons.tsx', import.meta.url)),
  },
];

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
