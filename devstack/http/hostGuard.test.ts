import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { PUBLIC_AUTHORIZATION, startTestDevstack } from '../testing/testDevstack';

/** Sends `head` (request line and headers) over a plain socket; gives the answer's status. */
function rawStatus(port: number, head: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`${[...head, 'Connection: close'].join('\r\n')}\r\n\r\n`);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
  });
}

describe('the Host header', () => {
  let devstack: Devstack;
  before(async () => {
    devstack = await startTestDevstack({ port: 4000, publicUrl: 'http://devstack.test:8080' });
  });
  after(async () => {
    await devstack.close();
  });

  const statusFor = async (url: string, host: string): Promise<number> =>
    (
      await devstack.app.inject({
        method: 'GET',
        url,
        headers: { host, authorization: PUBLIC_AUTHORIZATION },
      })
    ).statusCode;

  const places = [
    '/__devstack/health',
    '/oidc/.well-known/openid-configuration',
    '/oidc/interaction/abc',
    '/rest/themes',
  ];

  test('another host gets 421 everywhere, the control API and the login pages included', async () => {
    for (const host of [
      'evil.test',
      'evil.test:4000',
      'localhost.evil.test:4000',
      'localhost:4001',
      '127.0.0.2:4000',
      'devstack.test:4000',
      'evil.test@localhost:4000',
    ]) {
      for (const url of places) assert.equal(await statusFor(url, host), 421, `${host} ${url}`);
    }
  });

  test('loopback names on the configured port and the public address are answered', async () => {
    for (const host of [
      'localhost:4000',
      'LOCALHOST:4000',
      '127.0.0.1:4000',
      '[::1]:4000',
      'devstack.test:8080',
    ]) {
      assert.equal(await statusFor('/__devstack/health', host), 200, host);
      assert.equal(await statusFor('/rest/themes', host), 200, host);
    }
  });

  test('a public address on the protocol’s port is answered with and without the port', async () => {
    const other = await startTestDevstack({ port: 4000, publicUrl: 'https://orvela.example' });
    try {
      for (const host of ['orvela.example', 'orvela.example:443']) {
        const response = await other.app.inject({
          method: 'GET',
          url: '/__devstack/health',
          headers: { host },
        });
        assert.equal(response.statusCode, 200, host);
      }
    } finally {
      await other.close();
    }
  });

  test('a request with two Host headers gets 421, whichever comes first', async () => {
    const listening = await startTestDevstack({ port: 0, publicUrl: 'http://devstack.test:8080' });
    try {
      await listening.app.listen({ port: 0, host: '127.0.0.1' });
      const address = listening.app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const own = `Host: 127.0.0.1:${port}`;
      const get = 'GET /__devstack/health HTTP/1.1';
      assert.equal(await rawStatus(port, [get, own]), 200);
      for (const hosts of [
        [own, 'Host: evil.test'],
        ['Host: evil.test', own],
        [own, own],
      ]) {
        assert.equal(await rawStatus(port, [get, ...hosts]), 421, hosts.join(', '));
      }
    } finally {
      await listening.close();
    }
  });
});
