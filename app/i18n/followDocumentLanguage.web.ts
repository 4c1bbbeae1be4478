import type { i18n as I18n } from 'i18next';

import { toDisplayLanguage } from './Language';

/**
 * Keeps `<html lang>` on the display language, so screen readers speak the page in Dutch or
 * French and the browser offers no translation of a page it takes for another language.
 */
export function followDocumentLanguage(translations: I18n): void {
  const apply = () => {
    document.documentElement.lang = toDisplayLanguage(
      translations.resolvedLanguage ?? translations.language,
    );
  };
  apply();
  translations.on('languageChanged', apply);
}
