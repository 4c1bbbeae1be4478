import assert from 'node:assert/strict';
import { test } from 'node:test';

import { auditEveryScreen, CODE_DIALOG, focusIsIn } from './accessibilityJourneys';
import { CARD, FORCE_UPDATE, MODAL, openAndSignIn, tab } from './passJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  PHONE_VIEWPORT,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

// The narrow phone's walk is in accessibilityNarrow.e2e.ts.
auditEveryScreen(browser, PHONE_VIEWPORT);

test('right after the first sign-in the browser’s back button does not open a tab the member never opened', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
    // The cached pass has added the Discover tab before the pass tab.
    await tab(page, 'Aanbod').waitFor({ state: 'visible', timeout: 10_000 });

    await page.goBack().catch(() => undefined);
    await pause(1500);
    assert.doesNotMatch(page.url(), /DiscoverStack|FavouriteStack/);
    if (page.url().startsWith(webUrl))
      assert.equal(
        await page
          .locator('[role="tab"][aria-selected="true"]')
          .innerText()
          .then((text) => text.trim()),
        'Mijn pas',
      );
  });
});

test('reloading on the full-screen code shows a screen that works, with or without a cached pass', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).click({ timeout: 30_000 });
    await page.locator(MODAL).waitFor({ state: 'visible' });
    const address = page.url();

    // The code keeps its address, and a reload shows the pass again.
    assert.equal(new URL(address).pathname, '/nl/mijn-pas/code');
    await page.reload();
    await page
      .locator(MODAL)
      .getByText('Lotte', { exact: false })
      .waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(page.url(), address);

    // Without a cached pass the address leads back to the tabs.
    await page.evaluate(() => {
      const settings = JSON.parse(window.localStorage.getItem('APP_SETTINGS') ?? '{}') as Record<
        string,
        unknown
      >;
      delete settings.passholder;
      window.localStorage.setItem('APP_SETTINGS', JSON.stringify(settings));
    });
    await page.goto(address);
    await tab(page, 'Mijn pas').waitFor({ state: 'visible', timeout: 30_000 });
    await tab(page, 'Mijn pas').click();
    await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
  });
});

const HIGHER = '99.0.0';

test('the forced update holds the focus and stays on Escape; the code opened from it closes on Escape', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), { locale: 'fr-BE' }, async (context) => {
      const page = await openAndSignIn(context, webUrl, 'member@orvela.test', {
        notice: 'D’accord, je comprends.',
        signIn: 'Se connecter',
      });
      await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
      await tab(page, 'Découvrir').waitFor({ state: 'visible', timeout: 10_000 });
      await devstack.publishVersions({
        minVersion: { ios: HIGHER, android: HIGHER },
        targetVersion: { ios: HIGHER, android: HIGHER },
      });
      await page.reload();
      await page.locator(FORCE_UPDATE).waitFor({ state: 'visible', timeout: 30_000 });
      // The app draws beneath the splash; once the splash has left, the modal is on top.
      await page.locator('#static-splash').waitFor({ state: 'detached', timeout: 30_000 });
      await pause(500);
      assert.ok(await focusIsIn(page, FORCE_UPDATE), 'the focus is not in the forced update');
      await auditAccessibility(page, 'the forced update');

      await page.keyboard.press('Escape');
      await pause(300);
      assert.ok(await page.locator(FORCE_UPDATE).isVisible(), 'Escape closed the forced update');
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await focusIsIn(page, FORCE_UPDATE), 'Tab left the forced update');
      }

      const showCode = page.getByRole('button', { name: 'Pas maintenant, montrez mon code QR' });
      await showCode.focus();
      await page.keyboard.press('Enter');
      await page.locator(MODAL).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Fermer' }).waitFor({ state: 'visible' });
      assert.ok(await focusIsIn(page, CODE_DIALOG), 'the focus is not in the full-screen code');
      await auditAccessibility(page, 'the full-screen code over the forced update');
      await page.keyboard.press('Escape');
      await page.locator(MODAL).waitFor({ state: 'detached' });
      assert.ok(
        await focusIsIn(page, FORCE_UPDATE),
        'the focus did not return to the forced update',
      );
    });
  } finally {
    await devstack.restoreVersions();
  }
});
