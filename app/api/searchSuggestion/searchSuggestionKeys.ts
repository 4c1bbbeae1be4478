import type { BackendLanguage } from '../client/useBackendLanguage';

/** Cache keys of the search suggestions (the backend's name for them has a single g). */
export const searchSuggestionKeys = {
  all: (language: BackendLanguage) => ['fetchSearchSugestions', language] as const,
};
