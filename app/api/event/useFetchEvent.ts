import { useQuery } from '@tanstack/react-query';

import type { EventRecord } from './EventRecord';
import { eventKeys } from './eventKeys';
import { fetchEvent } from './fetchEvent';
import { eventStaleTime } from './seedEvent';
import { retryUnlessNotFound } from '../shared/retryUnlessNotFound';
import { toQueryResult } from '../shared/toQueryResult';
import { useOnQuerySuccess } from '../shared/useOnQuerySuccess';

/**
 * One exhibition by id; nothing is fetched without an id. `onSuccess` receives the record after
 * every successful fetch.
 */
export function useFetchEvent(
  eventId: string | undefined,
  onSuccess?: (event: EventRecord) => void,
) {
  const query = useQuery({
    queryKey: eventKeys.detail(eventId ?? ''),
    queryFn: () => fetchEvent(eventId ?? ''),
    enabled: !!eventId,
    staleTime: eventStaleTime,
    // An exhibition that is gone is said at once; other failures are tried again.
    retry: retryUnlessNotFound,
  });

  useOnQuerySuccess(query, onSuccess);

  return toQueryResult('event', query, { isLoading: 'everyFetch' });
}
