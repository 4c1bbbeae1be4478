import { useQuery } from '@tanstack/react-query';

import { fetchThemes } from './fetchThemes';
import { themeKeys } from './themeKeys';
import { toQueryResult } from '../shared/toQueryResult';

/** Every theme of the catalogue, in the order received. */
export function useFetchThemes() {
  const query = useQuery({ queryKey: themeKeys.all(), queryFn: fetchThemes });
  return toQueryResult('themes', query, { isLoading: 'everyFetch' });
}
