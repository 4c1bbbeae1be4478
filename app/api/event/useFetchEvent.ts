import { useQuery } from '@tanstack/react-query';

import type { EventRecord } from './EventRecord';
import { eventKeys } from './eventKeys';
import { fetchEvent } from './fetchEvent';
import { toQueryResult } from '../shared/toQueryResult';
import { useOnQuerySuccess } from '../shared/useOnQuerySuccess';

/**
 * How long an exhibition's record counts as fresh: long enough that one handed over by a list
 * (`seedEvent`) is shown without being fetched again.
 */
export const EVENT_FRESH_MS = 30_000;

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
    // An exhibition changes seldom, and a list has just fetched the one it hands over.
    staleTime: EVENT_FRESH_MS,
  });

  useOnQuerySuccess(query, onSuccess);

  return toQueryResult('event', query, { isLoading: 'everyFetch' });
}
