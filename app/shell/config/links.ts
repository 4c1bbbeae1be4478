import type { LocalizedLink } from './Config';

/** The French page when the language is "fr", the Dutch one for any other language. */
export function localizedLink(link: LocalizedLink, language?: string): string {
  return language === 'fr' ? link.fr : link.nl;
}
