import type { AsyncStorageUtil } from '../storage/AsyncStorageUtil';

/**
 * Where the write-through stores keep the two records, and the stored copy of the query cache
 * that they remove with the member's data: `AsyncStorageUtil` in the app (and, in tests, the same
 * utility over the in-memory stores of the Jest setup), or a test's own storage.
 */
export type StoresStorage = Pick<
  typeof AsyncStorageUtil,
  'storeAppSettings' | 'getAuthInfo' | 'storeAuthInfo' | 'removeQueryCache'
>;
