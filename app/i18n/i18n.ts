import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followDocumentLanguage } from './followDocumentLanguage';
import { FALLBACK_LANGUAGE, Language } from './Language';
import { fr } from './locales/fr';
import { nl } from './locales/nl';

export const TRANSLATION_NAMESPACE = 'translation';
export const MISSING_KEY_PREFIX = 'UNTRANSLATED_';

export const resources = {
  [Language.NL]: { [TRANSLATION_NAMESPACE]: nl },
  [Language.FR]: { [TRANSLATION_NAMESPACE]: fr },
} as const;

// Set up once, synchronously, when this module is first imported: the catalogues are bundled,
// so lookups work before the first screen is drawn (alerts and date formatting use them too).
// No language is set here; until the stored one is applied, lookups resolve to Dutch.
// No plural keys are used, so the JSON format version makes no difference to any lookup.
/** The one translation layer of the app (also what react-i18next's hooks read). */
const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources,
  defaultNS: TRANSLATION_NAMESPACE,
  ns: [TRANSLATION_NAMESPACE],
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: Object.values(Language),
  nonExplicitSupportedLngs: true,
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string) => `${MISSING_KEY_PREFIX}${key}`,
  react: { useSuspense: false },
  initAsync: false,
});

followDocumentLanguage(i18n);

export default i18n;
