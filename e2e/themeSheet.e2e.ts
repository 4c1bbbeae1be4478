import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CARD, openAndSignIn, tab } from './passJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  PHONE_VIEWPORT,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

/** Code of the web build beyond its main bundle and its module runtime: chunks loaded on demand. */
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
/** The crash reporter's and the tracker's chunks, loaded once the first screen is shown. */
const ANALYTICS_CHUNK = /\/(sentryBrowser|snowplowTracker)-[^/]+\.js$/;
const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
/** Texts that the animation and gesture libraries carry in their code (their messages' prefixes). */
const LIBRARY_MARKERS = ['[Reanimated]', '[react-native-gesture-handler]'];

test('the theme sheet opens from the main bundle, with nothing more to load and no animation or gesture library in it, and slides in from below', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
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
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    // The sign-in's screens came as chunks of their own; what counts starts on the pass.
    chunks.length = 0;
    await tab(page, 'Aanbod').click();
    const themeButton = page.getByRole('button', { name: 'Thema', exact: true });
    await themeButton.waitFor({ state: 'visible', timeout: 30_000 });
    assert.deepEqual(chunks, [], 'nothing beyond the main bundle before the sheet opens');

    // Frame by frame from the tap until the sheet is up: where its dialog is first drawn, and how
    // far any box around it is scrolled (the focus would scroll the dialog into view at once).
    // (Plain JavaScript text: the test runner's own helpers are not in the page.)
    const slide = page.evaluate(`new Promise((resolve) => {
      const result = { firstTop: NaN, scrolled: 0 };
      const started = performance.now();
      const frame = () => {
        const dialog = document.querySelector('[role="dialog"][aria-label="Kies een thema"]');
        if (dialog) {
          const top = dialog.getBoundingClientRect().top / window.innerHeight;
          if (Number.isNaN(result.firstTop)) result.firstTop = top;
          for (let box = dialog.parentElement; box; box = box.parentElement)
            result.scrolled = Math.max(result.scrolled, box.scrollTop);
          if (top < 0.5 || performance.now() - started > 5000) return resolve(result);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`) as Promise<{ firstTop: number; scrolled: number }>;
    await themeButton.click();
    await page.getByText('Kies een thema').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText("Alle thema's").waitFor({ state: 'visible' });
    const { firstTop, scrolled } = await slide;
    assert.ok(firstTop >= 1, 'the sheet is first drawn below the screen');
    assert.equal(scrolled, 0, 'it slides up: nothing around it is scrolled to bring it into view');
    await auditAccessibility(page, 'the theme sheet');
    assert.deepEqual(chunks, [], 'the sheet came with the main bundle');
    assert.ok([...code.keys()].some((pathname) => MAIN_BUNDLE.test(pathname)));
    for (const [pathname, text] of code) {
      const found = await Promise.all(
        LIBRARY_MARKERS.map(async (marker) => (await text).includes(marker)),
      );
      assert.deepEqual(found, [false, false], `${pathname} has none of them`);
    }

    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByText('Kies een thema').waitFor({ state: 'hidden', timeout: 10_000 });
    await themeButton.click();
    await page.getByText('Kies een thema').waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(chunks, [], 'a second opening loads nothing either');
  });
});

test('a tap on the backdrop closes the sheet, which is no control of its own; a sheet pulled down covers nothing and opens again with one tap', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await tab(page, 'Aanbod').click();
    const themeButton = page.getByRole('button', { name: 'Thema', exact: true });
    const sheet = page.getByRole('dialog', { name: 'Kies een thema' });
    await themeButton.click();
    await sheet.waitFor({ state: 'visible', timeout: 30_000 });
    await pause(800);
    assert.equal(await page.getByRole('button', { name: /backdrop/i }).count(), 0);

    // The backdrop lies over the screen above the sheet, which takes the lower 60 %.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.2);
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await themeButton.getAttribute('aria-selected'), null);

    // Pulled down by its handle, the sheet closes and lets the tab bar be used.
    await themeButton.click();
    await sheet.waitFor({ state: 'visible', timeout: 10_000 });
    await pause(800);
    const top = (await sheet.boundingBox())?.y ?? PHONE_VIEWPORT.height * 0.4;
    await page.mouse.move(PHONE_VIEWPORT.width / 2, top + 8);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(
        PHONE_VIEWPORT.width / 2,
        top + 8 + (step * (PHONE_VIEWPORT.height - top)) / 10,
      );
    await page.mouse.up();
    await pause(1200);
    const saved = tab(page, 'Bewaard');
    const onTop = await saved.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    assert.ok(onTop, 'the pulled-down sheet still covers the tab bar');
    await saved.click();
    await page
      .getByText('Bewaarde tentoonstellingen')
      .waitFor({ state: 'visible', timeout: 10_000 });

    await tab(page, 'Aanbod').click();
    await themeButton.click();
    await sheet.waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText("Alle thema's").waitFor({ state: 'visible' });
  });
});
