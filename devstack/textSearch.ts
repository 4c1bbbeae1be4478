/** Lower case, accents removed, every run of non-letters and non-digits one blank, blank on both ends. */
export function searchText(...texts: (string | undefined)[]): string {
  const words = texts
    .filter((text): text is string => typeof text === 'string')
    .map((text) => normalizeForSearch(text))
    .join(' ')
    .trim();
  return ` ${words} `;
}

export function normalizeForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** Escapes the wildcards of SQL LIKE (with ESCAPE '\'). */
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}
