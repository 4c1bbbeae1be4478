import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordOpenedWindows, openedWindows } from './detailsJourneyHelpers';
import { ownWebHost, waitForServiceWorker } from './offlineJourneyHelpers';

import { openLinkRow, openSettings } from './settingsJourneyHelpers';
import { storedState, subjectOf, tab, waitForMainTabs } from './signInJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  signInThroughLoginPage,
  withPhoneContext,
} from './support';

const MEMBER = 'member@orvela.test';
const LINK_CLICK_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1';

const browser = journeyBrowser();

test('the settings rows in Dutch; the picker switches the whole app to French and back', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openSettings(context, webUrl);
    await page.getByRole('heading', { name: 'Instellingen' }).waitFor({ state: 'visible' });
    for (const row of ['Beheer je abonnement', 'Over deze app', 'Veelgestelde vragen']) {
      await page.getByRole('button', { name: row }).waitFor({ state: 'visible' });
    }
    const languageRow = page.getByRole('button', { name: /Taal/ });
    assert.match(await languageRow.innerText(), /Nederlands/);
    await auditAccessibility(page, 'the settings screen');

    await languageRow.click();
    const picker = page.getByRole('dialog');
    await picker.getByText('Kies je taal').waitFor({ state: 'visible' });
    // The picker takes the focus, once it has faded in.
    await pause(400);
    assert.equal(
      await picker
        .getByRole('radio', { name: 'Nederlands' })
        .evaluate((row) => row === document.activeElement),
      true,
    );
    await auditAccessibility(page, 'the language picker');
    assert.equal(await picker.getByRole('radio', { name: 'Nederlands' }).isChecked(), true);
    await picker.getByRole('radio', { name: 'Français' }).click();

    await page.getByRole('heading', { name: 'Paramètres' }).waitFor({ state: 'visible' });
    assert.match(await page.getByRole('button', { name: /Langue/ }).innerText(), /Français/);
    await tab(page, 'Mon pass').waitFor({ state: 'visible' });
    await tab(page, 'Découvrir').waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal((await storedState(page)).appSettings?.language, 'fr');

    // The dimmed area closes the picker without a change; Escape does too.
    await page.getByRole('button', { name: /Langue/ }).click();
    await page
      .getByRole('dialog')
      .getByText('Choisissez votre langue')
      .waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal((await storedState(page)).appSettings?.language, 'fr');

    await page.getByRole('button', { name: /Langue/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Nederlands' }).click();
    await page.getByRole('heading', { name: 'Instellingen' }).waitFor({ state: 'visible' });
    await tab(page, 'Mijn pas').waitFor({ state: 'visible' });
    assert.equal((await storedState(page)).appSettings?.language, 'nl');
  });
});

test('the about screen shows the production build and leads to the privacy screen, whose switch stops every event', async () => {
  const { webUrl, devstack, devstackUrl } = e2eEnvironment();
  const sub = await subjectOf(browser(), devstackUrl, MEMBER);
  await withPhoneContext(browser(), async (context) => {
    const page = await openSettings(context, webUrl);
    await page.getByRole('button', { name: 'Over deze app' }).click();
    const build = page.getByText(/ Build /);
    await build.waitFor({ state: 'visible' });
    assert.match(await build.innerText(), /^\d+\.\d+\.\d+ Build \d+ - Production$/);
    await auditAccessibility(page, 'the about screen');

    // While analytics is allowed, a link click reaches the collector with the member.
    const faq = await openLinkRow(page, 'Gebruiksvoorwaarden');
    const click = await devstack.waitForEvent(
      (event) => event.schema === LINK_CLICK_SCHEMA && event.userId === sub,
    );
    assert.deepEqual(click.data, { targetUrl: faq });

    await page.getByRole('button', { name: 'Analytics en privacy' }).click();
    await page.getByText('Toestemming').waitFor({ state: 'visible' });
    const toggle = page.getByRole('switch', { name: 'Gebruiksvoorwaarden' });
    assert.equal(await toggle.isChecked(), true);
    await auditAccessibility(page, 'the analytics and privacy screen');
    await toggle.click();
    await page.waitForFunction(() =>
      window.localStorage.getItem('APP_SETTINGS')?.includes('"allowAnalytics":false'),
    );
    assert.equal(await toggle.isChecked(), false);

    // Whatever was on its way has arrived; from here on nothing may.
    await pause(1500);
    await devstack.clearEvents();
    await page.getByRole('link', { name: 'privacybeleid' }).click();
    await page.getByRole('button', { name: 'Terug' }).click();
    await openLinkRow(page, 'Privacybeleid');
    await page.getByRole('button', { name: 'Terug' }).click();
    await openLinkRow(page, 'Veelgestelde vragen');
    await tab(page, 'Mijn pas').click();
    await tab(page, 'Instellingen').click();
    await page.reload();
    await waitForMainTabs(page);
    await pause(3000);
    assert.deepEqual(await devstack.events(), []);

    // Switched on again, events flow again.
    await tab(page, 'Instellingen').click();
    await page.getByRole('button', { name: 'Over deze app' }).click();
    await page.getByRole('button', { name: 'Analytics en privacy' }).click();
    await page.getByRole('switch', { name: 'Gebruiksvoorwaarden' }).click();
    await page.waitForFunction(() =>
      window.localStorage.getItem('APP_SETTINGS')?.includes('"allowAnalytics":true'),
    );
    await page.getByRole('button', { name: 'Terug' }).click();
    const again = await openLinkRow(page, 'Gebruiksvoorwaarden');
    const resumed = await devstack.waitForEvent((event) => event.schema === LINK_CLICK_SCHEMA);
    assert.deepEqual(resumed.data, { targetUrl: again });
    assert.equal(resumed.userId, sub);
  });
});

test('logout ends the provider’s session and shows the login screen with no pass left; the next login fetches it anew', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openSettings(context, webUrl);

    await devstack.clearRequests();
    const popup = context.waitForEvent('page', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Afmelden' }).click();
    const endSession = await popup;
    // The provider ends its session without asking and sends the pop-up straight back.
    await endSession.waitForEvent('close', { timeout: 30_000 });
    const ended = await devstack.waitForRequest((request) =>
      request.path.startsWith('/oidc/session/end'),
    );
    assert.ok(ended.status < 400, `the end-session page answered ${ended.status}`);

    await page.getByText('Ik heb nog geen Orvela').waitFor({ state: 'visible', timeout: 30_000 });
    const stored = await storedState(page);
    assert.equal(stored.protectedSession, null, 'the session is removed');
    assert.equal(stored.plainSession, null);
    assert.deepEqual(stored.appSettings, { language: 'nl', allowAnalytics: true });
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    assert.deepEqual(
      keys.filter((key) => /pass/i.test(key) || /AUTH_CONTEXT/.test(key)),
      [],
      'nothing of the pass or the session stays in web storage',
    );

    await devstack.clearRequests();
    await signInThroughLoginPage(page, MEMBER);
    await waitForMainTabs(page);
    const fetched = await devstack.waitForRequest(
      (request) => request.method === 'GET' && request.path === '/rest/passholders/me',
    );
    assert.equal(fetched.status, 200);
  });
});

/** Presses the updates row and gives the browser dialog it leads to (accepted or dismissed). */
async function checkForUpdates(page: Page, accept: boolean): Promise<string> {
  const dialog = page.waitForEvent('dialog', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Controleer op updates' }).click();
  const shown = await dialog;
  const message = `${shown.type()}: ${shown.message()}`;
  await (accept ? shown.accept() : shown.dismiss());
  return message;
}

test('the web app’s updates row: the newest version says so, a waiting one loads only when the member asks; never the store', async () => {
  const { webDir } = e2eEnvironment();
  const copy = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-update-row-'));
  cpSync(webDir, copy, { recursive: true });
  const host = await ownWebHost(copy);
  const versions = () =>
    navigator.serviceWorker.getRegistration().then((found) => ({
      active: found?.active?.state ?? null,
      waiting: found?.waiting?.state ?? null,
    }));
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openSettings(context, host.url);
      await waitForServiceWorker(page);
      // From the second load on the worker serves the page (the next start of the app).
      await page.reload();
      await page
        .getByRole('button', { name: 'Afmelden' })
        .waitFor({ state: 'visible', timeout: 30_000 });
      await recordOpenedWindows(page);
      await page.getByRole('button', { name: 'Over deze app' }).click();

      assert.equal(
        await checkForUpdates(page, true),
        'alert: Controleer op updates\n\nJe hebt de nieuwste versie van de app.',
      );

      // The next version is published while the app is open: the row finds it and offers it; later
      // leaves the session as it is, with the next version waiting.
      appendFileSync(path.join(copy, 'service-worker.js'), '\n// the next version\n');
      const offer = await checkForUpdates(page, false);
      assert.match(
        offer,
        /^confirm: Nieuwe versie klaar\n\nEr staat een nieuwe versie van de app klaar/,
      );
      assert.deepEqual(await page.evaluate(versions), {
        active: 'activated',
        waiting: 'installed',
      });
      assert.deepEqual(await openedWindows(page), []);

      // Asked for, it takes over at once: the page loads again under it, on the same screen.
      const reloaded = page.waitForEvent('load', { timeout: 60_000 });
      assert.match(await checkForUpdates(page, true), /^confirm: Nieuwe versie klaar/);
      await reloaded;
      await page.waitForFunction(async () => {
        const found = await navigator.serviceWorker.getRegistration();
        return found?.waiting === null && found.active?.state === 'activated';
      });
      await page.getByText(/ Build /).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(
        await checkForUpdates(page, true),
        'alert: Controleer op updates\n\nJe hebt de nieuwste versie van de app.',
      );
    });
  } finally {
    await host.close();
    rmSync(copy, { recursive: true, force: true });
  }
});
