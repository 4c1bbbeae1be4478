import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import { eventKeys } from './eventKeys';
import { nextEventsPageParam } from './eventsPaging';
import { toQueryResult } from '../shared/toQueryResult';
import { fetchEvents } from './fetchEvents';

/** The exhibitions list for one combination of filters, position and keyword, page by page. */
export function useFetchEvents(
  filters: EventFilters,
  position: Position | undefined,
  keyword: string,
) {
  const query = useInfiniteQuery({
    queryKey: eventKeys.list(filters, position, keyword),
    queryFn: ({ pageParam }) => fetchEvents(filters, position, keyword, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _allPages, lastPageParam) =>
      nextEventsPageParam(lastPage, lastPageParam),
  });
  const pages = query.data?.pages;
  const events = useMemo(() => pages?.flatMap((page) => page.results), [pages]);
  return {
    ...toQueryResult('events', { ...query, data: events }, { isLoading: 'everyFetch' }),
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
