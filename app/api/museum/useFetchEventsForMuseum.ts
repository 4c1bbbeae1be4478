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
  return toQueryResult('events', query, { isLoading: 'everyFetch' });
}
