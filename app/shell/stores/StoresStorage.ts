import type { AsyncStorageUtil } from '../storage/AsyncStorageUtil';

/**
 * Where the write-through stores keep the two records: `AsyncStorageUtil` in the app (and, in
 * tests, the same utility over the in-memory stores of the Jest setup), or a test's own storage.
 */
export type StoresStorage = Pick<
  typeof AsyncStorageUtil,
  'storeAppSettings' | 'getAuthInfo' | 'storeAuthInfo'
>;
