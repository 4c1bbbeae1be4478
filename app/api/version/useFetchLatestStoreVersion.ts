import { useQuery } from '@tanstack/react-query';

import { toQueryResult } from '../shared/toQueryResult';
import { fetchLatestStoreVersion } from './fetchLatestStoreVersion';
import { versionKeys } from './versionKeys';

/**
 * The version check, once per start of the app; `updateInfo` stays absent until a fetch has
 * succeeded. Neither the window regaining focus nor the network coming back asks again, and a
 * failed check stays failed: the app then shows no prompt.
 */
export function useFetchLatestStoreVersion() {
  const query = useQuery({
    queryKey: versionKeys.latest(),
    queryFn: fetchLatestStoreVersion,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return toQueryResult('updateInfo', query, { isLoading: 'everyFetch' });
}
