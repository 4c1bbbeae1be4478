import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  DEFAULT_AUDIENCE,
  DEFAULT_CLIENT_ID,
  DEFAULT_PUBLIC_ACCESS_KEY,
} from '../devstack/defaults';
import { e2eEnvironment, fillLumidLogin, launchBrowser, newPhoneContext } from './support';

// The devstack's identity provider as the web app meets it: its login page in a real browser,
// then the token endpoint and the REST backend called from the web app's origin (CORS).

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

function authorizeUrl(
  devstackUrl: string,
  redirectUri: string,
  locale: string,
): { url: string; verifier: string } {
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: DEFAULT_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile offline_access email',
    audience: DEFAULT_AUDIENCE,
    prompt: 'login',
    referrer: 'orvela',
    product_display_name: 'Orvela',
    locale,
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  return { url: `${devstackUrl}/oidc/auth?${query}`, verifier };
}

async function fetchJson(
  page: Page,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
) {
  return page.evaluate(
    async ({ url: target, init: options }) => {
      const response = await fetch(target, options);
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    { url, init },
  );
}

test('a member signs in on the Lumid page and reads the pass from the web app origin', async () => {
  const { devstackUrl, webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const redirectUri = `${webUrl}/`;
    const { url, verifier } = authorizeUrl(devstackUrl, redirectUri, 'nl');
    await page.goto(url);
    assert.equal(await page.title(), 'Aanmelden bij Lumid');

    await fillLumidLogin(page, 'member@orvela.test', 'not-the-password');
    await page.getByRole('alert').waitFor();
    assert.match(await page.getByRole('alert').innerText(), /Onjuist e-mailadres of wachtwoord/);

    await fillLumidLogin(page, 'member@orvela.test');
    await page.waitForURL(
      (address) => address.href.startsWith(redirectUri) && address.searchParams.has('code'),
    );
    const code = new URL(page.url()).searchParams.get('code') as string;

    const token = await fetchJson(page, `${devstackUrl}/oidc/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: DEFAULT_CLIENT_ID,
        code_verifier: verifier,
      }).toString(),
    });
    assert.equal(token.status, 200);
    assert.equal(typeof token.body.refresh_token, 'string');

    const me = await fetchJson(page, `${devstackUrl}/rest/passholders/me`, {
      headers: { authorization: `Bearer ${String(token.body.access_token)}` },
    });
    assert.equal(me.status, 200);
    assert.equal(me.body.firstName, 'Lotte');

    const events = await fetchJson(
      page,
      `${devstackUrl}/rest/events?limit=8&start=0&onlyLastChance=false&onlyNewEvents=false`,
      {
        headers: { authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` },
      },
    );
    assert.equal(events.status, 200);
    assert.equal((events.body.results as unknown[]).length, 8);
  } finally {
    await context.close();
  }
});

test('the Lumid page speaks French when the app asks for it', async () => {
  const { devstackUrl, webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser, { locale: 'fr-BE' });
  try {
    const page = await context.newPage();
    await page.goto(authorizeUrl(devstackUrl, `${webUrl}/`, 'fr').url);
    assert.equal(await page.title(), 'Connexion à Lumid');
    assert.equal(await page.getByRole('button').innerText(), 'Se connecter');
  } finally {
    await context.close();
  }
});
