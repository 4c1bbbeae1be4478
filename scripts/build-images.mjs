// Renders the picture sources under app/assets/images/src to PNG at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png). Run with `npm run build:images` after changing a drawing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'app/assets/images');
const src = path.join(images, 'src');

/** Reads the colour table of the theme so the pictures use the app's palette by name. */
function readColours() {
  const text = fs.readFileSync(path.join(root, 'app/ui/theme/Colors.ts'), 'utf8');
  const colours = {};
  for (const match of text.matchAll(/^\s+(\w+): '([^']+)',$/gm)) colours[match[1]] = match[2];
  return colours;
}
const Colors = readColours();
// Sources are plain SVG with the palette's hexadecimal values, so any SVG editor can open them.

/** The six colours of the logo, by the names of the image catalogue. */
const logoColours = {
  blue: Colors.secondary_blue,
  yellow: Colors.secondary_yellow,
  green: Colors.primary_teal,
  orange: Colors.secondary_orange,
  pink: Colors.primary_pink,
  white: Colors.white,
};

/** Every picture: its source, the PNG it becomes, its 1x width in points and an optional colour. */
const pictures = [
  ...Object.entries(logoColours).flatMap(([name, colour]) => [
    { source: 'logos/logo.svg', out: `logos/logo-${name}.png`, width: 240, colour },
    { source: 'logos/logo-small.svg', out: `logos/logo-small-${name}.png`, width: 48, colour },
  ]),
  { source: 'logos/logo-nmbs.svg', out: 'logos/logo-nmbs.png', width: 64 },
  { source: 'drawings/onboarding-screen.svg', out: 'drawings/onboarding-screen.png', width: 300 },
  { source: 'drawings/analytics-screen.svg', out: 'drawings/analytics-screen.png', width: 300 },
  { source: 'drawings/phone.svg', out: 'drawings/phone.png', width: 120 },
  { source: 'drawings/map.svg', out: 'drawings/map.png', width: 300 },
  { source: 'drawings/lamp-diagonal.svg', out: 'drawings/lamp-diagonal.png', width: 120 },
  { source: 'orvela-card.svg', out: 'orvela-card.png', width: 320 },
  { source: 'placeholder-museum.svg', out: 'placeholder-museum.png', width: 400 },
  { source: 'placeholder-expo.svg', out: 'placeholder-expo.png', width: 400 },
  { source: 'heart.svg', out: 'heart.png', width: 32 },
];

const densities = [1, 2, 3];

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Inlines `<image href="logos/logo.svg" data-colour="#FFFFFF">` references as data URIs, with the
 * logo's `currentColor` set to the given colour, so a picture can show the logo.
 */
function inlineImages(svg, dir) {
  return svg.replace(
    /<image([^>]*?)href="([^"]+\.svg)"([^>]*?)data-colour="([^"]+)"/g,
    (_whole, before, href, between, colour) => {
      const inner = fs.readFileSync(path.join(dir, href), 'utf8').replace(/currentColor/g, colour);
      const uri = `data:image/svg+xml;base64,${Buffer.from(inner).toString('base64')}`;
      return `<image${before}href="${uri}"${between}data-colour="${colour}"`;
    },
  );
}

for (const picture of pictures) {
  const sourceFile = path.join(src, picture.source);
  let svg = inlineImages(fs.readFileSync(sourceFile, 'utf8'), path.dirname(sourceFile));
  if (picture.colour) svg = svg.replace(/currentColor/g, picture.colour);
  const out = path.join(images, picture.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  for (const density of densities) {
    const file = density === 1 ? out : out.replace(/\.png$/, `@${density}x.png`);
    fs.writeFileSync(file, render(svg, picture.width * density));
  }
  console.log('rendered', picture.out);
}
