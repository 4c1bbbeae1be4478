import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getManifest } from 'workbox-build';

import { Colors } from '../app/ui/theme/Colors';
import {
  buildServiceWorker,
  precacheOptions,
  serviceWorkerRoutesOptions,
} from './build-service-worker';
import { namesFile, staticRoutes } from './serviceWorkerRoutes';

const HASH = '9db260e34d8724a4a92ebb9c94ce48a8';

/** The files of a small web export, as `expo export --platform web` lays them out. */
const EXPORT: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html><head><title>orvela</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`,
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'main();',
  [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
  [`_expo/static/js/web/ThemeFilterBottomSheet-${HASH}.js`]: 'sheet();',
  [`_expo/static/js/web/icsLibrary-${HASH}.js`]: 'calendar();',
  [`assets/app/assets/fonts/text/Montserrat-Bold.${HASH}.woff2`]: 'font',
  [`assets/app/assets/fonts/tabler-icons.${HASH}.ttf`]: 'font',
  [`assets/app/assets/images/heart.${HASH}.png`]: 'png',
  [`assets/app/assets/images/heart.${HASH}@3x.png`]: 'png',
};

let dir: string;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-sw-test-'));
  for (const [file, text] of Object.entries(EXPORT)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  await buildServiceWorker(dir);
}, 60_000);
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** What the built worker precaches: the files that its options pick from the export. */
async function precached() {
  const { manifestEntries, warnings } = await getManifest(precacheOptions(dir));
  expect(warnings).toEqual([]);
  return manifestEntries ?? [];
}

describe('the precache of the service worker', () => {
  it('holds what an offline start needs, the page, the bundles and the fonts, and no picture, on-demand script, source map, export notes, manifest, icon or worker', async () => {
    expect((await precached()).map((entry) => entry.url).sort()).toEqual(
      [
        'index.html',
        `_expo/static/js/web/index-${HASH}.js`,
        `_expo/static/js/web/ThemeFilterBottomSheet-${HASH}.js`,
        `assets/app/assets/fonts/text/Montserrat-Bold.${HASH}.woff2`,
        `assets/app/assets/fonts/tabler-icons.${HASH}.ttf`,
      ].sort(),
    );
  });

  it('fetches content-named files under their name, and the page with its revision', async () => {
    const revisions = new Map((await precached()).map((entry) => [entry.url, entry.revision]));
    expect(revisions.get(`_expo/static/js/web/index-${HASH}.js`)).toBeNull();
    expect(revisions.get(`assets/app/assets/fonts/tabler-icons.${HASH}.ttf`)).toBeNull();
    expect(revisions.get('index.html')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the worker's own routes", () => {
  it('keep every density of every picture and the on-demand scripts as the page uses them', async () => {
    expect((await serviceWorkerRoutesOptions(dir)).keptOnUse).toEqual([
      `/assets/app/assets/images/heart.${HASH}.png`,
      `/assets/app/assets/images/heart.${HASH}@3x.png`,
      `/_expo/static/js/web/icsLibrary-${HASH}.js`,
    ]);
  });

  it("let the browser answer a start from this version's start page, the precached content-named files from Workbox's precache, and race the network for any other page", async () => {
    const options = await serviceWorkerRoutesOptions(dir);
    const [start, navigation, files] = staticRoutes(options, 'https://app.orvela.test/');
    // The start page cache is named after the page that this version precaches, so that a new
    // version of the page is kept apart from the one the running version serves.
    const pageRevision = (await precached()).find((entry) => entry.url === 'index.html')?.revision;
    expect(start).toEqual({
      condition: { requestMode: 'navigate', urlPattern: { pathname: '/', search: '' } },
      source: { cacheName: `orvela-start-page-${pageRevision}` },
    });
    expect(navigation).toEqual({
      condition: { requestMode: 'navigate' },
      source: 'race-network-and-fetch-handler',
    });
    expect(files?.source).toEqual({ cacheName: 'orvela-precache-v2-https://app.orvela.test/' });
    expect(files?.condition.or?.map((one) => one.urlPattern.pathname)).toEqual(
      [
        `/_expo/static/js/web/index-${HASH}.js`,
        `/_expo/static/js/web/ThemeFilterBottomSheet-${HASH}.js`,
        `/assets/app/assets/fonts/text/Montserrat-Bold.${HASH}.woff2`,
        `/assets/app/assets/fonts/tabler-icons.${HASH}.ttf`,
      ].sort(),
    );
  });

  it.each([
    ['/', false],
    ['/nl/aanbod/tentoonstelling/0b7e4c1a-5f3d-4e2b-9a61-3c8d2f1e7a90', false],
    ['/fr/offre/', false],
    ['/manifest.webmanifest', true],
    ['/icons/app-icon-192.png', true],
  ])('tell a file of the site from an address of the app: %s is a file: %s', (pathname, file) => {
    expect(namesFile(pathname)).toBe(file);
  });

  it('refuse an export where an on-demand script is missing, which would be precached again under a new name', async () => {
    const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-sw-test-bare-'));
    try {
      fs.mkdirSync(path.join(bare, '_expo/static/js/web'), { recursive: true });
      fs.writeFileSync(path.join(bare, `_expo/static/js/web/index-${HASH}.js`), 'main();');
      await expect(serviceWorkerRoutesOptions(bare)).rejects.toThrow(/icsLibrary-\*\.js/);
    } finally {
      fs.rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('buildServiceWorker', () => {
  it('adds the worker, the manifest and its icons, and links the manifest from the page once', async () => {
    await buildServiceWorker(dir);
    for (const file of [
      'service-worker.js',
      'manifest.webmanifest',
      'icons/app-icon-192.png',
      'icons/app-icon-512.png',
    ]) {
      expect(fs.existsSync(path.join(dir, file))).toBe(true);
    }
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page.match(/<link rel="manifest" href="\/manifest\.webmanifest" \/>/g)).toHaveLength(1);
    expect(page).toContain(`<meta name="theme-color" content="${Colors.primary_pink}" />`);
    expect(page).toContain('<link rel="icon" type="image/png" href="/icons/app-icon-192.png" />');
    expect(page.indexOf('rel="manifest"')).toBeLessThan(page.indexOf('</head>'));
    // The page precached is the one that links the manifest: its revision is of that text.
    const worker = fs.readFileSync(path.join(dir, 'service-worker.js'), 'utf8');
    const revision = createHash('md5').update(page).digest('hex');
    expect(worker).toContain(`{url:"index.html",revision:"${revision}"}`);
    expect(worker).toContain(`index-${HASH}.js`);
    // The worker's own routes stand before Workbox's, once, and have nothing left to import.
    expect(worker.match(/orvela-kept-on-use/g)).toHaveLength(1);
    expect(worker.indexOf('orvela-kept-on-use')).toBeLessThan(worker.indexOf('workbox'));
    expect(worker).not.toMatch(/\b(?:require|import)\(/);
  }, 60_000);
});
