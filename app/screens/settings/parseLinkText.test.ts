import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { linkTarget } from './LinkText';
import { linkTextPieces, parseLinkText } from './parseLinkText';

const link = (key: string, words: string) => `<link value="${key}">${words}</link>`;

describe('parseLinkText', () => {
  it('finds one link and keeps the text after it', () => {
    const parsed = parseLinkText(`Lees ${link('faq', 'de vragen')} of bel ons.`);
    expect(parsed).toEqual({
      plainText: 'Lees de vragen of bel ons.',
      links: [{ key: 'faq', text: 'de vragen', position: 5 }],
    });
    expect(linkTextPieces(parsed)).toEqual([
      { before: 'Lees ', link: parsed.links[0], after: ' of bel ons.' },
    ]);
  });

  it('leaves a text without markup as it is', () => {
    expect(parseLinkText('Geen links hier.')).toEqual({ plainText: 'Geen links hier.', links: [] });
  });

  it('recognises four links of five; the fifth keeps its tags', () => {
    const text = [1, 2, 3, 4, 5].map((n) => link(`k${n}`, `w${n}`)).join(' ');
    const parsed = parseLinkText(text);
    expect(parsed.links.map((found) => [found.key, found.text, found.position])).toEqual([
      ['k1', 'w1', 0],
      ['k2', 'w2', 3],
      ['k3', 'w3', 6],
      ['k4', 'w4', 9],
    ]);
    expect(parsed.plainText).toBe(`w1 w2 w3 w4 ${link('k5', 'w5')}`);
    expect(linkTextPieces(parsed).map(({ before, after }) => [before, after])).toEqual([
      ['', ''],
      [' ', ''],
      [' ', ''],
      [' ', ` ${link('k5', 'w5')}`],
    ]);
  });

  it('cuts the Dutch notice into two pieces', () => {
    const pieces = linkTextPieces(
      parseLinkText(
        'Privacy. \n\nOntdek meer in onze <link value="conditionsOrvela">Algemene voorwaarden</link> en het <link value="privacyPolicy">privacybeleid</link>.',
      ),
    );
    expect(
      pieces.map(({ before, link: found, after }) => [before, found.key, found.text, after]),
    ).toEqual([
      ['Privacy. \n\nOntdek meer in onze ', 'conditionsOrvela', 'Algemene voorwaarden', ''],
      [' en het ', 'privacyPolicy', 'privacybeleid', '.'],
    ]);
  });

  it('stops at an opening tag that is never closed', () => {
    expect(parseLinkText('Zie <link value="faq">hier')).toEqual({
      plainText: 'Zie <link value="faq">hier',
      links: [],
    });
  });
});

describe('linkTarget', () => {
  const { links } = getCurrentConfig();
  it.each([
    ['privacyPolicy', 'fr', links.privacyPolicy.fr],
    ['privacyPolicy', 'nl', links.privacyPolicy.nl],
    ['privacyPolicy', 'en', links.privacyPolicy.nl],
    ['noSuchLink', 'fr', links.whatIsOrvela.fr],
    ['noSuchLink', 'nl', links.whatIsOrvela.nl],
    ['toString', 'nl', links.whatIsOrvela.nl],
  ])('%s in %s opens %s', (key, language, url) => {
    expect(linkTarget(links, key, language)).toBe(url);
  });

  it('falls back when the table has no page in that language', () => {
    const partial = { ...links, faq: { nl: 'https://www.orvela.test/faq', fr: '' } };
    expect(linkTarget(partial, 'faq', 'fr')).toBe(links.whatIsOrvela.fr);
  });
});
