import { Linking } from 'react-native';

import { openMaps } from './openMaps';
import { removeHttp } from './removeHttp';
import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  it.each([
    ['<p>Een <b>mooie</b> tentoonstelling</p>', 'Een mooie tentoonstelling'],
    ['<p\nclass="x">over\nregels</p>', 'over\nregels'],
    ['Tom &amp; Jerry <br/>', 'Tom &amp; Jerry'],
    ['Tekst met <een open tag', 'Tekst met '],
    ['1 > 0', '1 > 0'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });

  it.each([
    [
      'paragraphs',
      '<p>Bezoek ook de museumshop.</p><p>Een audiotour is inbegrepen.</p>',
      'Bezoek ook de museumshop.\nEen audiotour is inbegrepen.',
    ],
    [
      'line breaks in every form',
      'een<br>twee<BR/>drie<br class="x" />vier',
      'een\ntwee\ndrie\nvier',
    ],
    [
      'list items and blocks',
      '<ul><li>Gratis</li><li>Korting</li></ul><div>Open</div>',
      'Gratis\nKorting\nOpen',
    ],
    ['a heading', '<h2>Praktisch</h2>Open elke dag', 'Praktisch\nOpen elke dag'],
    ['a break already in the text', '<p>Een</p>\n<p>Twee</p>', 'Een\nTwee'],
    ['blanks beside a break', '<p>Een </p> <p> Twee</p>', 'Een\nTwee'],
    ['inline markup between words', 'Een <i>audio</i>tour<span> </span>hier', 'Een audiotour hier'],
    ['only empty blocks', '<p></p><p> </p>', ''],
  ])('keeps sentences apart across %s', (_case, input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });

  it('gives nothing for no text', () => {
    expect(stripHtmlTags(undefined)).toBeUndefined();
  });
});

describe('removeHttp', () => {
  it.each([
    ['https://www.museum.test/expo', 'www.museum.test/expo'],
    ['http://museum.test', 'museum.test'],
    ['www.museum.test', 'www.museum.test'],
    ['museum.test/?next=https://x.test', 'museum.test/?next=https://x.test'],
  ])('%s is shown as %s', (url, expected) => {
    expect(removeHttp(url)).toBe(expected);
  });
});

describe('openMaps', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  it.each([
    [
      'a three-word street, a postal code and a city',
      ['Sint Pietersplein 9', '9000', 'Gent'],
      'query=Sint+Pietersplein+9+9000+Gent',
    ],
    ['empty parts dropped', ['Kouter 1', '', 'Gent'], 'query=Kouter+1+Gent'],
    ['a tab and a double blank', ['Rue\tde  Namur'], 'query=Rue+de++Namur'],
    [
      'characters that need encoding',
      ['Rue d’Égmont & Co'],
      'query=Rue+d%E2%80%99%C3%89gmont+%26+Co',
    ],
  ])('searches with %s', (_case, parts, query) => {
    openMaps(parts);
    expect(openURL).toHaveBeenLastCalledWith(`https://www.google.com/maps/search/?api=1&${query}`);
  });

  it('does nothing without parts', () => {
    openMaps([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
