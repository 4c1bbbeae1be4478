/*
 * Runs `cacheControlFor` over sample export paths in two tables, one for each header it can
 * return, so a change to the pattern that moves one of these paths to the other side fails here.
 */
import { ASK_AGAIN, cacheControlFor, KEEP_FOR_GOOD } from './webHostHeaders';

/**
 * Exactly 32 lowercase hex digits, as the pattern demands; a longer, shorter or uppercase value
 * would turn the first table's results into `ASK_AGAIN`.
 */
const HASH = '9db260e34d8724a4a92ebb9c94ce48a8';

describe('what a host sends with each file of the web export', () => {
  it.each([
    ['the main bundle', `_expo/static/js/web/index-${HASH}.js`],
    ['a lazy bundle', `_expo/static/js/web/ThemeFilterBottomSheet-${HASH}.js`],
    ["a bundle's source map", `_expo/static/js/web/index-${HASH}.js.map`],
    ['a text font', `assets/app/assets/fonts/text/Montserrat-Bold.${HASH}.woff2`],
    ['an icon font', `assets/app/assets/fonts/tabler-icons.${HASH}.ttf`],
    ['a picture', `assets/app/assets/images/heart.${HASH}.png`],
    ['a picture at 2x', `assets/app/assets/images/logos/logo-white.${HASH}@2x.png`],
    ['a picture at 1.5x', `assets/node_modules/lib/assets/back-icon.${HASH}@1.5x.png`],
  ])('%s, named after its content, is kept for good', (_what, file) => {
    expect(cacheControlFor(file)).toBe(KEEP_FOR_GOOD);
  });

  // The last two rows are near misses: `1a2b3c4d` has 8 hex digits, not 32, and a hash used as a
  // folder has slashes around it instead of a separator and an extension.
  it.each([
    ['the page', 'index.html'],
    ['the service worker', 'service-worker.js'],
    ['the manifest', 'manifest.webmanifest'],
    ["the manifest's icon", 'icons/app-icon-192.png'],
    ['the export notes', 'metadata.json'],
    ['a name with a short hash', 'workbox-1a2b3c4d.js'],
    ['a hash that is not the end of the name', `assets/${HASH}/heart.png`],
  ])('%s is asked for again each time', (_what, file) => {
    expect(cacheControlFor(file)).toBe(ASK_AGAIN);
  });
});
