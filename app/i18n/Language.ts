/** The languages that have a catalogue. Upper-cased, they are the language parameter of the backend. */
export enum Language {
  NL = 'nl',
  FR = 'fr',
}

export const FALLBACK_LANGUAGE = Language.NL;

const LANGUAGES: readonly string[] = Object.values(Language);

/** True when the code is exactly one of the catalogue languages ("nl", "fr"). */
export function isSupportedLanguage(code: string | null | undefined): code is Language {
  return code != null && LANGUAGES.includes(code);
}

/**
 * The catalogue language a code reads as: the code itself, or the base language of a regional
 * variant ("fr-BE" reads as "fr"); nothing for a language without a catalogue.
 */
export function toSupportedLanguage(code: string | null | undefined): Language | undefined {
  if (!code) return undefined;
  const base = code.split(/[-_]/)[0]?.toLowerCase();
  return isSupportedLanguage(base) ? base : undefined;
}

/** The language whose French or Dutch field a screen picks: French for "fr…", Dutch otherwise. */
export function toDisplayLanguage(code: string | null | undefined): Language {
  return toSupportedLanguage(code) ?? FALLBACK_LANGUAGE;
}
