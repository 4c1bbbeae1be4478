import type { TFunction } from 'i18next';

import i18n from './i18n';
import type { TranslationKey } from './TranslationKey';

/** Placeholder values, plus `lng` to look one text up in another language than the current one. */
export type TranslateOptions = { lng?: string } & Record<string, string | number | undefined>;

export type TranslateFunction = (key: TranslationKey, options?: TranslateOptions) => string;

/**
 * Narrows i18next's lookup to what the app uses: a catalogue key (checked against the Dutch
 * catalogue by `TranslationKey`) and flat options, giving a text. i18next's own overloads cannot
 * take a key union and an options record at once, hence the one conversion.
 */
export function asTranslateFunction(t: TFunction): TranslateFunction {
  return t as unknown as TranslateFunction;
}

/** Looks a text up outside of screens (alerts, date formatting). Screens use `useTranslate`. */
export const translate: TranslateFunction = (key, options) =>
  asTranslateFunction(i18n.t)(key, options);
