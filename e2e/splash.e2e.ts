import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Colors } from '../app/ui/theme/Colors';
import { Fonts } from '../app/ui/theme/Fonts';
import {
  backgroundColor,
  E2E_SENTRY_PROJECT,
  e2eEnvironment,
  journeyBrowser,
  newPhoneContext,
  openApp,
  withPhoneContext,
} from './support';

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

const browser = journeyBrowser();

const TEXT_FAMILIES = [
  Fonts.MONT_THIN,
  Fonts.MONT_REGULAR,
  Fonts.MONT_MEDIUM,
  Fonts.MONT_SEMI_BOLD,
  Fonts.MONT_BOLD,
  Fonts.HELVETICA_NEUE_REGULAR,
  Fonts.HELVETICA_NEUE_MEDIUM,
];

test('the app opens on the pink splash, which then makes way for the app', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openApp(context, webUrl);
    const splash = page.locator('#static-splash');
    await splash.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await backgroundColor(page, '#static-splash'), rgb(Colors.primary_pink));

    await splash.waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.locator('#root').count(), 1);
    // Every text font the splash waited for is a WOFF2 file that the browser can read.
    const fonts = await page.evaluate(async () => {
      const rules = [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule),
      ) as CSSFontFaceRule[];
      return Promise.all(
        rules.map(async (rule) => {
          const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '';
          const bytes = await (await fetch(url)).arrayBuffer();
          const readable = await new FontFace('probe', bytes).load().then(
            () => true,
            () => false,
          );
          return {
            family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
            url,
            readable,
          };
        }),
      );
    });
    for (const family of TEXT_FAMILIES) {
      const font = fonts.find((one) => one.family === family);
      assert.ok(font, `${family} is registered`);
      assert.match(font.url, /\.woff2$/, `${family} is WOFF2`);
      assert.ok(font.readable, `${family} can be read`);
    }
    // The start-up asks the devstack for the version document.
    await devstack.waitForRequest((request) => request.path === '/mobile-app/versions');
    // A release build starts the crash reporter, whose first traces reach the devstack.
    const report = await devstack.waitForCrash((crash) => crash.projectId === E2E_SENTRY_PROJECT);
    assert.ok(report.items.length > 0);
  });
});

test("the page's own splash is on screen before the app's code has loaded, and is the only splash until it leaves", async () => {
  const { webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser());
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  try {
    // Notes whether the app ever draws a splash of its own over the page's.
    await context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]')) {
          (window as { appSplashSeen?: boolean }).appSplashSeen = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await context.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(webUrl, { waitUntil: 'commit' });
    const staticSplash = page.locator('#static-splash');
    await staticSplash.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await backgroundColor(page, '#static-splash'), rgb(Colors.primary_pink));
    const logo = await staticSplash.locator('svg').boundingBox();
    assert.ok(logo, 'the splash shows the logo');
    assert.equal(Math.round(logo.width), 390);
    assert.equal(await page.locator('[data-testid="splash"]').count(), 0);

    release();
    await staticSplash.waitFor({ state: 'detached', timeout: 30_000 });
    // The first screen's code may still be on its way (a chunk of its own): its loading
    // indicator is drawn until it is there.
    await page.waitForFunction(
      () => (document.querySelector<HTMLElement>('#root')?.innerText ?? '').trim().length > 0,
      undefined,
      { timeout: 30_000 },
    );
    assert.equal(
      await page.evaluate(() => (window as { appSplashSeen?: boolean }).appSplashSeen),
      undefined,
    );
  } finally {
    release();
    await context.close();
  }
});
