import { toDisplayLanguage } from '../../i18n/Language';
import { useCurrentLanguage } from '../../shell/stores';

/** The language parameter of the backend queries that take one: the stored language in capitals. */
export type BackendLanguage = 'NL' | 'FR';

export function toBackendLanguage(language: string | undefined): BackendLanguage {
  return toDisplayLanguage(language) === 'fr' ? 'FR' : 'NL';
}

export function useBackendLanguage(): BackendLanguage {
  return toBackendLanguage(useCurrentLanguage().language);
}
