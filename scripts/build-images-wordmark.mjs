// Writes the "orvela" wordmark as outlined paths into the logo sources, so the logo
// renders the same everywhere without depending on an installed font.
// Run it only when the lettering changes: `node scripts/build-images-wordmark.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'opentype.js/dist/opentype.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = path.join(
  root,
  'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
);
const font = parse(fs.readFileSync(fontFile).buffer);

const SIZE = 100;
const TRACKING = -2; // points between letters

/** Lays the word out glyph by glyph and returns one path per letter with its bounds. */
function outline(word) {
  let x = 0;
  const letters = [];
  for (const ch of word) {
    const glyph = font.charToGlyph(ch);
    const glyphPath = glyph.getPath(x, 0, SIZE);
    letters.push({ ch, d: glyphPath.toPathData(2), box: glyphPath.getBoundingBox() });
    x += (glyph.advanceWidth / font.unitsPerEm) * SIZE + TRACKING;
  }
  return letters;
}

const letters = outline('orvela');
const minX = Math.min(...letters.map((l) => l.box.x1));
const maxX = Math.max(...letters.map((l) => l.box.x2));
const minY = Math.min(...letters.map((l) => l.box.y1));
const maxY = Math.max(...letters.map((l) => l.box.y2));
const pad = 6;
// The wordmark ends in a round full stop set close to the "a".
const dotRadius = 8.5;
const dotX = maxX + 4 + dotRadius;
const dotY = -dotRadius;
const width = dotX + dotRadius - minX + pad * 2;
const top = minY - pad;
const height = maxY - minY + pad * 2;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${(minX - pad).toFixed(2)} ${top.toFixed(2)} ${width.toFixed(2)} ${height.toFixed(2)}" width="${Math.round(width * 3)}" height="${Math.round(height * 3)}">
  <!-- "orvela" in Montserrat Bold, outlined. The build colours every fill="currentColor". -->
  <g fill="currentColor">
${letters.map((l) => `    <path d="${l.d}"/>`).join('\n')}
  </g>
  <circle cx="${dotX.toFixed(2)}" cy="${dotY.toFixed(2)}" r="${dotRadius}" fill="currentColor"/>
</svg>
`;
fs.writeFileSync(path.join(root, 'app/assets/images/src/logos/logo.svg'), svg);
console.log('wrote app/assets/images/src/logos/logo.svg', width.toFixed(0), 'x', height.toFixed(0));

// The small form: the "o" with its full stop, centred in a square.
{
  const [oLetter] = letters;
  const b = oLetter.box;
  const right = b.x2 + 4 + dotRadius * 2;
  const w = right - b.x1;
  const side = Math.max(w, b.y2 - b.y1) + pad * 4;
  const x0 = b.x1 - (side - w) / 2;
  const y0 = (b.y1 + b.y2) / 2 - side / 2;
  const small = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x0.toFixed(2)} ${y0.toFixed(2)} ${side.toFixed(2)} ${side.toFixed(2)}" width="${Math.round(side * 3)}" height="${Math.round(side * 3)}">
  <!-- The small logo: the wordmark's "o" and full stop. The build colours every fill="currentColor". -->
  <path fill="currentColor" d="${oLetter.d}"/>
  <circle cx="${(b.x2 + 4 + dotRadius).toFixed(2)}" cy="${(-dotRadius).toFixed(2)}" r="${dotRadius}" fill="currentColor"/>
</svg>
`;
  fs.writeFileSync(path.join(root, 'app/assets/images/src/logos/logo-small.svg'), small);
  console.log('wrote app/assets/images/src/logos/logo-small.svg');
}
