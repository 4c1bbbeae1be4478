import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

import { Language } from '../Language';

/** French date locale for "fr", the Dutch one for every other code. */
export function dateLocaleFor(language: string | null | undefined): typeof nl {
  return language === Language.FR ? fr : nl;
}
