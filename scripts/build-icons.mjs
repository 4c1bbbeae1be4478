// Builds the app's three icon fonts under app/assets/fonts from the glyphs of Tabler Icons
// (@tabler/icons-webfont, MIT). Each code point the app draws gets the Tabler glyph that shows
// what it stands for; the current Tabler font has other icons at several of these code points,
// so glyphs are picked by name, never copied by code point. Each font is written as TrueType for
// Android and iOS and as WOFF2 for the web. Run with `npm run build:icons`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { Font, Glyph, Path, parse } from 'opentype.js/dist/opentype.mjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tabler = path.join(root, 'node_modules/@tabler/icons-webfont/dist');
const outDir = path.join(root, 'app/assets/fonts');

/** The two Tabler styles: outlined and filled, with their glyph names from the style sheets. */
function loadStyle(fontFile, cssFile) {
  const font = parse(fs.readFileSync(path.join(tabler, 'fonts', fontFile)).buffer);
  const names = new Map();
  const css = fs.readFileSync(path.join(tabler, cssFile), 'utf8');
  for (const m of css.matchAll(/\.ti-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
    names.set(m[1], parseInt(m[2], 16));
  }
  return { font, names };
}
const styles = {
  outline: loadStyle('tabler-icons.ttf', 'tabler-icons.css'),
  filled: loadStyle('tabler-icons-filled.ttf', 'tabler-icons-filled.css'),
};

/**
 * Every font: its family name and, per code point, the Tabler icon drawn there
 * ([code point, style, Tabler name, the app's meaning]).
 */
const fonts = [
  {
    file: 'tabler-icons.ttf',
    family: 'tabler-icons',
    glyphs: [
      [0xea60, 'outline', 'chevron-left', 'chevronLeft'],
      [0xea61, 'outline', 'chevron-right', 'chevronRight'],
      [0xea5f, 'outline', 'chevron-down', 'chevronDown'],
      [0xea62, 'outline', 'chevron-up', 'chevronUp'],
      [0xeb1c, 'outline', 'search', 'search'],
      [0xecef, 'outline', 'current-location', 'location'],
      [0xea99, 'outline', 'external-link', 'link'],
      [0xeaa5, 'outline', 'filter', 'filter'],
      [0xeb55, 'outline', 'x', 'close'],
      [0xf698, 'filled', 'point', 'point'],
      [0xf91d, 'outline', 'help-circle', 'help'],
      [0xea67, 'outline', 'circle-check', 'checkCircle'],
      [0xea32, 'outline', 'mood-sad', 'error state'],
      [0xf704, 'filled', 'circle-check', 'theme sheet check mark'],
    ],
  },
  {
    file: 'orvelaCustomFont.ttf',
    family: 'orvelaCustomFont',
    glyphs: [
      [0xe905, 'filled', 'map-pin', 'location'],
      [0xe902, 'filled', 'heart', 'heart'],
      [0xe901, 'outline', 'heart', 'heartLined'],
      [0xe904, 'outline', 'info-circle', 'info'],
      [0xeaef, 'outline', 'message', 'message'],
      [0xe900, 'outline', 'calendar', 'calendar'],
      [0xe906, 'outline', 'building-bank', 'museum'],
      [0xe908, 'outline', 'qrcode', 'qr'],
      [0xe90a, 'outline', 'settings', 'settings'],
      [0xe90b, 'outline', 'share', 'share'],
      [0xe907, 'outline', 'palette', 'expo'],
      [0xe909, 'outline', 'address-book', 'contact'],
      [0xe903, 'outline', 'gift', 'advantages'],
    ],
  },
  {
    file: 'kelto-icons.ttf',
    family: 'kelto-icons',
    glyphs: [
      [0xe9ba, 'outline', 'logout', 'logout'],
      [0xe9b8, 'outline', 'info-circle', 'info'],
      [0xea70, 'outline', 'id', 'id'],
      [0xea3c, 'outline', 'message-circle', 'message'],
      [0xea50, 'outline', 'refresh', 'refresh'],
      [0xe94e, 'outline', 'world', 'world'],
      [0xe9de, 'outline', 'plus', 'plus'],
      [0xea30, 'outline', 'exclamation-circle', 'exclamationMark'],
      [0xea80, 'outline', 'chart-bar', 'analytics preference'],
    ],
  },
];

function sourceGlyph(style, name) {
  const { font, names } = styles[style];
  const codePoint = names.get(name);
  if (codePoint === undefined) throw new Error(`Tabler ${style} has no icon "${name}"`);
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  if (!glyph || glyph.index === 0) throw new Error(`Tabler ${style} "${name}" has no glyph`);
  return { glyph, unitsPerEm: font.unitsPerEm };
}

// The font's head table carries the time it was written; a fixed time keeps rebuilds identical.
const BUILD_TIME = Date.UTC(2026, 0, 1);
function atBuildTime(write) {
  const RealDate = globalThis.Date;
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      if (args.length) super(...args);
      else super(BUILD_TIME);
    }
  };
  try {
    return write();
  } finally {
    globalThis.Date = RealDate;
  }
}

fs.mkdirSync(outDir, { recursive: true });
const unitsPerEm = 1000;
for (const iconFont of fonts) {
  const glyphs = [new Glyph({ name: '.notdef', advanceWidth: unitsPerEm, path: new Path() })];
  for (const [codePoint, style, name] of iconFont.glyphs) {
    const { glyph, unitsPerEm: sourceUnits } = sourceGlyph(style, name);
    if (sourceUnits !== unitsPerEm) throw new Error(`Unexpected units per em in Tabler ${style}`);
    const copy = new Path();
    copy.extend(glyph.path);
    glyphs.push(
      new Glyph({
        name: `${name}${style === 'filled' ? '-filled' : ''}`,
        unicode: codePoint,
        advanceWidth: glyph.advanceWidth,
        path: copy,
      }),
    );
  }
  const font = new Font({
    familyName: iconFont.family,
    styleName: 'Regular',
    fullName: iconFont.family,
    postScriptName: iconFont.family,
    designer: 'Paweł Kuna (Tabler Icons, MIT)',
    copyright: 'Glyphs from Tabler Icons, Copyright (c) 2020-2026 Paweł Kuna, MIT License',
    createdTimestamp: BUILD_TIME / 1000,
    unitsPerEm,
    ascender: 900,
    descender: -100,
    glyphs,
  });
  const file = path.join(outDir, iconFont.file);
  const trueType = Buffer.from(atBuildTime(() => font.toArrayBuffer()));
  fs.writeFileSync(file, trueType);
  console.log(`wrote ${path.relative(root, file)}: ${glyphs.length - 1} glyphs`);
  // The same glyphs, compressed for the browser.
  const characters = String.fromCodePoint(...iconFont.glyphs.map(([codePoint]) => codePoint));
  const woff2 = await subsetFont(trueType, characters, { targetFormat: 'woff2' });
  const webFile = file.replace(/\.ttf$/, '.woff2');
  fs.writeFileSync(webFile, woff2);
  console.log(`wrote ${path.relative(root, webFile)}: ${(woff2.length / 1024).toFixed(1)} KiB`);
}
