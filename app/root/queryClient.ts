import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { favouriteKeys } from '../api/favourite/favouriteKeys';
import { WishlistChanges } from '../api/favourite/WishlistChanges';

const MINUTE_MS = 60_000;

/** 1 s, 2 s, 4 s … doubling, at most 30 s. */
export function retryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 30_000);
}

/** The cache's defaults in the app. */
const APP_QUERY_DEFAULTS: DefaultOptions = {
  queries: { staleTime: 0, gcTime: 5 * MINUTE_MS, retry: 3, retryDelay },
  mutations: { retry: false },
};

/**
 * A query cache with the app's rules, and what lives as long as it does: the wishlist's changes
 * (`wishlistChanges`), which the app's providers hand on and the member's session gives its client.
 * The app makes one (`appQueryClient`); a test makes its own with its defaults, wired the same.
 */
export class AppQueryClient extends QueryClient {
  readonly wishlistChanges: WishlistChanges;

  constructor(defaultOptions: DefaultOptions = APP_QUERY_DEFAULTS) {
    super({ defaultOptions });
    this.wishlistChanges = new WishlistChanges(this);
    // A change kept paused across a restart comes back from storage without its function (a
    // function cannot be stored): it finds what to run here, by its key, as the heart's do.
    this.setMutationDefaults(favouriteKeys.allAdds(), this.wishlistChanges.addDefaults());
    this.setMutationDefaults(favouriteKeys.allRemovals(), this.wishlistChanges.removalDefaults());
  }
}
