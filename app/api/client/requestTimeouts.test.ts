import type { AxiosInstance } from 'axios';

import type { Config } from '../../shell/config/Config';
import { acceptanceConfig } from '../../shell/config/environments';
import { ApiProblemUtil } from './ApiProblem';
import { fakeHttpAdapter } from './testing/fakeHttpAdapter';
import { createMemberApi, type MemberApiSession } from './memberApi';
import { createPublicApi } from './publicApi';
import { REQUEST_TIMEOUTS } from './requestTimeouts';

const acceptance = acceptanceConfig({});
const config: Config = {
  ...acceptance,
  api: { ...acceptance.api, baseURL: 'https://api.orvela.test/rest' },
};
const NOW = 1_800_000_000_000;
const memberSession: MemberApiSession = {
  read: async () => ({
    accessToken: 'access',
    idToken: 'id',
    refreshToken: 'refresh',
    expiryDate: NOW + 3_600_000,
  }),
  refreshTokens: jest.fn(),
  mark: () => 0,
  failedSince: () => false,
  cameFromRefresh: () => false,
};

type Call = (client: AxiosInstance) => Promise<unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// A backend that never answers: the call must end as a failure of its own, so whatever waits on
// it (a query's retries, the wishlist's queue) goes on.
describe.each<{ client: string; create: () => AxiosInstance }>([
  { client: 'the member client', create: () => createMemberApi(config, memberSession) },
  { client: 'publicApi', create: () => createPublicApi(config) },
])('$client, when the backend never answers', ({ create }) => {
  it.each<{ name: string; call: Call; timeoutMs: number }>([
    { name: 'a read', call: (api) => api.get('/events/e-1'), timeoutMs: REQUEST_TIMEOUTS.readMs },
    {
      name: 'a write',
      call: (api) => api.post('/passholders/wishlist', { eventId: 'e-1' }),
      timeoutMs: REQUEST_TIMEOUTS.writeMs,
    },
    {
      name: 'a removal',
      call: (api) => api.delete('/passholders/wishlist/e-1'),
      timeoutMs: REQUEST_TIMEOUTS.writeMs,
    },
  ])('fails $name with a time-out once its time is up', async ({ call, timeoutMs }) => {
    const api = create();
    const http = fakeHttpAdapter(() => new Promise<never>(() => undefined));
    api.defaults.adapter = http.adapter;
    let outcome: unknown = 'pending';
    call(api).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = ApiProblemUtil.fromError(error)),
    );

    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'timeout' });
    expect(http.requests).toHaveLength(1);
  });
});
