import { createContext, useContext } from 'react';

import type { WishlistChanges } from './WishlistChanges';

/** The wishlist's changes of the query cache in use; the root provides them beside the cache. */
export const WishlistChangesContext = createContext<WishlistChanges | undefined>(undefined);

/** The wishlist's changes of the query cache: the heart's queue, and the client they go through. */
export function useWishlistChanges(): WishlistChanges {
  const changes = useContext(WishlistChangesContext);
  if (!changes) {
    throw new Error('useWishlistChanges is used outside the query cache provider of app/root');
  }
  return changes;
}
