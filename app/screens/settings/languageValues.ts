import { Language } from '../../i18n/Language';
import type { TranslateFunction } from '../../i18n/translate';
import type { PickerValue } from './Picker';

/** One picker entry per catalogue language, in their order, each named in the current language. */
export function languageValues(t: TranslateFunction): PickerValue[] {
  return Object.values(Language).map((key) => ({ key, value: t(`language.${key}`) }));
}
