import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { DEFAULT_CLIENT_ID } from '../defaults';
import { APP_SCOPE, refresh, signInWithCode } from '../testing/signInWithCode';
import { startTestDevstack } from '../testing/testDevstack';

let devstack: Devstack;
let port = 0;

before(async () => {
  devstack = await startTestDevstack();
  await devstack.app.listen({ port: 0, host: '127.0.0.1' });
  const address = devstack.app.server.address();
  port = typeof address === 'object' && address ? address.port : 0;
});
after(async () => {
  await devstack.close();
});
beforeEach(async () => {
  for (const what of ['requests', 'faults', 'refresh-reuse-seconds']) {
    await devstack.app.inject({ method: 'DELETE', url: `/__devstack/${what}` });
  }
});

const control = (method: 'PUT' | 'POST' | 'GET', path: string, payload?: object) =>
  devstack.app.inject({
    method,
    url: `/__devstack${path}`,
    payload: payload as Record<string, unknown> | undefined,
  });

/** A refresh over the network, as the app sends it; rejects when the connection is dropped. */
const refreshOverNetwork = (refreshToken: string) =>
  fetch(`http://127.0.0.1:${port}/oidc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: DEFAULT_CLIENT_ID,
      scope: APP_SCOPE,
    }).toString(),
  });

async function signedIn(): Promise<string> {
  const { tokens } = await signInWithCode(devstack.app, {
    email: 'member@orvela.test',
    password: 'orvela',
  });
  return tokens.refresh_token as string;
}

/** Moves the moment the provider spent `refreshToken` back by `seconds`. */
function spentSecondsAgo(refreshToken: string, seconds: number): void {
  const row = devstack.db
    .prepare("SELECT id, payload FROM oidc_models WHERE model = 'RefreshToken'")
    .all() as { id: string; payload: string }[];
  const spent = row.find(({ id }) => refreshToken.startsWith(id) || refreshToken === id);
  assert.ok(spent, 'the refresh token is stored');
  const payload = JSON.parse(spent.payload) as { consumed?: number };
  assert.equal(typeof payload.consumed, 'number', 'the refresh token is spent');
  devstack.db
    .prepare("UPDATE oidc_models SET payload = ? WHERE model = 'RefreshToken' AND id = ?")
    .run(JSON.stringify({ ...payload, consumed: (payload.consumed ?? 0) - seconds }), spent.id);
}

describe('a fault on the token endpoint', () => {
  test('with apply and status 0 carries the refresh out and drops the connection', async () => {
    const first = await signedIn();
    await devstack.app.inject({ method: 'DELETE', url: '/__devstack/requests' });
    await control('POST', '/faults', {
      method: 'POST',
      pathPrefix: '/oidc/token',
      status: 0,
      apply: true,
    });
    await assert.rejects(refreshOverNetwork(first));
    // Carried out: the provider has spent the token, so its reuse is refused.
    const reused = await refresh(devstack.app, first);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'invalid_grant');
    const logged = (await control('GET', '/requests')).json<
      { method: string; path: string; status: number }[]
    >();
    assert.deepEqual(
      logged
        .filter((entry) => entry.path === '/oidc/token')
        .map(({ method, status }) => `${method} ${status}`),
      ['POST 0', 'POST 400'],
    );
  });

  test('with apply and another status carries the refresh out and answers that status', async () => {
    const first = await signedIn();
    await control('POST', '/faults', {
      method: 'POST',
      pathPrefix: '/oidc/token',
      status: 503,
      apply: true,
    });
    const answer = await refreshOverNetwork(first);
    assert.equal(answer.status, 503);
    assert.match(await answer.text(), /Carried out/);
    assert.equal((await refresh(devstack.app, first)).status, 400);
  });
});

describe('the reuse interval of a rotated refresh token', () => {
  test('is off by default: a reused refresh token is refused and ends the chain', async () => {
    assert.deepEqual((await control('GET', '/refresh-reuse-seconds')).json(), { seconds: 0 });
    const first = await signedIn();
    const rotated = await refresh(devstack.app, first);
    assert.equal(rotated.status, 200);
    assert.equal((await refresh(devstack.app, first)).body.error, 'invalid_grant');
    assert.equal(
      (await refresh(devstack.app, String(rotated.body.refresh_token))).body.error,
      'invalid_grant',
    );
  });

  test('within the interval, the previous refresh token gives a fresh pair once more', async () => {
    assert.equal((await control('PUT', '/refresh-reuse-seconds', { seconds: 30 })).statusCode, 200);
    const first = await signedIn();
    const rotated = await refresh(devstack.app, first);
    assert.equal(rotated.status, 200);

    const again = await refresh(devstack.app, first);
    assert.equal(again.status, 200);
    assert.equal(typeof again.body.access_token, 'string');
    assert.notEqual(again.body.refresh_token, rotated.body.refresh_token);
    assert.notEqual(again.body.refresh_token, first);
    // The fresh pair goes on as usual.
    const next = await refresh(devstack.app, String(again.body.refresh_token));
    assert.equal(next.status, 200);
  });

  test('after the interval, reuse is refused and ends the chain', async () => {
    await control('PUT', '/refresh-reuse-seconds', { seconds: 30 });
    const first = await signedIn();
    const rotated = await refresh(devstack.app, first);
    assert.equal(rotated.status, 200);
    // A reuse within the interval does not make it start again.
    assert.equal((await refresh(devstack.app, first)).status, 200);
    spentSecondsAgo(first, 31);

    const reused = await refresh(devstack.app, first);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'invalid_grant');
    assert.equal(
      (await refresh(devstack.app, String(rotated.body.refresh_token))).body.error,
      'invalid_grant',
    );
  });

  test('the control API takes whole seconds from 0 to a day', async () => {
    for (const seconds of [-1, 1.5, 86401]) {
      assert.equal(
        (await control('PUT', '/refresh-reuse-seconds', { seconds })).statusCode,
        400,
        String(seconds),
      );
    }
    assert.deepEqual((await control('PUT', '/refresh-reuse-seconds', { seconds: 0 })).json(), {
      seconds: 0,
    });
  });
});
