import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { EventsPage } from './EventsPage';

type EventsPages = InfiniteData<EventsPage, number>;

/**
 * Cuts a list that no screen shows any more down to its first page, so that when it is shown
 * again it refreshes that page alone (one request) and starts from there, rather than asking
 * again for every page the member had scrolled, one after another. A page still on its way is
 * stopped first: it would land behind the first page alone.
 */
export function keepFirstPageOnly(queryClient: QueryClient, queryHash: string): void {
  const left = queryClient.getQueryCache().get<EventsPage, Error, EventsPages>(queryHash);
  if (!left || left.getObserversCount() > 0) return;
  void left.cancel({ revert: true });
  const data = left.state.data;
  if (!data || data.pages.length <= 1) return;
  queryClient.setQueryData<EventsPages>(
    left.queryKey,
    { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    { updatedAt: left.state.dataUpdatedAt },
  );
}
