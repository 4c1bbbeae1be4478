import { useQuery } from '@tanstack/react-query';

import { toQueryResult } from '../shared/toQueryResult';
import { fetchEventsForMuseum } from './fetchEventsForMuseum';
import { museumKeys } from './museumKeys';

/** The exhibitions of one museum; nothing is fetched without an id. */
export function useFetchEventsForMuseum(museumId: string | undefined) {
  const query = useQuery({
    queryKey: museumKeys.events(museumId),
    queryFn: () => fetchEventsForMuseum(museumId ?? ''),
    enabled: !!museumId,
  });
  // A body without results gives no list, not an empty one.
  return toQueryResult(
    'events',
    { ...query, data: query.data ?? undefined },
    { isLoading: 'everyFetch' },
  );
}
