/*
 * Guards the theme's tables against accidental edits: their sizes, their order, selected values
 * and the contrast of the text colours. Entry counts are written out, so adding or removing a
 * colour, size, font or glyph in a counted table means changing the number here too. The contrast
 * cases read the real palette through `contrastRatio`, so a changed shade is measured again
 * without touching the test.
 */
import { Colors } from './Colors';
import { contrastRatio } from './contrastRatio';
import { CustomGlyphs } from './CustomGlyphs';
import { FontSizes, fontSizeInPoints } from './FontSizes';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { OldExtraGlyphs, OldGlyphs } from './OldGlyphs';
import { Spacing } from './Spacing';
import { TablerExtraGlyphs, TablerGlyphs } from './TablerGlyphs';
import { TextVariants } from './TextVariants';

describe('theme tables', () => {
  it('has the 29 colours of the palette in their order, then the readable shades and the band under text on pictures, with the values that differ from their names', () => {
    const names = Object.keys(Colors);
    // The 29 palette colours plus five more: three dark shades, the muted ink and the scrim.
    expect(names).toHaveLength(34);
    expect(names.slice(0, 3)).toEqual(['primary_pink', 'light_pink', 'primary_teal']);
    // Index 28 is the 29th name, the last of the palette; a colour inserted before it would shift
    // this.
    expect(names[28]).toBe('shadowBlack');
    expect(Colors.black).toBe('#191734');
    expect(Colors.transparent_black).toBe('rgba(25,23,52,0.50)');
    expect(Colors.transparent).toBe('rgba(255,255,255,0)');
    // The favourite pop-up's pink is (251, 5, 97), not the primary pink with opacity.
    expect(Colors.transparent_primary_pink).toBe('rgba(251,5,97,0.90)');
    // The same pink as above with its opacity in the last two digits: 0x12 is 18 of 255, about 7%.
    expect(Colors.light_pink).toBe('#FB056112');
    expect(Colors.blackBlue).toBe(Colors.text_button_color);
  });

  it.each([
    ['dark_teal', 'white'],
    ['dark_teal', 'grey'],
    ['dark_pink', 'white'],
    ['dark_pink', 'gradientPink'],
    ['white', 'dark_pink'],
    ['dark_red', 'white'],
    ['dark_red', 'grey'],
    ['muted_black', 'white'],
    ['muted_black', 'grey'],
  ] as const)('%s text on %s reaches the 4.5:1 contrast of small text', (text, background) => {
    // The order matters for a translucent text such as `muted_black`: it is blended over the
    // background before measuring, so it gets a different ratio on white than on grey.
    expect(contrastRatio(Colors[text], Colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as the guidelines do', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the highest there is.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21);
    // White on the brand teal is why the darker shade exists.
    expect(contrastRatio(Colors.white, Colors.primary_teal)).toBeLessThan(4.5);
  });

  it('has 12 font sizes whose numbers come from their px values', () => {
    expect(Object.keys(FontSizes)).toHaveLength(12);
    expect(
      (['small', 'h5', 'title', 'h6', 'bigIcon'] as const).map((name) => fontSizeInPoints(name)),
    ).toEqual([14, 18, 22, 17, 64]);
  });

  it('has the spacing steps, 46 between 32 and 64', () => {
    // Integer-like keys are listed in ascending order wherever they stand in the table, and as
    // strings, hence `String(step)`.
    expect(Object.entries(Spacing)).toEqual(
      [0, 4, 8, 12, 16, 24, 32, 46, 64].map((step) => [String(step), `${step}px`]),
    );
  });

  it('names ten families, the light faces under the thin and regular keys', () => {
    expect(Object.keys(Fonts)).toHaveLength(10);
    expect(Fonts.MONT_THIN).toBe('Montserrat-Light');
    expect(Fonts.HELVETICA_NEUE_REGULAR).toBe('HelveticaNeue-Light');
    expect(Object.keys(TextVariants)).toHaveLength(10);
  });

  describe('glyph tables', () => {
    const tables = { TablerGlyphs, CustomGlyphs, OldGlyphs, TablerExtraGlyphs, OldExtraGlyphs };

    it.each(Object.entries(tables))('%s holds one character per glyph', (_name, table) => {
      // Spreading splits by code point, so a glyph outside the basic plane would still count as
      // one.
      for (const glyph of Object.values(table)) expect([...glyph]).toHaveLength(1);
    });

    it('has 12, 13 and 8 entries', () => {
      expect(
        [TablerGlyphs, CustomGlyphs, OldGlyphs].map((table) => Object.keys(table).length),
      ).toEqual([12, 13, 8]);
    });

    it('keeps the help glyph at U+F91D, which normalisation would change', () => {
      expect(TablerGlyphs.help.codePointAt(0)).toBe(0xf91d);
      expect(TablerGlyphs.help.normalize('NFC')).not.toBe(TablerGlyphs.help);
    });

    it('gives the same name different code points in different fonts', () => {
      expect(TablerGlyphs.location).toBe('\uECEF');
      expect(CustomGlyphs.location).toBe('\uE905');
      expect(OldGlyphs.info).not.toBe(CustomGlyphs.info);
    });
  });

  it('resolves every picture of the catalogue', () => {
    // Walks the nested table down to its pictures. An object with `testUri` is a picture as the
    // tests load it, so the walk stops there and does not open it.
    const leaves = (node: object): unknown[] =>
      Object.values(node).flatMap((value) =>
        value && typeof value === 'object' && !('testUri' in value) ? leaves(value) : [value],
      );
    const pictures = leaves(Images);
    // Normal logos, small logos, the `nmbs` logo, drawings, and the four pictures at the top
    // level: 22.
    expect(pictures).toHaveLength(6 + 6 + 1 + 5 + 4);
    for (const picture of pictures) expect(picture).toBeTruthy();
    expect(Object.keys(Images.logos.normal)).toEqual([
      'blue',
      'yellow',
      'green',
      'orange',
      'pink',
      'white',
    ]);
  });
});
