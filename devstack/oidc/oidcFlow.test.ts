/*
 * Exercises the OpenID Connect flow end to end against one running devstack: sign-in, token
 * refresh, logout, and what the development client may do. Requests go through the app's inject or
 * through helpers that walk the sign-in and refresh steps. Cookies travel in a jar that a test
 * passes along when it needs a browser session to continue. The tests share the devstack and its
 * members, so a changed setting must be put back before the next test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import type { Devstack } from '../createDevstack';
import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../defaults';
import { CookieJar, refresh, signInWithCode } from '../testing/signInWithCode';
import { startTestDevstack } from '../testing/testDevstack';

/**
 * Assigned in the before hook, so it may be read inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let devstack: Devstack;

before(async () => {
  devstack = await startTestDevstack();
});
after(async () => {
  await devstack.close();
});

function authorizeQuery(redirectUri: string, extra: Record<string, string> = {}): string {
  // The extra values are spread last and so replace the defaults: { prompt: '' } turns
  // prompt=login into an empty prompt. The challenge can be a fixed one because no request built
  // here goes on to exchange its code, so no matching verifier is needed.
  return new URLSearchParams({
    client_id: DEFAULT_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile offline_access email',
    audience: DEFAULT_AUDIENCE,
    prompt: 'login',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    ...extra,
  }).toString();
}

describe('sign-in with code and PKCE', () => {
  test('gives a JWT access token for the API, an ID token with the member’s claims and a refresh token', async () => {
    const { tokens, loginPage } = await signInWithCode(devstack.app, {
      email: 'member@orvela.test',
      password: 'orvela',
    });
    // No locale is passed, so this also covers Dutch as the default language.
    assert.match(loginPage, /<title>Aanmelden bij Lumid<\/title>/);
    assert.match(loginPage, /name="login"/);
    assert.match(loginPage, /name="password"/);
    assert.equal(tokens.expires_in, 3600);
    assert.equal(typeof tokens.refresh_token, 'string');
    // decodeJwt only reads the claims and does not check the signature. It would throw on an
    // opaque token, so this also shows that the access token is a JWT.
    const access = decodeJwt(tokens.access_token);
    assert.equal(access.aud, DEFAULT_AUDIENCE);
    assert.equal(access.iss, devstack.issuer);
    const id = decodeJwt(tokens.id_token);
    // Comparing with access.sub ties both tokens to the same account without writing the member's
    // id into the test.
    assert.deepEqual(
      [id.email, id.given_name, id.name, id.sub],
      ['member@orvela.test', 'Lotte', 'Janssens', access.sub],
    );
  });

  test('the login page is French for locale fr, and says so when the password is wrong', async () => {
    const { loginPage } = await signInWithCode(devstack.app, {
      email: 'nocard@orvela.test',
      password: 'orvela',
      locale: 'fr',
    });
    assert.match(loginPage, /<title>Connexion à Lumid<\/title>/);
    // This attempt passes no locale, so the message is expected in Dutch although the page above
    // was French.
    await assert.rejects(
      signInWithCode(devstack.app, { email: 'member@orvela.test', password: 'wrong' }),
      (error: Error & { status?: number; body?: string }) => {
        assert.equal(error.status, 401);
        assert.match(error.body ?? '', /Onjuist e-mailadres of wachtwoord/);
        // The typed password must not come back as a field value; only the login is filled in
        // again.
        assert.doesNotMatch(error.body ?? '', /value="wrong"/);
        return true;
      },
    );
    // An unknown address gets the same 401 as a wrong password, so the status does not tell
    // whether the account exists.
    await assert.rejects(
      signInWithCode(devstack.app, { email: 'nobody@orvela.test', password: 'orvela' }),
      { status: 401 },
    );
  });

  test('prompt=login asks for the credentials again even with an open browser session', async () => {
    // Sharing the jar makes the second sign-in arrive with the cookies of the first, as a browser
    // would send them.
    const jar = new CookieJar();
    await signInWithCode(devstack.app, { email: 'member@orvela.test', password: 'orvela', jar });
    const second = await signInWithCode(devstack.app, {
      email: 'member@orvela.test',
      password: 'orvela',
      jar,
    });
    assert.match(second.loginPage, /name="password"/);
  });

  test('the short access-token lifetime of the settings is honoured', async () => {
    // The lifetime lives in state shared by the whole devstack. The finally block restores it even
    // when an assertion fails, or later tests would get five-second tokens.
    devstack.state.accessTokenTtl = 5;
    try {
      const { tokens } = await signInWithCode(devstack.app, {
        email: 'member@orvela.test',
        password: 'orvela',
      });
      assert.equal(tokens.expires_in, 5);
      const access = decodeJwt(tokens.access_token);
      // Checks the token itself as well as the response: exp and iat are in seconds, so their
      // difference is the lifetime. A missing claim counts as 0 and makes the comparison fail.
      assert.equal((access.exp ?? 0) - (access.iat ?? 0), 5);
    } finally {
      devstack.state.restoreAccessTokenTtl();
    }
  });
});

describe('refresh', () => {
  test('rotates the refresh token; a reused one is refused and ends the chain', async () => {
    const { tokens } = await signInWithCode(devstack.app, {
      email: 'member@orvela.test',
      password: 'orvela',
    });
    const first = await refresh(devstack.app, tokens.refresh_token as string);
    assert.equal(first.status, 200);
    assert.notEqual(first.body.refresh_token, tokens.refresh_token);
    assert.equal(typeof first.body.id_token, 'string');
    assert.equal(decodeJwt(String(first.body.access_token)).aud, DEFAULT_AUDIENCE);

    // Presents the original token a second time, after the refresh above has already used it up.
    const reused = await refresh(devstack.app, tokens.refresh_token as string);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'invalid_grant');
    // This token came from the successful refresh and was never used itself. It is refused because
    // the reuse just before ended the whole chain, so the order of these calls matters.
    assert.equal(
      (await refresh(devstack.app, String(first.body.refresh_token))).body.error,
      'invalid_grant',
    );
  });

  test('a revoked member’s refresh token is refused', async () => {
    const { tokens } = await signInWithCode(devstack.app, {
      email: 'expired@orvela.test',
      password: 'orvela',
    });
    // Revokes after the sign-in, so that the refresh token was valid when issued and is refused
    // because of the revocation. A later test signs in with the same account again.
    const revoked = await devstack.app.inject({
      method: 'POST',
      url: '/__devstack/revoke',
      payload: { email: 'expired@orvela.test' },
    });
    assert.equal(revoked.statusCode, 200);
    const refused = await refresh(devstack.app, tokens.refresh_token as string);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error, 'invalid_grant');
  });

  test('the app’s logout ends the browser session at once and returns to the app', async () => {
    // Without prompt=login an open session signs in at once: the interaction finishes without a page.
    const silent = async (jar: CookieJar): Promise<number> => {
      // Returns the status of the interaction step: 303 when the open session lets the sign-in
      // finish without a page, 200 when the login page is shown. The tests below use it to probe
      // whether the session still exists.
      const authorize = await devstack.app.inject({
        method: 'GET',
        url: `/oidc/auth?${authorizeQuery('http://localhost:8081/', { prompt: '' })}`,
        headers: { cookie: jar.header() },
      });
      // The cookies have to be stored before following the redirect, as the provider finds the
      // interaction through them.
      jar.store(authorize.headers['set-cookie']);
      const interaction = await devstack.app.inject({
        method: 'GET',
        url: String(authorize.headers.location),
        headers: { cookie: jar.header() },
      });
      jar.store(interaction.headers['set-cookie']);
      return interaction.statusCode;
    };
    const endSession = (jar: CookieJar, query: Record<string, string>) =>
      devstack.app.inject({
        method: 'GET',
        url: `/oidc/session/end?${new URLSearchParams(query)}`,
        headers: { cookie: jar.header() },
      });
    // Signed in without the shared jar, so it yields a genuine ID token of the same client for
    // another member and leaves the sessions below alone.
    const other = await signInWithCode(devstack.app, {
      email: 'expired@orvela.test',
      password: 'orvela',
    });

    // Covers a web address with a state and a native address without one, since the redirect is
    // built differently for the two.
    for (const [returnTo, state] of [
      ['http://localhost:8081/', 'k3y'],
      ['com.kordan.orvela://localhost/android/com.kordan.orvela/callback', undefined],
    ] as const) {
      // A fresh jar per round, because each round finishes by ending its session.
      const jar = new CookieJar();
      const { tokens } = await signInWithCode(devstack.app, {
        email: 'nocard@orvela.test',
        password: 'orvela',
        jar,
      });
      assert.equal(await silent(jar), 303);

      // An address the client may not use is refused; without the app's ID token of this
      // member the provider asks first. The session stays in both cases.
      const refused = await endSession(jar, {
        id_token_hint: tokens.id_token,
        post_logout_redirect_uri: 'http://evil.example/',
      });
      assert.equal(refused.statusCode, 400);
      // The first query has no ID token at all; the second has one whose sub differs from the
      // account of the session. Either makes endSessionAtOnce give false.
      const notAtOnce: Record<string, string>[] = [
        { client_id: DEFAULT_CLIENT_ID, post_logout_redirect_uri: returnTo },
        { id_token_hint: other.tokens.id_token, post_logout_redirect_uri: returnTo },
      ];
      for (const query of notAtOnce) {
        const asked = await endSession(jar, query);
        assert.equal(asked.statusCode, 200);
        // The hidden field belongs to the confirmation page, so finding it shows that the provider
        // asked and did not log out.
        assert.match(asked.body, /name="logout" value="yes"/);
      }
      // Still 303, so none of the three requests above touched the session.
      assert.equal(await silent(jar), 303);

      const end = await endSession(jar, {
        id_token_hint: tokens.id_token,
        post_logout_redirect_uri: returnTo,
        ...(state ? { state } : {}),
      });
      assert.equal(end.statusCode, 303, returnTo);
      assert.equal(end.headers.location, state ? `${returnTo}?state=${state}` : returnTo);
      jar.store(end.headers['set-cookie']);
      assert.equal(await silent(jar), 200, 'the login page shows again');
    }
  });
});

describe('the development client', () => {
  test('accepts its native callbacks and any loopback http address, and nothing else', async () => {
    // The ports differ on purpose: a loopback address is accepted whatever its port, and by name
    // as well as by number.
    const allowed = [
      'com.kordan.orvela://localhost:4999/ios/com.kordan.orvela/callback',
      'com.kordan.orvela://localhost/android/com.kordan.orvela/callback',
      'http://localhost:8081/',
      'http://localhost:23456/',
      'http://127.0.0.1:19006/callback',
    ];
    for (const redirectUri of allowed) {
      const response = await devstack.app.inject({
        method: 'GET',
        url: `/oidc/auth?${authorizeQuery(redirectUri)}`,
      });
      assert.equal(response.statusCode, 303, redirectUri);
      // Reaching the interaction is enough, as the redirect address is checked before it starts.
      assert.match(String(response.headers.location), /^\/oidc\/interaction\//, redirectUri);
    }
    // Each entry breaks one rule: a foreign host, a host that merely begins with localhost, https,
    // a user name in the address, a private address that is not loopback, and an unknown app
    // scheme.
    const refused = [
      'http://evil.example/',
      'http://localhost.evil.example/',
      'https://localhost:8081/',
      'http://user@localhost:8081/',
      'http://10.0.0.1:8081/',
      'com.evil.app://localhost/callback',
    ];
    for (const redirectUri of refused) {
      const response = await devstack.app.inject({
        method: 'GET',
        url: `/oidc/auth?${authorizeQuery(redirectUri)}`,
      });
      // A direct 400 and not a redirect, since an error must not be sent to an address that was
      // refused.
      assert.equal(response.statusCode, 400, redirectUri);
    }
  });

  test('PKCE is required', async () => {
    const query = new URLSearchParams(authorizeQuery('http://localhost:8081/'));
    query.delete('code_challenge');
    query.delete('code_challenge_method');
    const response = await devstack.app.inject({ method: 'GET', url: `/oidc/auth?${query}` });
    // The redirect address is valid here, so the error travels back to the client in the Location
    // header and not as an error page.
    assert.match(String(response.headers.location), /error=invalid_request/);
  });

  test('the browser may call discovery and the token endpoint from a loopback origin only', async () => {
    const discovery = await devstack.app.inject({
      method: 'GET',
      url: '/oidc/.well-known/openid-configuration',
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(discovery.statusCode, 200);
    assert.ok(discovery.headers['access-control-allow-origin']);
    // Imitates the browser's question before a cross-origin POST; the answer must name the asking
    // origin.
    const preflight = (origin: string) =>
      devstack.app.inject({
        method: 'OPTIONS',
        url: '/oidc/token',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    const ok = await preflight('http://localhost:8081');
    assert.equal(ok.headers['access-control-allow-origin'], 'http://localhost:8081');
    // A form-encoded POST reaches the server without a preflight, so the header on the actual
    // response has to be checked too. The refresh token is a dummy, as only that header matters
    // here.
    const token = await devstack.app.inject({
      method: 'POST',
      url: '/oidc/token',
      headers: {
        origin: 'http://evil.example',
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: `grant_type=refresh_token&refresh_token=x&client_id=${DEFAULT_CLIENT_ID}`,
    });
    assert.notEqual(token.headers['access-control-allow-origin'], 'http://evil.example');
  });
});
