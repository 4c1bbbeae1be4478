import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Direct access to the two stores behind AsyncStorageUtil, for tests that arrange or inspect
 * what is stored (app code goes through AsyncStorageUtil).
 */
export const plainStore = AsyncStorage;
export const secureStore = SecureStore;

/** The values of the in-memory protected store of jestSetup. */
export const secureStoreValues = (SecureStore as unknown as { __values: Map<string, string> })
  .__values;

/** Empties both stores. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreValues.clear();
}
