/*
 * Checks the pass and wishlist routes against a devstack started once for the whole file, with
 * requests injected into its Fastify app instead of sent over a network. The first hook signs four
 * seeded members in and keeps their access tokens by email, and `call` turns an email into a
 * request carrying that member's token. Tokens that a normal sign-in would not issue come from
 * `signedToken`, which signs with the devstack's own key file. The tests share one database, so a
 * test that changes a wishlist has to put it back for the expectations of the others to hold.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { JWK } from 'jose';
import { generateKeyPair, importJWK, SignJWT } from 'jose';

import type { Devstack } from '../createDevstack';
import { DEFAULT_AUDIENCE } from '../defaults';
import { signInWithCode } from '../testing/signInWithCode';
import { startTestDevstack } from '../testing/testDevstack';

/**
 * Names just the fields the assertions read. Responses are cast to it and not checked, so a wrong
 * shape shows up as a failed assertion and not as a type error.
 */
type EventDocument = { id: string; event: { endDate?: string } };

let devstack: Devstack;
/**
 * Maps an email to the bare access token, without the "Bearer " prefix. The hook below must have
 * filled it before a test reads it.
 */
const tokens = new Map<string, string>();

before(async () => {
  devstack = await startTestDevstack();
  for (const email of [
    'member@orvela.test',
    'expired@orvela.test',
    'nopass@orvela.test',
    'nocard@orvela.test',
  ]) {
    const { tokens: issued } = await signInWithCode(devstack.app, { email, password: 'orvela' });
    tokens.set(email, issued.access_token);
  }
});
after(async () => {
  await devstack.close();
});

/**
 * Sends a request as one of the signed-in members. Without an email it sends no authorization
 * header at all, while an email that was not signed in above would send the text "Bearer
 * undefined".
 */
async function call<T>(
  email: string | undefined,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: unknown,
) {
  const headers: Record<string, string> = email
    ? { authorization: `Bearer ${tokens.get(email)}` }
    : {};
  const response = await devstack.app.inject({
    method,
    url,
    headers,
    payload: payload as Record<string, unknown> | undefined,
  });
  // A 204 has an empty body, which would make the JSON parser throw, so it becomes undefined. A
  // body of `false` is the non-empty text "false" and still gets parsed.
  return { status: response.statusCode, body: response.body ? (response.json() as T) : undefined };
}

/**
 * Makes a token with chosen claims, signed by default with the devstack's private key from its
 * data directory. Signature and header are then right, and a refusal can only come from the claim
 * or time a test has changed.
 */
async function signedToken(
  claims: Record<string, unknown>,
  options: { key?: 'own' | 'foreign'; expiresIn?: string | null; issuedIn?: string } = {},
): Promise<string> {
  const stored = JSON.parse(
    readFileSync(path.join(devstack.settings.dataDir, 'oidc-keys.json'), 'utf8'),
  ) as { signingKeys: JWK[] };
  const ownKey = stored.signingKeys[0] as JWK;
  // A foreign token gets a fresh private key but still carries the devstack's `kid` in its header.
  // It points at a known key whose signature cannot match, which is what a forged token looks
  // like.
  const key =
    options.key === 'foreign'
      ? (await generateKeyPair('RS256')).privateKey
      : await importJWK(ownKey, 'RS256');
  const token = new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: ownKey.kid })
    // `issuedIn`: a time from now ("2m") at which the token claims to be issued.
    .setIssuedAt(options.issuedIn);
  // Three cases: null leaves the expiry claim out, undefined gives one hour, and a text such as
  // "-1m" puts the expiry a minute in the past.
  if (options.expiresIn !== null) token.setExpirationTime(options.expiresIn ?? '1h');
  return token.sign(key);
}

describe('the pass', () => {
  test('/passholders/me answers with each member’s own pass', async () => {
    const member = await call<{
      firstName: string;
      currentCards: { cardNumber: string; cardType: string; currentState: { state: string } }[];
      currentSubscription: { canBeUsedForVisits: boolean };
    }>('member@orvela.test', 'GET', '/rest/passholders/me');
    assert.equal(member.status, 200);
    assert.equal(member.body?.firstName, 'Lotte');
    // This member is seeded with a blocked physical card and an active digital one, so exactly one
    // card may pass the filter.
    const active = member.body?.currentCards.filter(
      (card) => card.cardType === 'DIGITAL' && card.currentState.state === 'ACTIVE',
    );
    assert.equal(active?.length, 1);
    assert.match(active?.[0]?.cardNumber ?? '', /^\d+(-\d+)+$/);
    assert.equal(member.body?.currentSubscription.canBeUsedForVisits, true);

    const expired = await call<{
      currentSubscription: { canBeUsedForVisits: boolean };
      subscriptions: { toDate: string }[];
    }>('expired@orvela.test', 'GET', '/rest/passholders/me');
    assert.equal(expired.body?.currentSubscription.canBeUsedForVisits, false);
    // Compares a seeded day such as "2026-05-06" with a full ISO timestamp as text. Both start
    // with year, month and day, so text order is time order.
    assert.ok(
      expired.body?.subscriptions.every(
        (subscription) => subscription.toDate < new Date().toISOString(),
      ),
    );

    const noCard = await call<{
      currentCards: { cardType: string; currentState: { state: string } }[];
    }>('nocard@orvela.test', 'GET', '/rest/passholders/me');
    assert.equal(noCard.status, 200);
    // With no body at all this negated check would hold too, so the status check before it is what
    // proves that a pass was answered.
    assert.ok(
      !noCard.body?.currentCards.some(
        (card) => card.cardType === 'DIGITAL' && card.currentState.state === 'ACTIVE',
      ),
    );

    // The token is valid here and only the pass is lacking, hence 404 and not 401.
    assert.equal((await call('nopass@orvela.test', 'GET', '/rest/passholders/me')).status, 404);
  });

  test('missing, expired, endless, forged, foreign and future tokens get 401', async () => {
    // A token names its member by database id, not by email, so the id is read straight from the
    // database.
    const subject = devstack.db
      .prepare("SELECT id FROM members WHERE email = 'member@orvela.test'")
      .get() as { id: string };
    // The claims of an acceptable token. Most cases below change one thing about them, so that
    // each refusal has one cause.
    const good = { sub: subject.id, iss: devstack.issuer, aud: DEFAULT_AUDIENCE };
    // The second item is the whole header value. The case without a prefix uses a token that does
    // work elsewhere, so the missing "Bearer" is the only reason to refuse it.
    const refused: [string, string | undefined][] = [
      ['no header', undefined],
      ['no Bearer prefix', tokens.get('member@orvela.test')],
      ['garbage', 'Bearer abc.def.ghi'],
      ['expired', `Bearer ${await signedToken(good, { expiresIn: '-1m' })}`],
      ['without expiry', `Bearer ${await signedToken(good, { expiresIn: null })}`],
      ['foreign key', `Bearer ${await signedToken(good, { key: 'foreign' })}`],
      ['other audience', `Bearer ${await signedToken({ ...good, aud: 'https://elsewhere.test' })}`],
      ['other issuer', `Bearer ${await signedToken({ ...good, iss: 'http://localhost:1/oidc' })}`],
      ['public key', `Bearer ${devstack.settings.publicAccessKey}`],
      ['issued two minutes from now', `Bearer ${await signedToken(good, { issuedIn: '2m' })}`],
    ];
    for (const [reason, authorization] of refused) {
      const response = await devstack.app.inject({
        method: 'GET',
        url: '/rest/passholders/me',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(response.statusCode, 401, reason);
    }
    // A clock a little ahead of the devstack's is not a forged token.
    for (const token of [await signedToken(good), await signedToken(good, { issuedIn: '30s' })]) {
      // The unchanged token is the control: it shows that `good` is accepted, so the refusals
      // above come from what was changed. With 30 seconds accepted and two minutes refused, the
      // tolerance for clocks running ahead lies between the two.
      const accepted = await devstack.app.inject({
        method: 'GET',
        url: '/rest/passholders/me',
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(accepted.statusCode, 200);
    }
  });
});

describe('the wishlist', () => {
  test('each member has their own list, split into current and finished', async () => {
    const current = await call<EventDocument[]>(
      'member@orvela.test',
      'GET',
      '/rest/passholders/wishlist?ongoing=true',
    );
    const finished = await call<EventDocument[]>(
      'member@orvela.test',
      'GET',
      '/rest/passholders/wishlist?ongoing=false',
    );
    // The seed gives this member three ongoing exhibitions and a finished one, and the `ongoing`
    // flag splits those four.
    assert.equal(current.body?.length, 3);
    assert.equal(finished.body?.length, 1);
    const now = new Date().toISOString();
    assert.ok((finished.body?.[0]?.event.endDate ?? '') < now);
    // The expired member is seeded with an empty wishlist, so any entry here would have leaked
    // from another member's list.
    assert.deepEqual(
      (
        await call<EventDocument[]>(
          'expired@orvela.test',
          'GET',
          '/rest/passholders/wishlist?ongoing=true',
        )
      ).body,
      [],
    );
  });

  test('add, read and remove one exhibition', async () => {
    // Borrows an exhibition from the other member's current list. It is known to exist and to be
    // ongoing, so it must show up under `ongoing=true` once added.
    const [event] =
      (
        await call<EventDocument[]>(
          'member@orvela.test',
          'GET',
          '/rest/passholders/wishlist?ongoing=true',
        )
      ).body ?? [];
    const id = event?.id as string;
    assert.equal(
      (await call<boolean>('expired@orvela.test', 'GET', `/rest/passholders/wishlist/${id}`)).body,
      false,
    );
    assert.equal(
      (await call('expired@orvela.test', 'POST', '/rest/passholders/wishlist', { eventId: id }))
        .status,
      201,
    );
    // Adding the same exhibition a second time is not an error. The list length of 1 checked
    // further down shows that no second entry was made.
    assert.equal(
      (await call('expired@orvela.test', 'POST', '/rest/passholders/wishlist', { eventId: id }))
        .status,
      201,
    );
    assert.equal(
      (await call<boolean>('expired@orvela.test', 'GET', `/rest/passholders/wishlist/${id}`)).body,
      true,
    );
    assert.equal(
      (
        await call<EventDocument[]>(
          'expired@orvela.test',
          'GET',
          '/rest/passholders/wishlist?ongoing=true',
        )
      ).body?.length,
      1,
    );
    assert.equal(
      (await call('expired@orvela.test', 'DELETE', `/rest/passholders/wishlist/${id}`)).status,
      204,
    );
    assert.equal(
      (await call<boolean>('expired@orvela.test', 'GET', `/rest/passholders/wishlist/${id}`)).body,
      false,
    );
    // Removing it from one list must leave the other member's entry for the same exhibition in
    // place.
    assert.equal(
      (await call<boolean>('member@orvela.test', 'GET', `/rest/passholders/wishlist/${id}`)).body,
      true,
    );
  });

  test('bad wishlist requests get 400 or 404, never 500', async () => {
    // A well-formed UUID that no exhibition has. It passes the schema and reaches the lookup,
    // which separates the 404 cases from the 400 ones.
    const unknown = `${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}`;
    const cases: [number, 'GET' | 'POST' | 'DELETE', string, unknown?][] = [
      [400, 'GET', '/rest/passholders/wishlist'],
      [400, 'GET', '/rest/passholders/wishlist?ongoing=maybe'],
      [400, 'GET', '/rest/passholders/wishlist/not-an-id'],
      [400, 'POST', '/rest/passholders/wishlist', {}],
      [400, 'POST', '/rest/passholders/wishlist', { eventId: 5 }],
      [400, 'POST', '/rest/passholders/wishlist', { eventId: "x'; DROP TABLE wishlist; --" }],
      [404, 'POST', '/rest/passholders/wishlist', { eventId: unknown }],
      [404, 'GET', `/rest/passholders/wishlist/${unknown}`],
      [404, 'DELETE', `/rest/passholders/wishlist/${unknown}`],
      [400, 'DELETE', '/rest/passholders/wishlist/x'],
    ];
    // The member is signed in for all of these, so no 401 can hide the status under test.
    for (const [status, method, url, payload] of cases) {
      assert.equal(
        (await call('member@orvela.test', method, url, payload)).status,
        status,
        `${method} ${url} ${JSON.stringify(payload)}`,
      );
    }
    // Sent as raw text, because a payload object would be turned into valid JSON. The cut-off body
    // has to fail in the parser, before the handler.
    const malformed = await devstack.app.inject({
      method: 'POST',
      url: '/rest/passholders/wishlist',
      headers: {
        authorization: `Bearer ${tokens.get('member@orvela.test')}`,
        'content-type': 'application/json',
      },
      payload: '{"eventId":',
    });
    assert.equal(malformed.statusCode, 400);
    assert.equal(typeof malformed.json<{ message: string }>().message, 'string');
    // The query is valid on purpose: Fastify validates before the token check runs, so a bad query
    // would answer 400 here and not 401.
    assert.equal(
      (await call(undefined, 'GET', '/rest/passholders/wishlist?ongoing=true')).status,
      401,
    );
  });
});
