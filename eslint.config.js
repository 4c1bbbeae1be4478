const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

/**
 * The layers of app/, bottom first. A layer imports only the layers below it; app/root, the
 * composition root, sits on top of them all and is imported by nothing but the entry point.
 * Tests and their helpers may reach across (a test puts the pieces it checks together).
 */
const LAYERS = [
  { name: 'assets', path: 'app/assets', holds: 'packaged fonts and pictures' },
  { name: 'i18n', path: 'app/i18n', holds: 'catalogues, languages and dates' },
  { name: 'ui', path: 'app/ui', holds: 'theme tables, the S blocks and shared widgets' },
  {
    name: 'shell',
    path: 'app/shell',
    holds: 'configuration, persisted records, storage, stores, routes and native wrappers',
  },
  { name: 'analytics', path: 'app/analytics', holds: 'the tracker, the crash reporter and reporting' },
  { name: 'api', path: 'app/api', holds: 'the REST clients and one module per record' },
  { name: 'auth', path: 'app/auth', holds: 'sign-in, the session and its refresh' },
  { name: 'screens', path: 'app/screens', holds: 'the screens of each area' },
];
const ROOT = { name: 'root', path: 'app/root' };

/** Screens that live beside the layer they belong to: only the root mounts them. */
const SCREENS_IN_LAYERS = [
  {
    files: ['app/auth/LoginScreen.tsx'],
    message: 'The login screen is a screen: only app/root imports it.',
  },
  {
    files: ['app/analytics/AnalyticsSetupScreen.tsx'],
    message:
      'The analytics layer is mounted by app/root only; screens reach the tracker through ' +
      'useSnowplowTracker.',
  },
];

/**
 * The areas of app/screens (pass, discover, details, …) stand side by side: none imports another.
 * What two of them share lives in app/screens/shared, which imports no area.
 */
const SCREENS = 'app/screens';
const SHARED_SCREENS = `${SCREENS}/shared`;
const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && `${SCREENS}/${entry.name}` !== SHARED_SCREENS)
  .map((entry) => `${SCREENS}/${entry.name}`);

const areaZones = [
  ...SCREEN_AREAS.map((area) => ({
    target: `${area}/**`,
    from: SCREEN_AREAS.filter((other) => other !== area),
    message:
      `${area} imports no other area of the screens; what two areas share moves to ` +
      `${SHARED_SCREENS}.`,
  })),
  {
    target: `${SHARED_SCREENS}/**`,
    from: SCREEN_AREAS,
    message: `${SHARED_SCREENS} serves every area of the screens and imports none of them.`,
  },
];

const layeringZones = [
  ...LAYERS.map((layer, index) => {
    const above = [...LAYERS.slice(index + 1), ROOT];
    return {
      target: `${layer.path}/**`,
      from: above.map((upper) => upper.path),
      message:
        `app/${layer.name} (${layer.holds}) imports only the layers below it ` +
        `(${LAYERS.slice(0, index).map((lower) => lower.name).join(', ') || 'none'}); ` +
        `${above.map((upper) => upper.name).join(', ')} build on it. Move what both need down.`,
    };
  }),
  ...SCREENS_IN_LAYERS.map(({ files, message }) => ({
    target: `app/!(${ROOT.path.slice('app/'.length)})/**`,
    from: files,
    message,
  })),
  {
    // Not a layer, but the same kind of rule: one way to open a web page.
    target: ['app/!(ui|analytics)/**', 'app/analytics/!(useOpenLink).ts*'],
    from: 'app/ui/widgets/openURL.ts',
    message:
      'Open web pages with useOpenLink() of app/analytics: it picks the stored language for ' +
      'links of the links table and reports the click.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'devstack/data/**', '.expo/**', '*.config.js', 'app/assets/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.strict],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/ui/**', 'app/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the app alert helper: Alert.alert does nothing on the web.' },
            { name: 'react-native', importNames: ['TouchableOpacity'], message: 'Use CustomTouchableOpacity from app/ui.' },
            { name: '@react-native-async-storage/async-storage', message: 'Go through AsyncStorageUtil.' },
            { name: 'expo-secure-store', message: 'Go through AsyncStorageUtil.' },
            { name: 'date-fns', message: 'Import date-fns deeply (date-fns/format): the index pulls every locale into the web bundle.' },
            { name: 'date-fns/locale', message: 'Import the one locale deeply (date-fns/locale/nl).' },
          ],
        },
      ],
    },
  },
  {
    // Which layer may import which (the zones above). Tests put the pieces they check together.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/testing/**', 'app/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layeringZones, ...areaZones] },
      ],
    },
  },
  {
    // The storage utility is the one place that talks to the two stores.
    files: ['app/shell/storage/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The alert helper wraps the system alert (with a browser variant); everything else goes through it.
    files: ['app/shell/alert/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above the imports, so they must require lazily; a test
    // helper may load a module after setting up the globals it needs.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**', 'app/**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
