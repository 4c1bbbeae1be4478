import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { createQueryCachePersistence } from '../api/offline/queryCachePersistence';
import { configuredBuildNumber, configuredVersionName } from '../shell/native/appConfigVersion';

/** The app's version: a stored copy of the cache written by another one is not restored. */
export function cacheBuster(): string {
  return `${configuredVersionName()}+${configuredBuildNumber()}`;
}

/**
 * Restores the stored copy of the query cache once, when first shown; true once it is in the
 * cache (or found unusable). From then on the copy follows the cache, and the wishlist changes
 * that were paused when the app last stopped go on (or wait for the network).
 */
export function useRestoredQueryCache(queryClient: QueryClient): boolean {
  const [persistence] = useState(() =>
    createQueryCachePersistence(queryClient, { buster: cacheBuster() }),
  );
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let shown = true;
    let stopWriting: (() => void) | undefined;
    void persistence.restore().then(() => {
      if (!shown) return;
      stopWriting = persistence.keepWritten();
      void queryClient.resumePausedMutations();
      setRestored(true);
    });
    return () => {
      shown = false;
      stopWriting?.();
    };
  }, [persistence, queryClient]);
  return restored;
}
