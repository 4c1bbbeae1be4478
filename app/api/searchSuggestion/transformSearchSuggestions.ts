import * as z from 'zod/mini';

import { parseDocument } from '../shared/parseDocument';
import { searchSuggestionSchema, type SearchSuggestion } from './SearchSuggestion';

const suggestionsSchema = z.array(searchSuggestionSchema);

/** The suggestions as received; throws a `BadDataError` when one lacks its name, type or id. */
export function transformSearchSuggestions(document: unknown): SearchSuggestion[] {
  return parseDocument(suggestionsSchema, document, 'search suggestions').map(
    ({ name, type, identification }) => ({ name, type, identification }),
  );
}
