const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The text as the free search compares it: accents taken off (canonical decomposition without
 * its combining marks), then lower-cased. Blanks, punctuation and letters without a decomposition
 * (œ, ß) stay as they are.
 */
export function normalizeText(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
