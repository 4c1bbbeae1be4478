import fs from 'node:fs';
import path from 'node:path';

import { Colors } from '../../ui/theme/Colors';
import { STATIC_SPLASH_ID } from './staticSplash.web';

const ROOT = path.join(__dirname, '../../..');
const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
const logoSource = fs.readFileSync(path.join(ROOT, 'app/assets/images/src/logos/logo.svg'), 'utf8');

const pathsOf = (svg: string): string[] =>
  [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1] ?? '');

describe('the splash of the web page', () => {
  const splash = page.slice(page.indexOf(`<div id="${STATIC_SPLASH_ID}"`));

  it('comes before the root of the app, so it is drawn with the page', () => {
    expect(page.indexOf(`<div id="${STATIC_SPLASH_ID}"`)).toBeGreaterThan(page.indexOf('<body>'));
    expect(page.indexOf(`<div id="${STATIC_SPLASH_ID}"`)).toBeLessThan(
      page.indexOf('<div id="root">'),
    );
  });

  it("fills the screen with the app's pink", () => {
    const rule = /#static-splash\s*\{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(rule).toMatch(/position:\s*fixed/);
    expect(rule).toMatch(/inset:\s*0/);
    expect(rule).toContain(`background-color: ${Colors.primary_pink}`);
  });

  it('draws the white logo from its source', () => {
    const svg = /<svg[^>]*>.*?<\/svg>/s.exec(splash)?.[0] ?? '';
    expect(svg).toContain(`fill="${Colors.white}"`);
    expect(pathsOf(svg)).toEqual(pathsOf(logoSource));
    expect(pathsOf(svg).length).toBeGreaterThan(0);
  });
});
