// The web app manifest of the release web export and the icons it names: the white logo on
// primary_pink, drawn from the logo's source in the app's palette.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { ExpoConfig } from 'expo/config';

import { Colors } from '../app/ui/theme/Colors';

const ROOT = path.resolve(__dirname, '..');
const LOGO_SOURCE = path.join(ROOT, 'app/assets/images/src/logos/logo.svg');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const APP_ICON_SIZES = [192, 512] as const;
export const appIconFile = (size: number): string => `icons/app-icon-${size}.png`;

/** The share of the icon's width that the logo takes: inside the safe zone of a masked icon. */
const LOGO_SHARE = 0.7;

export type WebAppManifest = {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: string;
  orientation?: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

/** The manifest, from the web settings of the app's configuration (app.json). */
export function webAppManifest(
  config: Pick<ExpoConfig, 'name' | 'orientation' | 'web'>,
): WebAppManifest {
  const web = config.web ?? {};
  const name = web.name ?? config.name;
  return {
    name,
    short_name: web.shortName ?? name,
    start_url: web.startUrl ?? '/',
    scope: '/',
    display: web.display ?? 'standalone',
    ...(config.orientation && config.orientation !== 'default'
      ? { orientation: config.orientation }
      : {}),
    theme_color: Colors.primary_pink,
    background_color: Colors.primary_pink,
    icons: APP_ICON_SIZES.flatMap((size) =>
      ['any', 'maskable'].map((purpose) => ({
        src: `/${appIconFile(size)}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
}

/** The app icon at `size` pixels square, as PNG. */
export function renderAppIcon(size: number): Buffer {
  const logo = fs.readFileSync(LOGO_SOURCE, 'utf8');
  const viewBox = /<svg[^>]*\sviewBox="([^"]+)"/.exec(logo)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(logo)?.[1];
  if (!viewBox || !inner) throw new Error(`${LOGO_SOURCE} has no viewBox or no drawing`);
  const [, , width = 1, height = 1] = viewBox.split(/[\s,]+/).map(Number);
  const logoWidth = 100 * LOGO_SHARE;
  const logoHeight = (logoWidth * height) / width;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">
  <rect width="100" height="100" fill="${Colors.primary_pink}"/>
  <svg x="${(100 - logoWidth) / 2}" y="${(100 - logoHeight) / 2}" width="${logoWidth}" height="${logoHeight}" viewBox="${viewBox}">${inner.replace(/currentColor/g, Colors.white)}</svg>
</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/** Writes the manifest and its icons into the export folder. */
export function writeWebAppManifest(exportDir: string, manifest: WebAppManifest): void {
  for (const size of APP_ICON_SIZES) {
    const file = path.join(exportDir, appIconFile(size));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, renderAppIcon(size));
  }
  fs.writeFileSync(path.join(exportDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
}
