import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { reportStartupError } from '../../analytics/crashReporter';
import { AsyncStorageUtil } from '../../shell/storage/AsyncStorageUtil';
import { queryCacheStorage, type QueryCacheStorage } from '../../shell/storage/queryCacheStorage';
import { LONG_KEPT_PREFIXES, isPersistedChange, isPersistedQuery } from './persistedQueries';
import { PERSISTED_CACHE_MAX_BYTES, fromStoredText, toStoredText } from './storedQueryCache';

/** How long a stored copy, and each query in it, may be restored: seven days. */
export const PERSISTED_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

export type QueryCachePersistenceOptions = {
  /** The app's version: a copy written by another version is not restored. */
  buster: string;
  /** Where the copy is kept; the app's storage unless a test gives its own. */
  storage?: QueryCacheStorage;
  /** Hears of the first fault of this run (a copy that would not parse, a write refused). */
  report?: (error: unknown) => void;
  /** The least pause between two writes of the copy. */
  throttleTime?: number;
  maxBytes?: number;
};

/** Passes on the first fault only: one report per run, however often a write fails. */
function once(report: (error: unknown) => void): (error: unknown) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    report(error);
  };
}

/**
 * The stored copy of the query cache, through TanStack's persister over the app's storage: the
 * catalogue pages and the wishlist queries of `persistedQueries.ts` and the paused wishlist
 * changes, bounded (`PERSISTED_CACHE_MAX_BYTES`), restored for at most seven days (and never
 * when dated ahead of the clock) by the same version of the app. A copy that cannot be read or parsed, and a write that fails, are reported
 * once and the copy removed: the app then starts with an empty cache, never held up by it.
 */
export function createQueryCachePersistence(
  queryClient: QueryClient,
  {
    buster,
    storage = queryCacheStorage,
    report = reportStartupError,
    throttleTime = 1000,
    maxBytes = PERSISTED_CACHE_MAX_BYTES,
  }: QueryCachePersistenceOptions,
) {
  const fault = once(report);
  const key = AsyncStorageUtil.QUERY_CACHE_KEY;
  const forget = () => storage.removeItem(key).catch(() => undefined);
  const base = createAsyncStoragePersister({
    storage,
    key,
    throttleTime,
    serialize: (client) => toStoredText(client, maxBytes),
    deserialize: (text) => {
      const now = Date.now();
      return fromStoredText(text, now - PERSISTED_CACHE_MAX_AGE_MS, now);
    },
    retry: ({ error }) => {
      fault(error);
      // A copy that no longer follows the cache must not be restored at the next start.
      void forget();
      return undefined;
    },
  });
  const persister: Persister = {
    ...base,
    restoreClient: async () => {
      try {
        const restored = await base.restoreClient();
        // Written later than now: the clock has been set back since, and the copy's age is
        // unknown. It is removed, as one past the maximum age is.
        if (restored && restored.timestamp > Date.now()) {
          await forget();
          return undefined;
        }
        return restored;
      } catch (error) {
        fault(error);
        await forget();
        return undefined;
      }
    },
  };
  const options: PersistQueryClientOptions = {
    queryClient,
    persister,
    buster,
    maxAge: PERSISTED_CACHE_MAX_AGE_MS,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) =>
        query.state.data !== undefined && isPersistedQuery(query.queryKey),
      shouldDehydrateMutation: (mutation) =>
        mutation.state.isPaused &&
        isPersistedChange(
          mutation.options.mutationKey,
          mutation.state.variables,
          mutation.options.scope?.id,
        ),
    },
    hydrateOptions: { defaultOptions: { queries: { gcTime: PERSISTED_CACHE_MAX_AGE_MS } } },
  };

  return {
    /**
     * Puts the stored copy in the cache; completes once it is there or found unusable, never with
     * a failure. Kept queries stay in memory as long as their copy may be restored.
     */
    async restore(): Promise<void> {
      for (const prefix of LONG_KEPT_PREFIXES) {
        queryClient.setQueryDefaults(prefix, { gcTime: PERSISTED_CACHE_MAX_AGE_MS });
      }
      try {
        await persistQueryClientRestore(options);
      } catch (error) {
        fault(error);
      }
    },
    /** Writes the copy again after every change of the cache, at most once per `throttleTime`. */
    keepWritten(): () => void {
      return persistQueryClientSubscribe(options);
    },
  };
}
