export { default as i18n } from './i18n';
export {
  Language,
  FALLBACK_LANGUAGE,
  isSupportedLanguage,
  toSupportedLanguage,
  toDisplayLanguage,
} from './Language';
export type { TranslationKey } from './TranslationKey';
export { translate, type TranslateFunction, type TranslateOptions } from './translate';
export { useTranslate, type Translate } from './useTranslate';
export { changeAppLanguage } from './changeAppLanguage';
export { getCurrentLanguage } from './getCurrentLanguage';
export { hasCatalogue } from './hasCatalogue';
export { useSyncI18nLanguage } from './useSyncI18nLanguage';
export {
  toDayMonthYear,
  toLocaleDateString,
  toLocaleDateWithYearString,
  isInThePast,
} from './dates';
