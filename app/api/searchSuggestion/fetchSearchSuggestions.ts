/*
 * Requests the search suggestions in the given language and checks the untyped answer before
 * handing it on, so a document that does not fit rejects the promise.
 */
import { publicApi } from '../client/publicApi';
import type { BackendLanguage } from '../client/useBackendLanguage';
import type { SearchSuggestion } from './SearchSuggestion';
import { transformSearchSuggestions } from './transformSearchSuggestions';

export async function fetchSearchSuggestions(
  language: BackendLanguage,
): Promise<SearchSuggestion[]> {
  const response = await publicApi.get<unknown>('search-suggestions', { params: { language } });
  return transformSearchSuggestions(response.data);
}
