const fs = require('node:fs');
const path = require('node:path');

/** What both platforms' runs share. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/app/test/jestSetup.ts'],
  // Reanimated's resolver: under Jest its modules and Worklets' take their web files, which run
  // without the native side.
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|react-native-qrcode-svg|@gorhom/.*|@snowplow/.*|styled-components|uuid|jwt-decode|date-fns|nanoid))',
  ],
  clearMocks: true,
};

/**
 * The tests of the code that takes a way of its own on Android (a `Platform.OS` branch, the
 * hardware back button, the status bar, the location alert), run once more on Android's preset.
 * A file that gains such a branch puts its tests here. `AboutAndPrivacy.test.tsx` stays out: the
 * testing library does not know Android's switch (`AndroidSwitch`, its state in `on`), so the
 * analytics switch cannot be found there; its store link is `openStorePage`, which the update
 * prompts' tests run here.
 */
const androidTests = [
  // The status bar.
  'app/root/RootScreen.test.tsx',
  'app/auth/LoginScreen.test.tsx',
  // The hardware back button.
  'app/root/update/ForceUpdateModal.test.tsx',
  'app/root/navigation/backControls.test.tsx',
  'app/screens/settings/SettingsScreen.test.tsx',
  // The location alert.
  'app/screens/discover/EventsScreen.test.tsx',
  // Platform.OS branches: the sign-in return address, the store, the native modules, the share
  // sheet, the keyboard, the shadows.
  'app/screens/settings/SettingsScreen.logout.test.tsx',
  'app/root/update/UpdateBanner.test.tsx',
  'app/api/version/VersionTransformerUtil.test.ts',
  'app/api/version/fetchLatestStoreVersion.test.ts',
  'app/api/version/useFetchLatestStoreVersion.test.tsx',
  'app/shell/native/BrightnessModule.test.ts',
  'app/shell/native/InAppBrowserModule.test.ts',
  'app/screens/details/EventDetailScreen.test.tsx',
  'app/screens/details/MuseumDetailScreen.test.tsx',
  'app/screens/discover/FreeSearchScreen.test.tsx',
  'app/ui/widgets/ImageHeader.test.tsx',
  'app/screens/favourites/FavouritesScreen.test.tsx',
  'app/screens/details/cards/cards.test.tsx',
];

/**
 * The tests that run in a browser's document (`@jest-environment jsdom`): on the web preset, since
 * React Native's own Jest setup cannot stand beside a document's `window`.
 */
const webTests = [
  'app/ui/widgets/holdDialogFocus.test.ts',
  'app/root/splash/staticSplash.web.test.ts',
  'app/root/serviceWorker/registerServiceWorker.web.test.ts',
  'app/shell/network/followNetworkState.web.test.ts',
  'app/shell/update/checkForNewVersion.web.test.ts',
  'app/screens/discover/ThemeSheetFrame.web.test.tsx',
  'scripts/bundlesAfterFirstFrame.test.ts',
];

/**
 * The tests of the build tooling (`@jest-environment node`): plain Node, without the app's presets,
 * whose globals they never use.
 */
const nodeTests = [
  'scripts/nativeLinks.test.ts',
  'scripts/docPaths.test.ts',
  'scripts/layering.test.ts',
  'scripts/crashReporterPlugin.test.ts',
  'scripts/startOutput.test.ts',
];

// A test renamed or moved would otherwise drop out of its run without a word.
for (const test of [...androidTests, ...webTests, ...nodeTests]) {
  if (!fs.existsSync(path.join(__dirname, test))) {
    throw new Error(`jest.config.js: a run lists ${test}, which does not exist`);
  }
}

/** A path of the repository as one of Jest's path patterns (a regular expression). */
const rootPath = (test) => `<rootDir>/${test.replace(/\./g, '\\.')}$`;

/** @type {import('jest').Config} */
module.exports = {
  // A worker keeps every module it has loaded and every file it has compiled, and grows past half
  // a gigabyte over a run, which a loaded machine feels (and a big worker is slow to give its
  // memory back when the run ends). A worker past this size is replaced between test files.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...shared,
      displayName: 'iOS',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/app/**/*.test.ts',
        '<rootDir>/app/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', ...[...webTests, ...nodeTests].map(rootPath)],
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: androidTests.map((path) => `<rootDir>/${path}`),
    },
    {
      // Code of the page itself: no screen is drawn, so without the screens' Jest setup.
      displayName: 'Web',
      preset: 'jest-expo/web',
      transformIgnorePatterns: shared.transformIgnorePatterns,
      clearMocks: true,
      testMatch: webTests.map((path) => `<rootDir>/${path}`),
    },
    {
      displayName: 'Node',
      testEnvironment: 'node',
      clearMocks: true,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: shared.transformIgnorePatterns,
      testMatch: nodeTests.map((path) => `<rootDir>/${path}`),
    },
  ],
};
