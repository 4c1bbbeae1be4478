import fs from 'node:fs';
import path from 'node:path';

import { CustomGlyphs } from '../theme/CustomGlyphs';
import { Fonts } from '../theme/Fonts';
import { OldExtraGlyphs, OldGlyphs } from '../theme/OldGlyphs';
import { TablerExtraGlyphs, TablerGlyphs } from '../theme/TablerGlyphs';
import { decompressWoff2 } from './testing/decompressWoff2';

type Glyph = { index: number; path: { commands: unknown[] } };
type ParsedFont = {
  names: Record<string, { fontFamily?: Record<string, string> }>;
  tables: { cmap: { glyphIndexMap: Record<number, number> } };
  glyphs: { get(index: number): Glyph };
};
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

const fontsDir = path.join(__dirname, '../../assets/fonts');

const parseBytes = (bytes: Uint8Array): ParsedFont =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

function readFont(file: string): ParsedFont {
  return parseBytes(fs.readFileSync(path.join(fontsDir, file)));
}

/** Per code point, the outline the font draws there. */
const outlines = (font: ParsedFont): Record<number, string> =>
  Object.fromEntries(
    Object.entries(font.tables.cmap.glyphIndexMap).map(([codePoint, index]) => [
      codePoint,
      JSON.stringify(font.glyphs.get(index).path.commands),
    ]),
  );

describe.each([
  ['tabler-icons.ttf', Fonts.TABLER_ICONS, { ...TablerGlyphs, ...TablerExtraGlyphs }],
  ['orvelaCustomFont.ttf', Fonts.CUSTOM_ICONS, CustomGlyphs],
  ['kelto-icons.ttf', Fonts.OLD_ICONS, { ...OldGlyphs, ...OldExtraGlyphs }],
])('%s', (file, family, glyphs) => {
  const font = readFont(file);

  it(`is the family "${family}"`, () => {
    const families = Object.values(font.names).flatMap((platform) =>
      Object.values(platform.fontFamily ?? {}),
    );
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set([family]));
  });

  it.each(Object.entries(glyphs))('draws %s', (_name, character) => {
    const codePoint = character.codePointAt(0) ?? 0;
    const index = font.tables.cmap.glyphIndexMap[codePoint];
    expect(index).toBeGreaterThan(0);
    expect(font.glyphs.get(index ?? 0).path.commands.length).toBeGreaterThan(0);
  });

  it('carries only the glyphs the app uses', () => {
    expect(Object.keys(font.tables.cmap.glyphIndexMap)).toHaveLength(Object.keys(glyphs).length);
  });

  it("is the web's WOFF2 font too, glyph for glyph", async () => {
    const woff2 = fs.readFileSync(path.join(fontsDir, file.replace(/\.ttf$/, '.woff2')));
    expect(outlines(parseBytes(await decompressWoff2(woff2)))).toEqual(outlines(font));
  });
});
