import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { museumWithoutPhoto, POPUP } from './detailsJourneyHelpers';
import { CARD, MODAL, openAndSignIn, tab } from './passJourneyHelpers';
import { auditAccessibility, e2eEnvironment, pause, withPhoneContext } from './support';

/** The texts the journeys look for, per device language. */
const LANGUAGES = [
  {
    locale: 'nl-BE',
    notice: 'Oké, ik begrijp het.',
    signIn: 'Aanmelden',
    tabs: { discover: 'Aanbod', favourites: 'Bewaard', pass: 'Mijn pas', settings: 'Instellingen' },
    enlarge: /^Toon de QR-code groot/,
    code: 'QR-code van je Orvela',
    close: 'Sluiten',
    showCode: 'Niet nu, toon mijn QR-code',
    search: 'Zoek museum of tentoonstelling',
    place: /In heel België|In de buurt/,
    theme: 'Thema',
    chooseTheme: 'Kies een thema',
    heart: /^(Bewaar deze tentoonstelling|Verwijder uit je bewaarde tentoonstellingen)$/,
    save: 'Bewaar deze tentoonstelling',
    renew: 'Hernieuw je Orvela',
    unsave: 'Verwijder uit je bewaarde tentoonstellingen',
    shareMuseum: 'Deel dit museum',
    back: 'Terug',
    about: 'Over deze app',
    privacy: 'Analytics en privacy',
  },
  {
    locale: 'fr-BE',
    notice: 'D’accord, je comprends.',
    signIn: 'Se connecter',
    tabs: {
      discover: 'Découvrir',
      favourites: 'Favoris',
      pass: 'Mon pass',
      settings: 'Paramètres',
    },
    enlarge: /^Afficher le code QR en grand/,
    code: 'Code QR de votre Orvela',
    close: 'Fermer',
    showCode: 'Pas maintenant, montrez mon code QR',
    search: 'Chercher un musée ou une exposition',
    place: /Toute la Belgique|Près de vous/,
    theme: 'Thème',
    chooseTheme: 'Choisissez un thème',
    heart: /^(Ajouter à votre sélection d'expos|Retirer de votre sélection d'expos)$/,
    save: "Ajouter à votre sélection d'expos",
    renew: 'Renouvelez votre Orvela',
    unsave: "Retirer de votre sélection d'expos",
    shareMuseum: 'Partager ce musée',
    back: 'Retour',
    about: 'À propos de cette app',
    privacy: 'Analytique et confidentialité',
  },
] as const;

/** Whether the keyboard focus is inside the element matching `selector`. */
export const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector);

/** The full-screen code's dialog (the forced update is a dialog too). */
export const CODE_DIALOG = `[role="dialog"]:has(${MODAL})`;

/**
 * The focused field draws no outline of its own (a square over the rounded bar); its rounded
 * search bar draws the ring.
 */
async function assertRoundFocusRing(field: Locator, name: string): Promise<void> {
  const ring = await field.evaluate((input) => {
    const own = getComputedStyle(input);
    const bar = input.closest<HTMLElement>('[data-testid="search-bar"]');
    const drawn = bar ? getComputedStyle(bar) : null;
    return {
      focused: document.activeElement === input,
      ownOutline: own.outlineStyle === 'none' ? 0 : Number.parseFloat(own.outlineWidth),
      barOutline:
        drawn && drawn.outlineStyle !== 'none' ? Number.parseFloat(drawn.outlineWidth) : 0,
      barRadius: drawn ? Number.parseFloat(drawn.borderTopLeftRadius) : 0,
    };
  });
  assert.ok(ring.focused, `${name} has no focus`);
  assert.equal(ring.ownOutline, 0, `${name} draws a square outline of its own`);
  assert.ok(ring.barOutline >= 2, `${name}: its rounded bar draws no focus ring`);
  assert.ok(ring.barRadius > 0, `${name}: the bar with the ring is not rounded`);
}

/** The heart of the exhibition shown (the screens below it keep theirs). */
const shownHeart = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true').last();

/**
 * The journeys that audit every screen, in Dutch and in French, on a phone of the given size:
 * the first run, the pass, the tabs, the sheets, the detail screens, the searches; and a pass
 * that has run out and one without a card. Each file of journeys runs them for one size, so
 * that a file stays within the runner's time for it.
 */
export function auditEveryScreen(
  browser: () => Browser,
  viewport: { width: number; height: number },
): void {
  for (const language of LANGUAGES) {
    const size = `${viewport.width} × ${viewport.height}`;
    test(`${language.locale}, ${size}: every screen of the first run, the pass and the tabs passes the audit; the full-screen code holds the focus`, async () => {
      const { webUrl, devstackUrl, devstack } = e2eEnvironment();
      const placeholderMuseum = await museumWithoutPhoto(
        devstackUrl,
        language.locale.slice(0, 2) as 'nl' | 'fr',
      );
      await withPhoneContext(browser(), { locale: language.locale, viewport }, async (context) => {
        const page = await openAndSignIn(context, webUrl, 'member@orvela.test', {
          notice: language.notice,
          signIn: language.signIn,
          onNotice: (shown) => auditAccessibility(shown, 'the analytics notice'),
          onLogin: (shown) => auditAccessibility(shown, 'the login screen'),
        });
        await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
        await tab(page, language.tabs.discover).waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(
          await page.evaluate(() => document.documentElement.lang),
          language.locale.slice(0, 2),
        );
        await auditAccessibility(page, 'the pass tab');

        // The card says what it does; the keyboard opens it, and the code takes the focus.
        const card = page.getByRole('button', { name: language.enlarge });
        await card.focus();
        await page.keyboard.press('Enter');
        await page.locator(MODAL).waitFor({ state: 'visible' });
        await page.getByRole('img', { name: language.code }).waitFor({ state: 'visible' });
        assert.ok(
          await focusIsIn(page, CODE_DIALOG),
          'the focus stays behind the full-screen code',
        );
        assert.equal(new URL(page.url()).search, '', `the address holds a record: ${page.url()}`);
        for (let press = 0; press < 3; press += 1) {
          await page.keyboard.press('Tab');
          assert.ok(await focusIsIn(page, CODE_DIALOG), 'Tab left the full-screen code');
        }
        await auditAccessibility(page, 'the full-screen code');

        // Escape closes it and gives the focus back to the card.
        await page.keyboard.press('Escape');
        await page.locator(MODAL).waitFor({ state: 'detached' });
        assert.ok(await focusIsIn(page, CARD), 'the focus did not return to the card');

        for (const name of [
          language.tabs.discover,
          language.tabs.favourites,
          language.tabs.settings,
        ]) {
          await tab(page, name).click();
          await pause(1500);
          await auditAccessibility(page, `the tab ${name}`);
        }
        // The settings tab leads to the about screen, and that one to the privacy screen.
        await page.getByRole('button', { name: language.about }).click();
        await page.getByRole('button', { name: language.privacy }).waitFor({ state: 'visible' });
        await auditAccessibility(page, 'the about screen');
        await page.getByRole('button', { name: language.privacy }).click();
        await page
          .getByRole('switch')
          .locator('visible=true')
          .first()
          .waitFor({ state: 'visible' });
        await auditAccessibility(page, 'the analytics and privacy screen');
        await tab(page, language.tabs.pass).click();

        // Discover: the theme sheet is a dialog that Escape closes; the search and the place picker.
        await tab(page, language.tabs.discover).click();
        const themeButton = page.getByRole('button', { name: language.theme, exact: true });
        await themeButton.waitFor({ state: 'visible', timeout: 30_000 });
        await themeButton.focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: language.chooseTheme });
        await sheet.waitFor({ state: 'visible', timeout: 30_000 });
        await pause(800);
        assert.ok(
          await focusIsIn(page, '[role="dialog"]'),
          'the focus stays behind the theme sheet',
        );
        await auditAccessibility(page, 'the theme sheet');
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        // The sheet hands the focus back once it has gone, which on a busy machine can be a
        // moment after it has left the page.
        const focusReturned = await page
          .waitForFunction(
            (button) => button === document.activeElement,
            await themeButton.elementHandle(),
            { timeout: 5_000 },
          )
          .then(
            () => true,
            () => false,
          );
        assert.ok(focusReturned, 'the focus did not return to the theme button');

        // An exhibition and its museum.
        await page.locator('[data-testid="list-item-picture"]').first().click();
        await page
          .getByRole('button', { name: language.heart })
          .waitFor({ state: 'visible', timeout: 30_000 });
        await pause(1000);
        await auditAccessibility(page, 'the exhibition detail');

        // Saving it shows the pop-up over the screen; the exhibition is left as it was found.
        const wasSaved = await shownHeart(page, language.unsave).isVisible();
        if (wasSaved) {
          await shownHeart(page, language.unsave).click();
          await shownHeart(page, language.save).waitFor({ state: 'visible' });
        }
        await shownHeart(page, language.save).click();
        await page.locator(POPUP).locator('visible=true').first().waitFor({ timeout: 10_000 });
        await auditAccessibility(page, 'the favourite pop-up');
        if (!wasSaved) {
          const since = new Date().toISOString();
          await shownHeart(page, language.unsave).click();
          // The journeys after this one find the wishlist as it was: the removal has landed.
          await devstack.waitForRequest(
            (request) =>
              request.method === 'DELETE' &&
              request.path.startsWith('/rest/passholders/wishlist') &&
              request.status < 300 &&
              request.time >= since,
          );
        }
        await shownHeart(page, wasSaved ? language.unsave : language.save).waitFor();
        await page.locator('[data-testid="museum-row"]').locator('visible=true').first().click();
        await page
          .getByRole('button', { name: language.shareMuseum })
          .waitFor({ state: 'visible', timeout: 30_000 });
        await pause(1000);
        await auditAccessibility(page, 'the museum detail');
        await page
          .getByRole('button', { name: language.back, exact: true })
          .locator('visible=true')
          .first()
          .click();
        await page
          .getByRole('button', { name: language.back, exact: true })
          .locator('visible=true')
          .first()
          .click();
        await page.getByRole('button', { name: language.search }).first().click();
        const term = page.locator('input:not([readonly])').first();
        await term.waitFor({ state: 'visible' });
        await term.fill('museum');
        await pause(1500);
        await auditAccessibility(page, 'the free search');
        await assertRoundFocusRing(term, 'the free search field');

        // A museum without a photo shows its name over the placeholder picture.
        await term.fill(placeholderMuseum);
        await page
          .getByText(placeholderMuseum, { exact: true })
          .locator('visible=true')
          .first()
          .click();
        await page
          .getByRole('button', { name: language.shareMuseum })
          .locator('visible=true')
          .first()
          .waitFor({ state: 'visible', timeout: 30_000 });
        await pause(1000);
        await auditAccessibility(page, 'a museum without a photo');
        await page
          .getByRole('button', { name: language.back, exact: true })
          .locator('visible=true')
          .first()
          .click();
        await page.getByRole('button', { name: language.back, exact: true }).first().click();

        await page.getByRole('button', { name: language.place }).first().click();
        await page.getByRole('button', { name: language.back, exact: true }).first().waitFor();
        await pause(1000);
        await auditAccessibility(page, 'the place picker');
        const place = page.locator('input:not([readonly])').locator('visible=true').first();
        await place.focus();
        await assertRoundFocusRing(place, 'the place picker field');
      });
    });

    test(`${language.locale}, ${size}: a pass that has run out, with the renew button of an exhibition, and a pass without a card pass the audit`, async () => {
      const { webUrl } = e2eEnvironment();
      const signIn = { notice: language.notice, signIn: language.signIn };
      await withPhoneContext(browser(), { locale: language.locale, viewport }, async (expired) => {
        const page = await openAndSignIn(expired, webUrl, 'expired@orvela.test', signIn);
        await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
        await tab(page, language.tabs.discover).waitFor({ state: 'visible', timeout: 10_000 });
        await auditAccessibility(page, 'the pass tab with a pass that has run out');
        await tab(page, language.tabs.discover).click();
        await page.locator('[data-testid="list-item-picture"]').first().click();
        const renew = page.getByText(language.renew, { exact: true }).locator('visible=true');
        await renew.first().waitFor({ state: 'attached', timeout: 30_000 });
        await renew.first().scrollIntoViewIfNeeded();
        await auditAccessibility(page, 'the renew button of an exhibition');
      });
      await withPhoneContext(browser(), { locale: language.locale, viewport }, async (noCard) => {
        const page = await openAndSignIn(noCard, webUrl, 'nocard@orvela.test', signIn);
        await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
        await auditAccessibility(page, 'the pass tab with a pass without a card');
      });
    });
  }
}
