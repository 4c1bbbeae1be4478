/*
 * Covers the normalising of names and typed text, then the matching over an index built from five
 * names. Accents and case are dropped, but œ, ß, punctuation and outer spaces stay.
 */
import { normalizeText } from './normalizeText';
import type { SearchSuggestion } from './SearchSuggestion';
import { SuggestionIndexUtil } from './SuggestionIndex';

describe('normalizeText', () => {
  it.each([
    ['Musée', 'musee'],
    ['MUSÉE', 'musee'],
    ['Ça Brûle à Liège', 'ca brule a liege'],
    ['Œuvre Straße', 'œuvre straße'],
    ['  Rubens, of niet? ', '  rubens, of niet? '],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });
});

describe('SuggestionIndexUtil.match', () => {
  const suggestion = (name: string, type = 'EVENT'): SearchSuggestion => ({
    name,
    type,
    identification: name,
  });
  const index = SuggestionIndexUtil.build([
    suggestion('Musée des Beaux-Arts', 'MUSEUM'),
    suggestion('Lichtspel'),
    suggestion('Het museum van morgen'),
    suggestion('Muse'),
    suggestion('Kunst na kunst'),
  ]);
  const names = (typed: string) => SuggestionIndexUtil.match(index, typed).map((s) => s.name);

  // Empty text matches at the start of each name and so gives the whole list. "kunst" occurs twice
  // in one name yet lists it once, because the search moves on to the next name after a hit.
  // Spaces count: "muse " finds nothing, and " museum" needs a space before the word.
  it.each([
    ['musee', ['Musée des Beaux-Arts']],
    ['MUSÉE', ['Musée des Beaux-Arts']],
    ['muse', ['Musée des Beaux-Arts', 'Het museum van morgen', 'Muse']],
    ['', ['Musée des Beaux-Arts', 'Lichtspel', 'Het museum van morgen', 'Muse', 'Kunst na kunst']],
    ['kunst', ['Kunst na kunst']],
    ['semuse', []],
    ['muse ', []],
    [' museum', ['Het museum van morgen']],
    ['xyz', []],
  ])('%j matches %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });
});
