import type { nl } from './locales/nl';

/** Every key the app may look up: the keys of the Dutch catalogue. */
export type TranslationKey = keyof typeof nl;
