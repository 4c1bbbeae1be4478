const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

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
