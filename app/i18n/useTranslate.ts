import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { toDisplayLanguage, type Language } from './Language';
import { asTranslateFunction, type TranslateFunction } from './translate';

export type Translate = {
  /** Looks a text up by key; a wrong key is a type error. */
  t: TranslateFunction;
  /** The catalogue language in force, to pick the `nl` or `fr` field of record texts. */
  language: Language;
};

/** Lookups for screens; the screen draws again when the current language changes. */
export function useTranslate(): Translate {
  const { t, i18n } = useTranslation();
  const language = toDisplayLanguage(i18n.resolvedLanguage ?? i18n.language);
  return useMemo(() => ({ t: asTranslateFunction(t), language }), [t, language]);
}
