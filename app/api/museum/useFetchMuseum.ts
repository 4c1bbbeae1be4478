import { useQuery } from '@tanstack/react-query';

import { retryUnlessNotFound } from '../shared/retryUnlessNotFound';
import { toQueryResult } from '../shared/toQueryResult';
import { fetchMuseum } from './fetchMuseum';
import { museumKeys } from './museumKeys';

/** One museum by id; nothing is fetched without an id. */
export function useFetchMuseum(museumId: string | undefined) {
  const query = useQuery({
    queryKey: museumKeys.museum(museumId),
    queryFn: () => fetchMuseum(museumId ?? ''),
    enabled: !!museumId,
    // A museum that is gone is said at once; other failures are tried again.
    retry: retryUnlessNotFound,
  });
  return toQueryResult('museum', query, { isLoading: 'everyFetch' });
}
