import { normalizeText } from './normalizeText';
import type { SearchSuggestion } from './SearchSuggestion';

/** Between two names in the searched text; no typed text can hold it. */
const SEPARATOR = '\u0000';

/**
 * The suggestions with their names normalised once, when the list arrives, and laid end to end
 * in one text, so that a keystroke costs a few scans of that text instead of one per name.
 */
export type SuggestionIndex = {
  suggestions: readonly SearchSuggestion[];
  /** The normalised names, each followed by the separator. */
  text: string;
  /** Where each name begins in `text`. */
  starts: readonly number[];
};

export const SuggestionIndexUtil = {
  build(suggestions: readonly SearchSuggestion[]): SuggestionIndex {
    const starts: number[] = [];
    let text = '';
    for (const suggestion of suggestions) {
      starts.push(text.length);
      text += normalizeText(suggestion.name) + SEPARATOR;
    }
    return { suggestions, text, starts };
  },

  /** The suggestions whose name holds the typed text, both normalised, in the list's order. */
  match(index: SuggestionIndex, typed: string): SearchSuggestion[] {
    const query = normalizeText(typed).replaceAll(SEPARATOR, '');
    const { suggestions, text, starts } = index;
    const matches: SearchSuggestion[] = [];
    let position = 0;
    let found = text.indexOf(query);
    while (found !== -1 && position < starts.length) {
      // The name that holds the hit: the query has no separator, so the hit lies inside one name.
      while (position + 1 < starts.length && (starts[position + 1] ?? Infinity) <= found) {
        position++;
      }
      const suggestion = suggestions[position];
      if (suggestion) matches.push(suggestion);
      position++;
      found = position < starts.length ? text.indexOf(query, starts[position]) : -1;
    }
    return matches;
  },
};
