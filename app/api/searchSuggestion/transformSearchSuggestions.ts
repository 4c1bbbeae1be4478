import * as z from 'zod/mini';

import { parseDocument } from '../shared/parseDocument';
import type { SearchSuggestion } from './SearchSuggestion';

const suggestionsSchema = z.array(
  z.object({ name: z.string(), type: z.string(), identification: z.string() }),
);

/** The suggestions as received; throws a `BadDataError` when one lacks its name, type or id. */
export function transformSearchSuggestions(document: unknown): SearchSuggestion[] {
  return parseDocument(suggestionsSchema, document, 'search suggestions').map(
    ({ name, type, identification }) => ({ name, type, identification }),
  );
}
