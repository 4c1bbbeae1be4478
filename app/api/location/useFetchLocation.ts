import { useQuery } from '@tanstack/react-query';

import { fetchLocation } from './fetchLocation';
import { locationKeys } from './locationKeys';
import type { Position } from '../../shell/location/Position';
import { toQueryResult } from '../shared/toQueryResult';
import { useOnQuerySuccess } from '../shared/useOnQuerySuccess';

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

  useOnQuerySuccess(query, onSuccess);

  return toQueryResult('geoLocation', query, { isLoading: 'everyFetch' });
}
