import i18n from './i18n';
import { toDisplayLanguage, type Language } from './Language';

/** The catalogue language in force: French once "fr" (or a regional variant) is applied, else Dutch. */
export function getCurrentLanguage(): Language {
  return toDisplayLanguage(i18n.resolvedLanguage ?? i18n.language);
}
