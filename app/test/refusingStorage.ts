import type { StoresStorage } from '../shell/stores/StoresStorage';

/**
 * For `renderWithProviders({ storage })`: a storage whose every write fails, as a full disk or a
 * locked keychain does, and which holds no session. Its operations are mocks, to see what was asked.
 */
export function refusingStorage() {
  const refuse = () => Promise.reject(new Error('The storage refuses every write'));
  return {
    storeAppSettings: jest.fn<Promise<void>, Parameters<StoresStorage['storeAppSettings']>>(refuse),
    storeAuthInfo: jest.fn<Promise<void>, Parameters<StoresStorage['storeAuthInfo']>>(refuse),
    getAuthInfo: jest.fn<ReturnType<StoresStorage['getAuthInfo']>, []>(async () => undefined),
    removeQueryCache: jest.fn<Promise<void>, []>(refuse),
  } satisfies StoresStorage;
}
