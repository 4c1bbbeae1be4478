import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { WishlistChangesContext } from '../api/favourite/WishlistChangesContext';
import type { AppQueryClient } from './queryClient';

/**
 * The query cache and the wishlist's changes made with it, for everything below: the app's
 * providers stack it, and so does a test that draws the start-up gate alone.
 */
export function AppQueryClientProvider({
  queryClient,
  children,
}: {
  queryClient: AppQueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <WishlistChangesContext.Provider value={queryClient.wishlistChanges}>
        {children}
      </WishlistChangesContext.Provider>
    </QueryClientProvider>
  );
}
