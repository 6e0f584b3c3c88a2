import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

// React Native modules that a port in src/platform/ replaces: the web target draws some of them
// as nothing at all (a RefreshControl is a plain view there, an Alert shows nothing), so code
// outside the platform layer reaches them only through the port.
const PORTED_REACT_NATIVE = {
  name: 'react-native',
  importNames: [
    'RefreshControl',
    'Alert',
    'Linking',
    'Share',
    'AppState',
    'BackHandler',
    'Platform',
    'ToastAndroid',
    'PermissionsAndroid',
    'Clipboard',
  ],
  message:
    'Use the port in src/platform/ (refreshControl, dialog, linking, appState, navigation/browserBack, detection, toast).',
};

// Packages that only the platform layer wraps.
const PORTED_PACKAGES = [
  { name: '@react-native-async-storage/async-storage', message: 'Use the storage port in src/platform/storage.' },
];

// The layers, as the start of an import path may name them from anywhere inside the tree:
// "../../app/x", "../src/screens/x", "src/platform/x". A relative path names a layer by its folder.
const layer = (name) => `^(\\.\\./)+(src/)?${name}(/|$)`;
const sourceLayer = (name) => `^(\\.\\./)*(\\./)?src/${name}(/|$)`;

// Test doubles: the in-memory services behind the ports. Only test/ and e2e/ put them in.
const TEST_DOUBLES = {
  regex: '(^|/)platform/testing$',
  message: 'Only tests (test/, e2e/) import the test doubles.',
};

/** The import rule for a set of files: the ported modules, the test doubles, and what the layer may not reach. */
function importsOf({ refuse = [], ports = true, doubles = true }) {
  return {
    // The TypeScript form of the rule, which can let type-only imports through.
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: ports ? [PORTED_REACT_NATIVE, ...PORTED_PACKAGES] : [],
        patterns: [...(doubles ? [TEST_DOUBLES] : []), ...refuse],
      },
    ],
  };
}

const above = (message, ...names) => ({ regex: names.map(layer).join('|'), message });

// The client's classes and request layer: screens, widgets and rules take the client's types
// (answers, records, enumerations) but reach the server through the data layer (src/state).
const CLIENT_VALUES = {
  regex: `${layer('api')}$|${layer('api')}(RestClient|client/.*|http|builder|base|configuration|signedUpload)$`,
  allowTypeImports: true,
  message: 'Reach the server through the data layer (src/state); import only types from the client.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'bench/.out/', 'e2e/artifacts/'] },
  js.configs.recommended,
  { files: ['*.js'], languageOptions: { globals: globals.node } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody awaits loses its failure; a promise handed where a plain function is
      // expected (an onPress, a listener) does too.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app logs through src/platform/log.ts only, which writes event names and error messages.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', { name: 'console', message: 'Log through src/platform/log.ts.' }],
      // A failure is logged, or dropped with the reason beside it (a disable comment after "--").
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression.arguments[body.type='Identifier'][body.name='undefined']",
          message:
            "Log the failure: .catch(logFailureAs('event name')) from src/platform/log, or say why it is dropped (a disable comment with the reason after --).",
        },
      ],
    },
  },

  // ---- Layers: arrows point down only. ----
  // src/api: the client. It reads the build settings (src/config) and nothing of the app.
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: importsOf({
      refuse: [
        above(
          'The client imports nothing of the app: no app, screens, state, components or platform.',
          'app',
          'screens',
          'state',
          'components',
          'rules',
          'platform',
        ),
      ],
    }),
  },
  // src/config: the build settings, below everything.
  {
    files: ['src/config/**/*.{ts,tsx}'],
    rules: importsOf({
      refuse: [
        above(
          'The build settings import nothing of the app.',
          'api',
          'app',
          'screens',
          'state',
          'components',
          'rules',
          'platform',
        ),
      ],
    }),
  },
  // src/platform: one port per platform service. It may use the react-native modules it replaces.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/testing.ts'],
    rules: importsOf({
      ports: false,
      refuse: [
        above(
          'The platform layer imports nothing above it: no app, screens, state, components or client.',
          'app',
          'screens',
          'state',
          'components',
          'rules',
          'api',
        ),
      ],
    }),
  },
  {
    files: ['src/platform/testing.ts'],
    rules: importsOf({
      ports: false,
      doubles: false,
      refuse: [above('The test doubles sit in the platform layer.', 'app', 'screens', 'state', 'components', 'api')],
    }),
  },
  // src/rules: pure rules shared by several areas; no UI, no data.
  {
    files: ['src/rules/**/*.{ts,tsx}'],
    rules: importsOf({
      refuse: [
        above('Shared rules are pure: no app, screens, state or components.', 'app', 'screens', 'state', 'components'),
        {
          // The date module is pure and shared by every rule that reads a date; nothing else of the platform is.
          regex: `${layer('platform')}(?!dates$)`,
          message: 'Shared rules are pure: of the platform only the date module.',
        },
        { regex: '^react(-native)?$|^react-native-', message: 'Shared rules import no UI code.' },
        CLIENT_VALUES,
      ],
    }),
  },
  // src/state: the data layer over the client and storage.
  {
    files: ['src/state/**/*.{ts,tsx}'],
    rules: importsOf({
      refuse: [above('The data layer imports no screens, components or app.', 'screens', 'components', 'app')],
    }),
  },
  // src/app: entry, registry, theme, AppUtils.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/registerScreens.ts'],
    rules: importsOf({
      refuse: [
        {
          // The registry loads each screen as its own chunk (a dynamic import), which this rule does not see.
          regex: layer('screens'),
          message: 'The app opens screens through the registry only (a lazy import in registerScreens.ts).',
        },
      ],
    }),
  },
  // src/components: shared widgets, used by every area.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: importsOf({ refuse: [above('Shared widgets import no screens.', 'screens'), CLIENT_VALUES] }),
  },
  // src/screens: each area imports shared modules only, never another area's files.
  ...['shell', 'events', 'members'].map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: importsOf({
      refuse: [
        {
          regex: `^(\\.\\./)+(${['shell', 'events', 'members'].filter((a) => a !== area).join('|')})(/|$)`,
          message: `Screens of ${area}/ import no other area's files; move what both use to src/components, src/rules or src/state.`,
        },
        CLIENT_VALUES,
      ],
    }),
  })),
  {
    // The registry is where the app meets its screens: each is a chunk of its own, the first page's in the entry.
    files: ['src/main.tsx', 'src/app/registerScreens.ts', 'src/screens/*.{ts,tsx}'],
    rules: importsOf({}),
  },
  // server/: the stand-in platform server. It shares the client's tables and small helpers, never screens.
  {
    files: ['server/**/*.ts'],
    rules: importsOf({
      refuse: [
        {
          regex: `${sourceLayer('screens')}|${sourceLayer('components')}|${sourceLayer('state')}`,
          message: 'The stand-in server imports nothing of the screens.',
        },
      ],
    }),
  },
  {
    files: ['scripts/**/*.ts', 'bench/**/*.ts', '*.ts'],
    rules: importsOf({}),
  },
  {
    files: ['test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: importsOf({ doubles: false }),
  },

  // ---- Transitional: files that still break a rule above, each to be mended by the area that owns it. ----
  // Delete a file's entry when it is mended; delete the block when the lists are empty.

  // Layout is Prettier's (`npm run format`); no lint rule argues with it.
  prettier,
);
