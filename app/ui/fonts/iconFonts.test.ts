import fs from 'node:fs';
import path from 'node:path';

import { CustomGlyphs } from '../theme/CustomGlyphs';
import { Fonts } from '../theme/Fonts';
import { OldExtraGlyphs, OldGlyphs } from '../theme/OldGlyphs';
import { TablerExtraGlyphs, TablerGlyphs } from '../theme/TablerGlyphs';

type Glyph = { index: number; path: { commands: unknown[] } };
type ParsedFont = {
  names: Record<string, { fontFamily?: Record<string, string> }>;
  tables: { cmap: { glyphIndexMap: Record<number, number> } };
  glyphs: { get(index: number): Glyph };
};
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

const fontsDir = path.join(__dirname, '../../assets/fonts');

function readFont(file: string): ParsedFont {
  const bytes = fs.readFileSync(path.join(fontsDir, file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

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
});
