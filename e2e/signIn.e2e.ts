import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Dialog } from 'playwright-core';

import {
  acknowledgeNotice,
  ENVIRONMENT_SCHEMA,
  storedState,
  subjectOf,
  tab,
  USER_LOGIN_SCHEMA,
  waitForMainTabs,
} from './signInJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  openApp,
  pause,
  signInThroughLoginPage,
  withPhoneContext,
} from './support';

const MEMBER = 'member@orvela.test';
const NO_PASS = 'nopass@orvela.test';
const WELCOME = 'Welkom / Bienvenue';

const browser = journeyBrowser();

test('a device in English asks for the language, the notice goes back to it, and the login follows', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), { locale: 'en-US' }, async (context) => {
    const page = await openApp(context, webUrl);
    await page.getByText(WELCOME).waitFor({ state: 'visible', timeout: 30_000 });
    await auditAccessibility(page, 'the language screen');

    await page.getByText('Doorgaan in het Nederlands').click();
    await page.getByText('Gebruiksvoorwaarden', { exact: true }).waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the notice with its back control');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByText(WELCOME).waitFor({ state: 'visible' });

    await page.getByText('Continuer en français').click();
    await page.getByText('Conditions d’utilisation', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('button', { name: 'Retour' }).count(), 1);
    assert.deepEqual((await storedState(page)).appSettings, { language: 'fr' });
    await auditAccessibility(page, 'the French notice with its back control');

    await acknowledgeNotice(page, 'D’accord, je comprends.');
    await page.getByText('Je n’ai pas encore de Orvela').waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the French login screen');
    await signInThroughLoginPage(page, MEMBER, { buttonName: 'Se connecter' });
    await waitForMainTabs(page, 'Mon pass');
    await auditAccessibility(page, 'the French pass tab');
    assert.deepEqual((await storedState(page)).appSettings?.allowAnalytics, true);
  });
});

for (const [locale, notice, back] of [
  ['nl-BE', 'Gebruiksvoorwaarden', 'Terug'],
  ['fr-BE', 'Conditions d’utilisation', 'Retour'],
] as const) {
  test(`a device in ${locale} skips the language screen`, async () => {
    const { webUrl } = e2eEnvironment();
    await withPhoneContext(browser(), { locale }, async (context) => {
      const page = await openApp(context, webUrl);
      await page.getByText(notice, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText(WELCOME).count(), 0);
      assert.equal(await page.getByRole('button', { name: back }).count(), 0);
      await auditAccessibility(page, `the notice in ${locale}`);
    });
  });
}

test('signing in stores the session and shows the main tabs; a reload keeps the member signed in', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openApp(context, webUrl);
    await acknowledgeNotice(page);
    await signInThroughLoginPage(page, MEMBER);
    await waitForMainTabs(page);

    const stored = await storedState(page);
    assert.ok(stored.protectedSession, 'the session is stored');
    assert.equal(stored.plainSession, null, 'the session is not kept in the clear');

    await page.reload();
    await waitForMainTabs(page);
    assert.equal(await page.getByRole('button', { name: 'Aanmelden' }).count(), 0);
  });
});

test('after the access token has expired, a restart refreshes it at the splash and the member stays in', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await devstack.setAccessTokenTtl(2);
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openApp(context, webUrl);
      await acknowledgeNotice(page);
      await signInThroughLoginPage(page, MEMBER);
      await waitForMainTabs(page);
      await page.close();
      await pause(3000);
      await devstack.clearRequests();

      const restarted = await openApp(context, webUrl);
      await waitForMainTabs(restarted);

      const requests = await devstack.requests();
      const refresh = requests.find(
        (request) => request.method === 'POST' && request.path.startsWith('/oidc/token'),
      );
      assert.ok(refresh, 'the app asked for new tokens');
      assert.equal(refresh.status, 200);
      assert.equal(await restarted.getByRole('button', { name: 'Aanmelden' }).count(), 0);
    });
  } finally {
    await devstack.restoreAccessTokenTtl();
  }
});

test('a refresh refused after revocation ends the session with "Sessie verlopen"; the cached pass stays until another member signs in', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await devstack.setAccessTokenTtl(3);
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openApp(context, webUrl);
      await acknowledgeNotice(page);
      await signInThroughLoginPage(page, MEMBER);
      await waitForMainTabs(page);
      // The first fetch of the pass caches it in the settings.
      await page.waitForFunction(
        () => window.localStorage.getItem('APP_SETTINGS')?.includes('"passholder"'),
        null,
        {
          timeout: 30_000,
        },
      );
      await page.close();

      await devstack.revoke(MEMBER);
      await pause(4000);

      const restarted = await context.newPage();
      const dialogs: string[] = [];
      restarted.on('dialog', (dialog: Dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await restarted.goto(webUrl);
      await restarted
        .getByText('Ik heb nog geen Orvela')
        .waitFor({ state: 'visible', timeout: 30_000 });
      await auditAccessibility(restarted, 'the login screen after the session was lost');

      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0] ?? '', /Sessie verlopen/);
      assert.match(dialogs[0] ?? '', /Gelieve opnieuw in te loggen/);
      const stored = await storedState(restarted);
      assert.equal(stored.protectedSession, null, 'the session is removed');
      assert.ok(stored.appSettings?.passholder, 'the cached pass stays in the settings');
      assert.equal(stored.appSettings?.allowAnalytics, true);
      const { cardNumber } = stored.appSettings.passholder as { cardNumber?: string };
      assert.ok(cardNumber, 'the cached pass has a card number');

      // Another member signs in on the same device: nothing of the first member's pass shows.
      await signInThroughLoginPage(restarted, NO_PASS);
      await waitForMainTabs(restarted);
      await restarted.getByText('Koop de Orvela').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await restarted.getByText(cardNumber).count(), 0);
      assert.equal(await restarted.getByText(/^Kaartnummer/).count(), 0);
      assert.equal(await tab(restarted, 'Aanbod').count(), 0, 'no Discover tab');
      assert.equal((await storedState(restarted)).appSettings?.passholder, undefined);
    });
  } finally {
    await devstack.restoreAccessTokenTtl();
  }
});

test('in a release build the login event and the environment reach the collector with the member as user', async () => {
  const { webUrl, devstack, devstackUrl } = e2eEnvironment();
  const sub = await subjectOf(browser(), devstackUrl, MEMBER);
  await withPhoneContext(browser(), async (context) => {
    await devstack.clearEvents();
    const page = await openApp(context, webUrl);
    await acknowledgeNotice(page);
    await signInThroughLoginPage(page, MEMBER);
    await waitForMainTabs(page);

    const login = await devstack.waitForEvent((event) => event.schema === USER_LOGIN_SCHEMA);
    assert.deepEqual(login.data, { user_id: sub, email: MEMBER });
    const environment = login.entities.find((entity) => entity.schema === ENVIRONMENT_SCHEMA);
    assert.deepEqual(environment?.data, { environment: 'Production' });

    // Once the session is stored, the events carry the member as user id.
    await page.reload();
    await waitForMainTabs(page);
    const identified = await devstack.waitForEvent((event) => event.userId === sub);
    assert.ok(identified.entities.some((entity) => entity.schema === ENVIRONMENT_SCHEMA));
  });
});
