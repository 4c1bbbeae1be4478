import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetchLocation } from './fetchLocation';
import { locationKeys } from './locationKeys';
import type { Position } from './Position';
import { toQueryResult } from '../shared/toQueryResult';

/**
 * The point of one municipality, only while a place id is given. A failed lookup is not tried
 * again, so it shows at once; `onSuccess` receives the point after every successful fetch.
 */
export function useFetchLocation(
  placeId: string | undefined,
  onSuccess?: (position: Position) => void,
) {
  const query = useQuery({
    queryKey: locationKeys.position(placeId ?? ''),
    queryFn: () => fetchLocation(placeId ?? ''),
    enabled: !!placeId,
    retry: false,
  });

  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (isSuccess && data !== undefined) onSuccessRef.current?.(data);
  }, [data, dataUpdatedAt, isSuccess]);

  return toQueryResult('geoLocation', query, { isLoading: 'everyFetch' });
}
