/*
 * Checks the two limits on what the collectors keep: how many entries, and how large a body. The
 * tests post through `inject` to one shared devstack, then read back what was kept over the
 * `/__devstack` routes. Both lists are emptied before each test, because the counts asserted here
 * hold only from an empty start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { MAX_COLLECTOR_BODY_BYTES, MAX_KEPT_RECEIVED } from '../control/DevstackState';
import { startTestDevstack } from '../testing/testDevstack';

let devstack: Devstack;

before(async () => {
  devstack = await startTestDevstack();
});
after(async () => {
  await devstack.close();
});
beforeEach(async () => {
  for (const what of ['events', 'crashes']) {
    await devstack.app.inject({ method: 'DELETE', url: `/__devstack/${what}` });
  }
});

/** An envelope with one event whose message is `message`, as a web page may post it. */
function envelope(message: string): string {
  const event = JSON.stringify({ message });
  return [
    JSON.stringify({ dsn: 'http://key@localhost/1' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
    event,
  ].join('\n');
}

/**
 * Sent as plain text, so the route gets the body as a string and splits it into lines itself.
 */
const postEnvelope = (body: string) =>
  devstack.app.inject({
    method: 'POST',
    url: '/api/42/envelope/',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload: body,
  });

const keptMessages = async () =>
  (await devstack.app.inject({ method: 'GET', url: '/__devstack/crashes' }))
    .json<{ items: { payload: { message: string } }[] }[]>()
    .map((crash) => crash.items[0]?.payload.message);

// Anything on this machine, a web page too, may post to the collectors: what they keep is bounded.
describe('the collectors', () => {
  test('keep the newest envelopes and events, up to their bound', async () => {
    // Ten more than fit: with a bound of 2000, indexes 0 to 2009 are posted, 0 to 9 are pushed
    // out, and 10 to 2009 remain.
    const posted = MAX_KEPT_RECEIVED + 10;
    for (let index = 0; index < posted; index += 1) {
      assert.equal((await postEnvelope(envelope(`crash ${index}`))).statusCode, 200);
      await devstack.app.inject({ method: 'GET', url: `/i?e=pv&url=page-${index}` });
    }

    const messages = await keptMessages();
    assert.equal(messages.length, MAX_KEPT_RECEIVED);
    assert.equal(messages[0], 'crash 10');
    assert.equal(messages.at(-1), `crash ${posted - 1}`);
    const events = (await devstack.app.inject({ method: 'GET', url: '/__devstack/events' })).json<
      { raw: { url: string } }[]
    >();
    assert.equal(events.length, MAX_KEPT_RECEIVED);
    assert.equal(events[0]?.raw.url, 'page-10');
  });

  test('refuse an envelope or a tracker post over the size bound, and keep nothing of it', async () => {
    // The longest message whose envelope stays within the bound (its item header counts too).
    let length = MAX_COLLECTOR_BODY_BYTES;
    // The item header spells out the event's length, so the envelope's overhead is measured rather
    // than assumed: the message shrinks by one until the whole envelope fits. It is all ASCII, so
    // string length equals byte length.
    while (envelope('x'.repeat(length)).length > MAX_COLLECTOR_BODY_BYTES) length -= 1;
    assert.equal(envelope('x'.repeat(length)).length, MAX_COLLECTOR_BODY_BYTES);
    assert.equal((await postEnvelope(envelope('x'.repeat(length)))).statusCode, 200);
    // One byte over the bound, then far over it, so that the exact edge is tested as well.
    for (const over of [length + 1, 512 * 1024]) {
      assert.equal((await postEnvelope(envelope('x'.repeat(over)))).statusCode, 413, `${over}`);
    }
    // This is the envelope accepted above; the refused ones added nothing.
    assert.equal((await keptMessages()).length, 1);

    const tooLargePost = await devstack.app.inject({
      method: 'POST',
      url: '/com.snowplowanalytics.snowplow/tp2',
      headers: { 'content-type': 'text/plain' },
      payload: 'x'.repeat(MAX_COLLECTOR_BODY_BYTES + 1),
    });
    // The tracker route shares the bound, and the size check answers before the handler could call
    // the body malformed (400).
    assert.equal(tooLargePost.statusCode, 413);
  });
});
