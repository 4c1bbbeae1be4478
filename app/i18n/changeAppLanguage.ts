import i18n from './i18n';

/**
 * Makes a language code the current language of every lookup. A regional variant ("fr-BE")
 * uses its base catalogue; a code without a catalogue ("en") leaves every text in Dutch.
 */
export function changeAppLanguage(code: string | null | undefined): Promise<unknown> {
  if (!code || code === i18n.language) return Promise.resolve();
  return i18n.changeLanguage(code);
}
