import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import { eventKeys } from './eventKeys';
import { joinEventsPages, nextEventsPageParam } from './eventsPaging';
import { keepFirstPageOnly } from './keepFirstPageOnly';
import { toQueryResult } from '../shared/toQueryResult';
import { fetchEvents } from './fetchEvents';

/**
 * The exhibitions list for one combination of filters, position and keyword, page by page.
 * `listKey` names the list shown: it changes exactly when another list takes its place.
 */
export function useFetchEvents(
  filters: EventFilters,
  position: Position | undefined,
  keyword: string,
) {
  const queryClient = useQueryClient();
  const queryKey = eventKeys.list(filters, position, keyword);
  const listKey = hashKey(queryKey);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchEvents(filters, position, keyword, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _allPages, lastPageParam) =>
      nextEventsPageParam(lastPage, lastPageParam),
  });
  // A list left behind keeps its first page only. Its query is let go in this same commit, so
  // the cut waits until it has no screen any more.
  useEffect(
    () => () => queueMicrotask(() => keepFirstPageOnly(queryClient, listKey)),
    [queryClient, listKey],
  );
  const pages = query.data?.pages;
  const events = useMemo(() => pages && joinEventsPages(pages), [pages]);
  return {
    ...toQueryResult('events', { ...query, data: events }, { isLoading: 'everyFetch' }),
    listKey,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    /** The last next page failed: the pages before it stay, and `fetchNextPage` tries again. */
    isFetchNextPageError: query.isFetchNextPageError,
  };
}
