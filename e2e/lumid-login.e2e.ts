import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import {
  e2eEnvironment,
  fetchJsonInPage,
  fillLumidLogin,
  journeyBrowser,
  startCodeFlow,
  withPhoneContext,
} from './support';

// The devstack's identity provider as the web app meets it: its login page in a real browser,
// then the token endpoint and the REST backend called from the web app's origin (CORS).

const browser = journeyBrowser();

test('a member signs in on the Lumid page and reads the pass from the web app origin', async () => {
  const { devstackUrl, webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await context.newPage();
    const flow = await startCodeFlow(page, {
      devstackUrl,
      redirectUri: `${webUrl}/`,
      locale: 'nl',
    });
    assert.equal(await page.title(), 'Aanmelden bij Lumid');

    await fillLumidLogin(page, 'member@orvela.test', 'not-the-password');
    await page.getByRole('alert').waitFor();
    assert.match(await page.getByRole('alert').innerText(), /Onjuist e-mailadres of wachtwoord/);

    const token = await flow.complete('member@orvela.test');
    assert.equal(token.status, 200);
    assert.equal(typeof token.body.refresh_token, 'string');

    const me = await fetchJsonInPage(page, `${devstackUrl}/rest/passholders/me`, {
      headers: { authorization: `Bearer ${String(token.body.access_token)}` },
    });
    assert.equal(me.status, 200);
    assert.equal(me.body.firstName, 'Lotte');

    const events = await fetchJsonInPage(
      page,
      `${devstackUrl}/rest/events?limit=8&start=0&onlyLastChance=false&onlyNewEvents=false`,
      {
        headers: { authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` },
      },
    );
    assert.equal(events.status, 200);
    assert.equal((events.body.results as unknown[]).length, 8);
  });
});

test('the Lumid page speaks French when the app asks for it', async () => {
  const { devstackUrl, webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), { locale: 'fr-BE' }, async (context) => {
    const page = await context.newPage();
    await startCodeFlow(page, { devstackUrl, redirectUri: `${webUrl}/`, locale: 'fr' });
    assert.equal(await page.title(), 'Connexion à Lumid');
    assert.equal(await page.getByRole('button').innerText(), 'Se connecter');
  });
});
