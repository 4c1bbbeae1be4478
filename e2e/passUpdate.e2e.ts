import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { BANNER, CARD, FORCE_UPDATE, MODAL, openAndSignIn, tab } from './passJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  openApp,
  signInThroughLoginPage,
  withPhoneContext,
} from './support';

const HIGHER = '99.0.0';
/** The version of the app under test, as its configuration gives it. */
const CURRENT = (
  JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

const browser = journeyBrowser();

test('a higher minimum version: the forced-update modal covers everything and leads to the pass', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
      await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
      await tab(page, 'Aanbod').waitFor({ state: 'visible', timeout: 10_000 });

      await devstack.publishVersions({
        minVersion: { ios: HIGHER, android: HIGHER },
        targetVersion: { ios: HIGHER, android: HIGHER },
      });
      await page.reload();
      await page.locator(FORCE_UPDATE).waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Update de app').waitFor({ state: 'visible' });
      // The app draws beneath the splash; once the splash has left, the modal is on top.
      await page.locator('#static-splash').waitFor({ state: 'detached', timeout: 30_000 });
      await auditAccessibility(page, 'the forced update');
      // It covers the whole screen, the tab bar included.
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      for (const [x, y] of [
        [viewport.width / 2, 5],
        [viewport.width / 2, viewport.height / 2],
        [20, viewport.height - 5],
        [viewport.width - 20, viewport.height - 5],
      ] as const) {
        const covered = await page.evaluate(
          ([px, py, selector]) => Boolean(document.elementFromPoint(px, py)?.closest(selector)),
          [x, y, FORCE_UPDATE] as const,
        );
        assert.ok(covered, `the point ${x},${y} is not covered by the forced-update modal`);
      }

      await page.getByText('Niet nu, toon mijn QR-code').click();
      await page.locator(MODAL).waitFor({ state: 'visible' });
      await page.locator('[data-testid="qr-code-modal-code"]').waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the full-screen code over the forced update');

      // Closing the code returns to the forced-update modal, which stays.
      await page.getByText('Sluiten').click();
      await page.locator(MODAL).waitFor({ state: 'detached' });
      await page.locator(FORCE_UPDATE).waitFor({ state: 'visible' });
      await page.goBack().catch(() => undefined);
      await page.locator(FORCE_UPDATE).waitFor({ state: 'visible' });
    });
  } finally {
    await devstack.restoreVersions();
  }
});

test('a higher target version only: the banner shows above every screen', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await devstack.publishVersions({
    minVersion: { ios: CURRENT, android: CURRENT },
    targetVersion: { ios: HIGHER, android: HIGHER },
  });
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openApp(context, webUrl);
      // Above the onboarding, the login and the main tabs alike.
      await page.getByText('Oké, ik begrijp het.').waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator(BANNER).waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the notice under the banner');
      await page.getByText('Oké, ik begrijp het.').click();
      await page.getByRole('button', { name: 'Aanmelden' }).first().waitFor({ state: 'visible' });
      await page.locator(BANNER).waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the login screen under the banner');
      await signInThroughLoginPage(page, 'member@orvela.test');
      await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator(BANNER).waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the pass tab under the banner');

      await tab(page, 'Instellingen').click();
      await page.locator(BANNER).waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the settings tab under the banner');
      await tab(page, 'Aanbod').click();
      await page.locator(BANNER).waitFor({ state: 'visible' });
      await page.getByText('nieuwe versie', { exact: false }).first().waitFor({ state: 'visible' });
    });
  } finally {
    await devstack.restoreVersions();
  }
});
