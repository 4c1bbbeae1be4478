import 'i18next';

import type { nl } from './locales/nl';

// Lookups through i18next and react-i18next are checked against the Dutch catalogue, so a
// wrong key is a type error. Keys are flat: the dot in "update.header" is part of the key.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof nl };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
