import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { EventRecord } from './EventRecord';
import { eventKeys } from './eventKeys';
import { fetchEvent } from './fetchEvent';
import { eventStaleTime } from './seedEvent';
import { toQueryResult } from '../shared/toQueryResult';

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
  });

  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (isSuccess && data !== undefined) onSuccessRef.current?.(data);
  }, [data, dataUpdatedAt, isSuccess]);

  return toQueryResult('event', query, { isLoading: 'everyFetch' });
}
