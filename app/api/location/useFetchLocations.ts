import { useQuery } from '@tanstack/react-query';

import { useBackendLanguage } from '../client/useBackendLanguage';
import { fetchLocations } from './fetchLocations';
import { locationKeys } from './locationKeys';
import { toQueryResult } from '../shared/toQueryResult';

/** The municipalities that match the input, in the current language; all of them without input. */
export function useFetchLocations(input: string | undefined) {
  const language = useBackendLanguage();
  const typed = input ?? '';
  const query = useQuery({
    queryKey: locationKeys.list(language, typed),
    queryFn: () => fetchLocations(language, typed),
  });
  return toQueryResult('locations', query, { isLoading: 'everyFetch' });
}
