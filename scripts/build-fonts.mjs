// Builds the app's text fonts under app/assets/fonts/text from the Montserrat and Inter faces of
// @expo-google-fonts (SIL Open Font License 1.1), cut down to the characters listed in
// scripts/text-font-characters.json: a WOFF2 file for the web and a TrueType file for Android and
// iOS. Run with `npm run build:fonts`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'app/assets/fonts/text');
const { ranges } = JSON.parse(
  fs.readFileSync(path.join(root, 'scripts/text-font-characters.json'), 'utf8'),
);

/** Every face: the output name and its source under node_modules/@expo-google-fonts. */
const faces = [
  ['Montserrat-Light', 'montserrat/300Light/Montserrat_300Light.ttf'],
  ['Montserrat-Regular', 'montserrat/400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat-Medium', 'montserrat/500Medium/Montserrat_500Medium.ttf'],
  ['Montserrat-SemiBold', 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf'],
  ['Montserrat-Bold', 'montserrat/700Bold/Montserrat_700Bold.ttf'],
  ['Inter-Light', 'inter/300Light/Inter_300Light.ttf'],
  ['Inter-Medium', 'inter/500Medium/Inter_500Medium.ttf'],
];

let text = '';
for (const [from, to] of ranges) {
  for (let codePoint = parseInt(from, 16); codePoint <= parseInt(to, 16); codePoint += 1) {
    text += String.fromCodePoint(codePoint);
  }
}

fs.mkdirSync(outDir, { recursive: true });
for (const [name, source] of faces) {
  const input = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', source));
  for (const [extension, targetFormat] of [
    ['woff2', 'woff2'],
    ['ttf', 'truetype'],
  ]) {
    const output = await subsetFont(input, text, { targetFormat });
    const file = path.join(outDir, `${name}.${extension}`);
    fs.writeFileSync(file, output);
    console.log(`wrote ${path.relative(root, file)}: ${(output.length / 1024).toFixed(1)} KiB`);
  }
}
