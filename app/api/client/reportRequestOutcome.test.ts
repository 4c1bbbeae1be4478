import type { AxiosInstance } from 'axios';

import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import type { Reachability } from '../../shell/network/Reachability';
import { startReachability, stopReachability } from '../../shell/network/networkReachability';
import { restoredMemberSession } from '../../test/memberSessionFixture';
import { fakeHttpAdapter, type FakeReply } from './testing/fakeHttpAdapter';
import { createPublicApi } from './publicApi';
import { REQUEST_TIMEOUTS } from './requestTimeouts';

let reachability: Reachability;

beforeEach(() => {
  // Light checks that never answer: only the requests under test change the state.
  reachability = startReachability({ check: () => new Promise<boolean>(() => undefined) });
});
afterEach(() => {
  stopReachability();
  jest.useRealTimers();
});

const clients: [string, () => Promise<AxiosInstance>][] = [
  ['the catalogue client', async () => createPublicApi(getCurrentConfig())],
  ['the member client', async () => (await restoredMemberSession()).memberApi],
];

/** A client of `make` whose every request gets `reply`. */
async function clientAnswering(make: () => Promise<AxiosInstance>, reply: FakeReply) {
  const client = await make();
  client.defaults.adapter = fakeHttpAdapter(() => reply).adapter;
  return client;
}

describe.each(clients)('what the requests of %s meet', (_client, make) => {
  it.each([
    ['no answer at all', 'no-response', false],
    ['a 500', { status: 500 }, true],
    ['a 404', { status: 404 }, true],
  ] as const)('after a request with %s, the backend counts as reachable: %p', async (_case, reply, online) => {
    const client = await clientAnswering(make, reply);
    await expect(client.get('/themes')).rejects.toBeTruthy();
    expect(reachability.isOnline()).toBe(online);
  });

  it.each([
    ['a 200', { status: 200 }],
    ['a 503', { status: 503 }],
  ] as const)('an answer, %s too, makes an unreachable backend reachable', async (_case, reply) => {
    reachability.noteNoAnswer();
    const client = await clientAnswering(make, reply);
    await client.get('/themes').catch(() => undefined);
    expect(reachability.isOnline()).toBe(true);
  });

  it('a time-out proves nothing either way', async () => {
    jest.useFakeTimers();
    const client = await make();
    client.defaults.adapter = fakeHttpAdapter(() => new Promise<FakeReply>(() => undefined)).adapter;
    const call = client.get('/themes').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.readMs);
    expect(await call).toMatchObject({ code: 'ETIMEDOUT' });
    expect(reachability.isOnline()).toBe(true);
  });
});
