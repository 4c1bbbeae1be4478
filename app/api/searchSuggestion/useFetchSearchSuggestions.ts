import { useQuery } from '@tanstack/react-query';

import { useBackendLanguage } from '../client/useBackendLanguage';
import { fetchSearchSuggestions } from './fetchSearchSuggestions';
import { searchSuggestionKeys } from './searchSuggestionKeys';
import { toQueryResult } from '../shared/toQueryResult';

/** The names of every exhibition and museum in the current language, for matching on the phone. */
export function useFetchSearchSuggestions() {
  const language = useBackendLanguage();
  const query = useQuery({
    queryKey: searchSuggestionKeys.all(language),
    queryFn: () => fetchSearchSuggestions(language),
  });
  return toQueryResult('searchResults', query, { isLoading: 'everyFetch' });
}
