import 'react-native-gesture-handler/jestSetup';
// Before the testing library, whose own clean-up hook it has to precede.
import './unmountWhenTestEnds';

import { configure } from '@testing-library/react-native';
import type * as Reanimated from 'react-native-reanimated';

import { changeAppLanguage } from '../i18n/changeAppLanguage';
import { fakeNotifications } from './fakeNotifications';

// A loaded machine (every worker busy) can take longer than the default second to settle a
// screen; waiting longer changes nothing for a test that passes, and only delays one that fails.
configure({ asyncUtilTimeout: 5000 });

// Worklets has no native side under Jest; its own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Loaded after the worklets mock above (an import would be hoisted above it).
const { setUpTests } = require('react-native-reanimated') as typeof Reanimated;
setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phones' network state has no native side under Jest: its own mock reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The protected store keeps its values in memory for the length of a test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The phone's notifications, in memory (`fakeNotifications()` reads and sets them); each test
// starts with none scheduled and the permission not asked.
jest.mock('expo-notifications', () => require('./fakeNotifications').fakeNotificationsModule);
afterEach(() => fakeNotifications().reset());

// The crash reporter starts timers as soon as it is imported, which keeps Jest's workers alive
// after the tests. Suites that look at its calls mock it again themselves.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(async () => true),
  setUser: jest.fn(),
  captureException: jest.fn(),
  wrap: <T>(component: T) => component,
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

// The stores set the translation layer's language from the records a test hands in: each test
// starts in Dutch again, whatever the one before stored.
afterEach(() => changeAppLanguage('nl'));
