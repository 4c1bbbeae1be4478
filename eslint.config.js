const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const WIRING = 'app/shell/navigation, app/shell/App.tsx and app/shell/RootScreen.tsx';

/** The files directly in shell/ that are not wiring (the wiring's own tests count as wiring). */
const SHELL_TOP_FILES = 'app/shell/!(App.tsx|App.test.tsx|RootScreen.tsx|RootScreen.test.tsx)';
/** Every file of shell/ outside the wiring. */
const SHELL_FOUNDATION = ['app/shell/!(navigation)/**', SHELL_TOP_FILES];

const SCREENS_MESSAGE =
  `Only the wiring (${WIRING}) imports app/screens. api/, auth/, i18n/, ui/, analytics/ and ` +
  'the rest of shell/ are the foundation the screens build on: move what both need out of ' +
  'screens/ (a record rule to app/api/<record>/, a widget to app/ui/).';

/**
 * The layers of app/ and which may import which, as zones of `import/no-restricted-paths`
 * (paths relative to this file). The wiring puts the screens together; everything else is
 * foundation that the screens build on and that never reaches back up into them.
 */
const layeringZones = [
  {
    target: ['app/!(screens|shell)/**', ...SHELL_FOUNDATION],
    from: 'app/screens',
    message: SCREENS_MESSAGE,
  },
  {
    target: ['app/!(auth|shell)/**', ...SHELL_FOUNDATION],
    from: ['app/auth/LoginScreen.tsx', 'app/auth/LoginScreen.styles.ts'],
    message: `The login screen is a screen: only the wiring (${WIRING}) imports it.`,
  },
  {
    target: ['app/!(analytics|shell)/**', ...SHELL_FOUNDATION],
    from: 'app/analytics/AnalyticsSetupScreen.tsx',
    message:
      `The analytics layer is mounted by the wiring (${WIRING}) only; ` +
      'screens reach the tracker through useSnowplowTracker.',
  },
  {
    // Not a layer, but the same kind of rule: one way to open a web page.
    target: ['app/!(ui|shell)/**', 'app/shell/!(links)/**', 'app/shell/*'],
    from: 'app/ui/widgets/openURL.ts',
    message:
      'Open web pages with useOpenLink() of app/shell/links: it picks the stored language for ' +
      'links of the links table and reports the click.',
  },
  {
    target: 'app/ui/**',
    from: ['app/api', 'app/auth', 'app/screens'],
    message:
      'app/ui is the bottom layer: it imports nothing of api/, auth/ or screens/. Give the widget ' +
      'what it needs as settings, or keep the piece beside the screen that uses it.',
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
    // Which layer may import which (the zones above).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layeringZones }],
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
    // jest.mock factories are hoisted above the imports, so they must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
