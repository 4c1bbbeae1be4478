import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CARD, openAndSignIn, tab } from './passJourneyHelpers';
import { auditAccessibility, e2eEnvironment, journeyBrowser, newPhoneContext } from './support';

const browser = journeyBrowser();

/** Code of the web build beyond its main bundle: chunks loaded on demand. */
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;
/** The crash reporter's and the tracker's chunks, loaded once the first screen is shown. */
const ANALYTICS_CHUNK = /\/(sentryBrowser|snowplowTracker)-[^/]+\.js$/;
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
/** Texts that the animation and gesture libraries carry in their code. */
const LIBRARY_MARKERS = ['[Reanimated]', 'enableExperimentalWebImplementation'];

test('the theme sheet, with its sheet, animation and gesture code, loads when the theme filter is first opened', async () => {
  const { webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser());
  const chunks: string[] = [];
  const code = new Map<string, Promise<string>>();
  context.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // The service worker fetches every chunk when it installs, to have them offline: what
    // counts is what the page itself asks for.
    if (response.request().serviceWorker()) return;
    if (ANALYTICS_CHUNK.test(pathname)) return;
    if (LATER_CHUNK.test(pathname)) chunks.push(pathname);
    if (LATER_CHUNK.test(pathname) || MAIN_BUNDLE.test(pathname))
      code.set(pathname, response.text());
  });
  try {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await tab(page, 'Aanbod').click();
    const themeButton = page.getByRole('button', { name: 'Thema', exact: true });
    await themeButton.waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(chunks, [], 'nothing beyond the main bundle before the sheet opens');

    await themeButton.click();
    await page.getByText('Kies een thema').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText("Alle thema's").waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the theme sheet');
    assert.equal(chunks.length, 1, 'the sheet came as one chunk of its own');
    assert.ok([...code.keys()].some((pathname) => MAIN_BUNDLE.test(pathname)));
    for (const [pathname, text] of code) {
      const found = await Promise.all(
        LIBRARY_MARKERS.map(async (marker) => (await text).includes(marker)),
      );
      if (MAIN_BUNDLE.test(pathname))
        assert.deepEqual(found, [false, false], 'the main bundle has none of it');
      else assert.deepEqual(found, [true, true], 'the sheet chunk brings it');
    }

    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByText('Kies een thema').waitFor({ state: 'hidden', timeout: 10_000 });
    await themeButton.click();
    await page.getByText('Kies een thema').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(chunks.length, 1, 'a second opening loads nothing more');
  } finally {
    await context.close();
  }
});
