import i18n, { TRANSLATION_NAMESPACE } from './i18n';

/** True when a catalogue is registered for exactly this language code ("nl", "fr"). */
export function hasCatalogue(code: string | null | undefined): boolean {
  return !!code && i18n.hasResourceBundle(code, TRANSLATION_NAMESPACE);
}
