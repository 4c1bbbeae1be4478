import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './ProtectedStore';

/** The system keychain (iOS) or keystore-backed storage (Android). */
export const protectedStorage: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
