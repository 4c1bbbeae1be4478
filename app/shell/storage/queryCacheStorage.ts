import { AsyncStorageUtil } from './AsyncStorageUtil';

/**
 * The storage the query cache's persister writes to, in the form it asks for (that of the
 * asynchronous key-value store): its one key, `AsyncStorageUtil.QUERY_CACHE_KEY`, whatever key
 * it names.
 */
export const queryCacheStorage = {
  getItem: (_key: string) => AsyncStorageUtil.getQueryCache(),
  setItem: (_key: string, value: string) => AsyncStorageUtil.storeQueryCache(value),
  removeItem: (_key: string) => AsyncStorageUtil.removeQueryCache(),
};

export type QueryCacheStorage = typeof queryCacheStorage;
