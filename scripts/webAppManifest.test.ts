import { PNG } from 'pngjs';

import appJson from '../app.json';
import { Colors } from '../app/ui/theme/Colors';
import { renderAppIcon, webAppManifest } from './webAppManifest';

const rgb = (hex: string): number[] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe('the web app manifest', () => {
  const manifest = webAppManifest(appJson.expo as Parameters<typeof webAppManifest>[0]);

  it("names the app, opens it standalone at the site's root, in primary_pink", () => {
    expect(manifest).toMatchObject({
      name: 'orvela',
      short_name: 'orvela',
      start_url: '/',
      display: 'standalone',
      theme_color: Colors.primary_pink,
    });
  });

  it('has the app icon at 192 and 512 px', () => {
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  it('takes the settings of the web configuration where there are any', () => {
    const custom = webAppManifest({
      name: 'orvela',
      web: { shortName: 'ov', display: 'minimal-ui', startUrl: '/start' },
    });
    expect(custom).toMatchObject({ short_name: 'ov', display: 'minimal-ui', start_url: '/start' });
  });
});

describe.each([192, 512])('the app icon at %i px', (size) => {
  const png = PNG.sync.read(renderAppIcon(size));
  const pixel = (x: number, y: number): number[] => {
    const at = (png.width * Math.round(y) + Math.round(x)) * 4;
    return [...png.data.subarray(at, at + 3)];
  };
  const row = (y: number): number[][] => Array.from({ length: png.width }, (_, x) => pixel(x, y));

  it('is square at its size', () => {
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('is primary_pink with the white logo in its middle, clear of the edges a mask cuts', () => {
    expect(pixel(0, 0)).toEqual(rgb(Colors.primary_pink));
    expect(pixel(size - 1, size - 1)).toEqual(rgb(Colors.primary_pink));
    const whiteAt = row(size / 2 + size * 0.02)
      .map((colour, x) => (colour.every((value) => value > 240) ? x : -1))
      .filter((x) => x >= 0);
    expect(whiteAt.length).toBeGreaterThan(0);
    // A masked icon keeps the circle of 80 % of its width around the middle.
    expect(Math.min(...whiteAt)).toBeGreaterThan(size * 0.1);
    expect(Math.max(...whiteAt)).toBeLessThan(size * 0.9);
  });
});
