import 'react-native-gesture-handler/jestSetup';

// Worklets has no native side under Jest; its own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

const { setUpTests } = require('react-native-reanimated') as typeof import('react-native-reanimated');
setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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
