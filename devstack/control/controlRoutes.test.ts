/*
 * Exercises the control API of a devstack by its effects: a test sets something under
 * `/__devstack`, calls an ordinary route, and compares the answer or the request log. One devstack
 * serves the whole file, and the kept lists, faults and version document are reset before each
 * test. The wishlist is not among what is reset, so the test that removes a saved exhibition also
 * puts it back. Calls go through `inject` in process, except where a dropped connection must be
 * seen, which takes a real socket and `fetch`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { signInWithCode } from '../testing/signInWithCode';
import { PUBLIC_AUTHORIZATION, startTestDevstack } from '../testing/testDevstack';

let devstack: Devstack;

before(async () => {
  devstack = await startTestDevstack();
});
after(async () => {
  await devstack.close();
});
beforeEach(async () => {
  // Deleting `versions` restores the default document; the other four are emptied. A fault left
  // over from a failed test would otherwise answer requests of the next one.
  for (const what of ['requests', 'faults', 'events', 'crashes', 'versions']) {
    await devstack.app.inject({ method: 'DELETE', url: `/__devstack/${what}` });
  }
});

/**
 * Returns the raw response and does not check its status, so the tests can use it for refused
 * calls too.
 */
const control = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  payload?: Record<string, unknown>,
) => devstack.app.inject({ method, url: `/__devstack${path}`, payload });

/**
 * The `x=1` has no part in the faults; it gives the request log a query to show.
 */
const themes = () =>
  devstack.app.inject({
    method: 'GET',
    url: '/rest/themes?x=1',
    headers: { authorization: PUBLIC_AUTHORIZATION },
  });

describe('control API', () => {
  test('lists the answered requests since the last clearing, without its own', async () => {
    await themes();
    // Sent without the authorization header, so that a refused request (401) is seen to be logged
    // as well.
    await devstack.app.inject({ method: 'GET', url: '/rest/themes' });
    const listed = (await control('GET', '/requests')).json<
      {
        method: string;
        path: string;
        query: Record<string, string>;
        status: number;
        time: string;
      }[]
    >();
    // `time` differs on each run, so it is left out here and checked on its own below.
    assert.deepEqual(
      listed.map(({ method, path, query, status }) => ({ method, path, query, status })),
      [
        { method: 'GET', path: '/rest/themes', query: { x: '1' }, status: 200 },
        { method: 'GET', path: '/rest/themes', query: {}, status: 401 },
      ],
    );
    // If the entry or its time were absent, the empty string would parse to NaN and fail the
    // check.
    assert.ok(!Number.isNaN(Date.parse(listed[0]?.time ?? '')));
    await control('DELETE', '/requests');
    // Empty although the DELETE and the earlier GET went to the same server: control calls are not
    // logged.
    assert.deepEqual((await control('GET', '/requests')).json(), []);
  });

  test('a fault answers the next matching requests with its status, then stops', async () => {
    const added = await control('POST', '/faults', {
      method: 'GET',
      pathPrefix: '/rest/themes',
      status: 503,
      times: 2,
    });
    assert.equal(added.statusCode, 201);
    // The calls run one after the other, as each is awaited within the list: `times` goes from 2
    // to 1 to 0, the fault is removed, and the third call reaches the real route.
    assert.deepEqual(
      [(await themes()).statusCode, (await themes()).statusCode, (await themes()).statusCode],
      [503, 503, 200],
    );
    // Without a `method` the fault would match this GET too, and with five uses left a 200
    // afterwards can only come from the clearing.
    await control('POST', '/faults', { pathPrefix: '/rest', status: 500, times: 5 });
    await control('DELETE', '/faults');
    assert.equal((await themes()).statusCode, 200);
    // One broken rule at a time: a prefix without its leading slash, a status out of range, no
    // uses at all, and no prefix.
    for (const bad of [
      { pathPrefix: 'rest', status: 500 },
      { pathPrefix: '/rest', status: 42 },
      { pathPrefix: '/rest', status: 500, times: 0 },
      { status: 500 },
    ]) {
      assert.equal((await control('POST', '/faults', bad)).statusCode, 400, JSON.stringify(bad));
    }
  });

  test('a fault with status 0 drops the connection', async () => {
    // Port 0 lets the system choose a free port. A real connection is needed so that `fetch` can
    // fail the way a client sees it.
    await devstack.app.listen({ port: 0, host: '127.0.0.1' });
    const address = devstack.app.server.address();
    // `address()` may also return a string or null, so the type is narrowed before the port is
    // read.
    const port = typeof address === 'object' && address ? address.port : 0;
    await control('POST', '/faults', { pathPrefix: '/mobile-app/versions', status: 0, times: 1 });
    await assert.rejects(fetch(`http://127.0.0.1:${port}/mobile-app/versions`));
    // The fault was good for one request, so the same call now succeeds.
    assert.equal((await fetch(`http://127.0.0.1:${port}/mobile-app/versions`)).status, 200);
    const logged = (await control('GET', '/requests')).json<{ status: number }[]>();
    // The dropped request is logged too, with 0 in place of an HTTP status.
    assert.deepEqual(
      logged.map((entry) => entry.status),
      [0, 200],
    );
  });

  // Covers an answer lost on its way back: the client sees a failure although the change was made.
  // The saved state is read after each write to prove that the write took place.
  test('a fault that carries the request out first replaces only its answer', async () => {
    const { tokens } = await signInWithCode(devstack.app, {
      email: 'member@orvela.test',
      password: 'orvela',
    });
    const authorization = `Bearer ${tokens.access_token}`;
    const wishlist = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
      devstack.app.inject({
        method,
        url: `/rest/passholders/wishlist${url}`,
        headers: { authorization },
        payload: payload as Record<string, unknown> | undefined,
      });
    // Starts from an exhibition the seeded member has already saved, so the removal has something
    // to remove.
    const [saved] = (await wishlist('GET', '?ongoing=true')).json<{ id: string }[]>();
    const id = saved?.id as string;
    // Reads the server's own view of one exhibition. The faults below name a method other than
    // GET, so this read neither triggers them nor uses them up.
    const isSaved = async () => (await wishlist('GET', `/${id}`)).json<boolean>();

    // No `times` is given; each fault added from this serves for one write.
    const lost = { pathPrefix: '/rest/passholders/wishlist', status: 500, apply: true };
    assert.equal((await control('POST', '/faults', { ...lost, method: 'DELETE' })).statusCode, 201);
    const removal = await wishlist('DELETE', `/${id}`);
    assert.equal(removal.statusCode, 500);
    assert.match(removal.body, /Carried out/);
    // The 500 above did not stop the removal; with an ordinary fault the exhibition would still be
    // saved.
    assert.equal(await isSaved(), false);

    // Status 0: carried out, then the connection dropped before the answer.
    if (!devstack.app.server.listening) await devstack.app.listen({ port: 0, host: '127.0.0.1' });
    // The server may already be listening from the earlier dropped-connection test, so its port is
    // read from the server itself and not remembered.
    const address = devstack.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await control('POST', '/faults', { ...lost, method: 'POST', status: 0 });
    // Saves the same exhibition again. The connection ends before an answer, so `fetch` rejects
    // instead of returning a status.
    await assert.rejects(
      fetch(`http://127.0.0.1:${port}/rest/passholders/wishlist`, {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({ eventId: id }),
      }),
    );
    // Shows that the POST was carried out, and also leaves the wishlist holding this exhibition
    // again for whatever test follows.
    assert.equal(await isSaved(), true);
    const logged = (await control('GET', '/requests')).json<
      { method: string; path: string; status: number }[]
    >();
    // Reads, such as those of `isSaved`, and paths outside `/rest/` are filtered out, which leaves
    // the two writes. They are logged with the status of the fault, not that of the work done
    // behind it.
    assert.deepEqual(
      logged
        .filter((entry) => entry.method !== 'GET' && entry.path.startsWith('/rest/'))
        .map(({ method, status }) => `${method} ${status}`),
      ['DELETE 500', 'POST 0'],
    );
  });

  test('a fault that spoils a record carries the request out and breaks that record only', async () => {
    const page = () =>
      devstack.app.inject({
        method: 'GET',
        url: '/rest/events?limit=8&start=0',
        headers: { authorization: PUBLIC_AUTHORIZATION },
      });
    // The untouched answer, fetched before the fault is set, is the yardstick for the spoilt one.
    const good = (await page()).json<{ results: Record<string, unknown>[]; total: number }>();
    // Record 1 is the one to be spoilt; with at least three records it has a neighbour on both
    // sides, so a shift by one would show.
    assert.ok(good.results.length >= 3);
    const added = await control('POST', '/faults', {
      method: 'GET',
      pathPrefix: '/rest/events',
      status: 200,
      malformedRecord: 1,
    });
    assert.equal(added.statusCode, 201);
    const spoilt = await page();
    assert.equal(spoilt.statusCode, 200);
    const body = spoilt.json<{ results: Record<string, unknown>[]; total: number }>();
    // Of the spoilt record just its `id` is left; the other fields are gone.
    assert.deepEqual(body.results[1], { id: good.results[1]?.id });
    // Index 1 is dropped from both answers and the rest must be equal, `total` and the order of
    // the records included.
    assert.deepEqual(
      { ...body, results: body.results.filter((_, index) => index !== 1) },
      { ...good, results: good.results.filter((_, index) => index !== 1) },
    );
    // Once only, as asked.
    assert.deepEqual((await page()).json(), good);

    // A body that is a list itself: the entry keeps its uuid.
    const [theme] = (await themes()).json<{ uuid: string }[]>();
    // Here the answer is a bare array, without a `results` property, and index 0 checks that
    // counting starts at zero.
    await control('POST', '/faults', {
      pathPrefix: '/rest/themes',
      status: 200,
      malformedRecord: 0,
    });
    assert.deepEqual((await themes()).json<unknown[]>()[0], { uuid: theme?.uuid });

    // A malformed record has to sit in an otherwise good answer, so an error status or a dropped
    // connection is refused in combination with it, as is a negative index.
    for (const bad of [
      { pathPrefix: '/rest/events', status: 500, malformedRecord: 1 },
      { pathPrefix: '/rest/events', status: 0, malformedRecord: 1 },
      { pathPrefix: '/rest/events', status: 200, malformedRecord: -1 },
    ]) {
      assert.equal((await control('POST', '/faults', bad)).statusCode, 400, JSON.stringify(bad));
    }
  });

  test('publishes another version document and restores the default', async () => {
    const versions = () => devstack.app.inject({ method: 'GET', url: '/mobile-app/versions' });
    // Taken from the running devstack, so the expectation follows its settings instead of
    // repeating a version number.
    const appVersion = devstack.settings.appVersion;
    assert.deepEqual((await versions()).json(), {
      minVersion: { ios: appVersion, android: appVersion },
      targetVersion: { ios: appVersion, android: appVersion },
    });
    // Differs from the default in each of the four values, so a partly applied document would
    // show.
    const forced = {
      minVersion: { ios: '99.0.0', android: '99.0.0' },
      targetVersion: { ios: '99.0.0', android: '99.0.0' },
    };
    assert.equal((await control('PUT', '/versions', forced)).statusCode, 200);
    assert.deepEqual((await versions()).json(), forced);
    // A delete does not leave the route without a document: the default, built from the app
    // version, is served again.
    await control('DELETE', '/versions');
    assert.equal(
      (await versions()).json<{ minVersion: { ios: string } }>().minVersion.ios,
      appVersion,
    );
  });

  test('decodes the tracker’s events with their entities and user id', async () => {
    // Uses the URL-safe alphabet without padding, so the decoder has to cope with that form.
    const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Two events that take different paths through the decoder: the first carries its event and
    // entities as base64 (`ue_px`, `cx`), the second carries its event as plain JSON (`ue_pr`) and
    // has neither entities nor a user id.
    const payload = {
      schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
      data: [
        {
          e: 'ue',
          aid: 'orvela-mobile',
          tna: 'orvela-mobile',
          uid: 'member-1',
          ue_px: base64({
            schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
            data: {
              schema: 'iglu:be.general/button_click/jsonschema/1-0-0',
              data: { button_name: 'like' },
            },
          }),
          cx: base64({
            schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
            data: [
              {
                schema: 'iglu:be.general/app_env/jsonschema/1-0-0',
                data: { environment: 'Production' },
              },
            ],
          }),
        },
        {
          e: 'ue',
          ue_pr: JSON.stringify({
            schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
            data: {
              schema: 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0',
              data: { name: 'homepage' },
            },
          }),
        },
      ],
    };
    const posted = await devstack.app.inject({
      method: 'POST',
      url: '/com.snowplowanalytics.snowplow/tp2',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        origin: 'http://localhost:8081',
      },
      payload,
    });
    assert.equal(posted.statusCode, 200);
    // The web app runs on another origin, so without this header its browser would withhold the
    // answer from it.
    assert.equal(posted.headers['access-control-allow-origin'], 'http://localhost:8081');
    // A third event by the pixel route, to check that both routes feed the same list in order of
    // arrival.
    await devstack.app.inject({
      method: 'GET',
      url: '/i?e=pv&url=http%3A%2F%2Flocalhost%2F&uid=member-2',
    });
    const events = (await control('GET', '/events')).json<
      { kind: string; schema?: string; data?: unknown; entities: unknown[]; userId?: string }[]
    >();
    // JSON drops undefined fields, but picking them here puts the keys back with the value
    // undefined, which is why the expected objects spell them out: strict equality tells an absent
    // key from an undefined one.
    assert.deepEqual(
      events.map(({ kind, schema, data, entities, userId }) => ({
        kind,
        schema,
        data,
        entities,
        userId,
      })),
      [
        {
          kind: 'self_describing',
          schema: 'iglu:be.general/button_click/jsonschema/1-0-0',
          data: { button_name: 'like' },
          entities: [
            {
              schema: 'iglu:be.general/app_env/jsonschema/1-0-0',
              data: { environment: 'Production' },
            },
          ],
          userId: 'member-1',
        },
        {
          kind: 'self_describing',
          schema: 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0',
          data: { name: 'homepage' },
          entities: [],
          userId: undefined,
        },
        { kind: 'page_view', schema: undefined, data: undefined, entities: [], userId: 'member-2' },
      ],
    );
    // Valid JSON, but without a `data` list, so the decoder throws and the route answers 400.
    const broken = await devstack.app.inject({
      method: 'POST',
      url: '/com.snowplowanalytics.snowplow/tp2',
      headers: { 'content-type': 'application/json' },
      payload: { nothing: true },
    });
    assert.equal(broken.statusCode, 400);
  });

  test('keeps the crash reporter’s envelopes', async () => {
    const event = JSON.stringify({ event_id: 'abc', message: 'Boom', level: 'error' });
    // Two items, one for each way of ending a payload: the event states its `length` in bytes, the
    // session has none and runs to the end of its line.
    const envelope = [
      JSON.stringify({ event_id: 'abc', dsn: 'http://key@localhost/1' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');
    const posted = await devstack.app.inject({
      method: 'POST',
      url: '/api/42/envelope/?sentry_key=key&sentry_version=7',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: envelope,
    });
    assert.equal(posted.statusCode, 200);
    const crashes = (await control('GET', '/crashes')).json<
      { projectId: string; items: { type: string; payload: unknown }[] }[]
    >();
    assert.equal(crashes[0]?.projectId, '42');
    // Two items in order show that the reader stepped over the sized payload and its line break to
    // the next item header.
    assert.deepEqual(
      crashes[0]?.items.map((item) => item.type),
      ['event', 'session'],
    );
    // The payload comes back as an object, not as the text that was sent.
    assert.deepEqual(crashes[0]?.items[0]?.payload, JSON.parse(event));
    await control('DELETE', '/crashes');
    assert.deepEqual((await control('GET', '/crashes')).json(), []);
    // The first line must be JSON; this one fails to parse.
    assert.equal(
      (
        await devstack.app.inject({
          method: 'POST',
          url: '/api/42/envelope/',
          headers: { 'content-type': 'text/plain' },
          payload: 'not json',
        })
      ).statusCode,
      400,
    );
    // This one does parse, but its header is an array and not an object, so it is refused by a
    // different check.
    const notAnEnvelope = await devstack.app.inject({
      method: 'POST',
      url: '/api/42/envelope/',
      payload: [],
    });
    assert.equal(notAnEnvelope.statusCode, 400);
  });

  test('answers only callers on this machine', async () => {
    // `inject` lets a test pose as a remote caller. The last address is IPv4 written in IPv6 form:
    // the `::ffff:` prefix alone must not let a caller in.
    for (const remoteAddress of ['10.0.0.5', '192.168.1.20', '::ffff:10.1.2.3']) {
      const response = await devstack.app.inject({
        method: 'GET',
        url: '/__devstack/requests',
        remoteAddress,
      });
      assert.equal(response.statusCode, 403, remoteAddress);
    }
    // The loopback address in its IPv4, IPv6 and mapped forms; a dual-stack socket reports local
    // IPv4 callers in the mapped one.
    for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      assert.equal(
        (await devstack.app.inject({ method: 'GET', url: '/__devstack/requests', remoteAddress }))
          .statusCode,
        200,
        remoteAddress,
      );
    }
    // An email that belongs to no account is reported, not silently accepted.
    assert.equal(
      (await control('POST', '/revoke', { email: 'nobody@orvela.test' })).statusCode,
      404,
    );
  });
});
