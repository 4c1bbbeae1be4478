const fs = require('node:fs');
const path = require('node:path');

/** What both platforms' runs share. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/app/test/jestSetup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|react-native-qrcode-svg|@gorhom/.*|@snowplow/.*|styled-components|uuid|jwt-decode|date-fns))',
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
  'app/ui/widgets/StatusBarUtil.test.ts',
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
 * The tests of the web's own variants that draw into a document (react-native-web, with DOM
 * events), run on the web preset alone.
 */
const webTests = ['app/screens/discover/ThemeSheetFrame.web.test.tsx'];

// A test renamed or moved would otherwise drop out of the Android or web run without a word.
for (const test of [...androidTests, ...webTests]) {
  if (!fs.existsSync(path.join(__dirname, test))) {
    throw new Error(`jest.config.js: the Android or web run lists ${test}, which does not exist`);
  }
}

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
      testPathIgnorePatterns: ['/node_modules/', ...webTests.map((test) => `<rootDir>/${test}`)],
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: androidTests.map((path) => `<rootDir>/${path}`),
    },
    {
      transformIgnorePatterns: shared.transformIgnorePatterns,
      clearMocks: true,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: webTests.map((path) => `<rootDir>/${path}`),
    },
  ],
};
