import { useQuery } from '@tanstack/react-query';

import { toQueryResult } from '../shared/toQueryResult';
import { advantageKeys } from './advantageKeys';
import { fetchAdvantages } from './fetchAdvantages';

/** The extra advantages of a museum; nothing is fetched without a uuid. */
export function useFetchAdvantages(museumUuid: string | undefined) {
  const query = useQuery({
    queryKey: advantageKeys.ofMuseum(museumUuid),
    queryFn: () => fetchAdvantages(museumUuid ?? ''),
    enabled: !!museumUuid,
  });
  return toQueryResult('advantages', query, { isLoading: 'everyFetch' });
}
