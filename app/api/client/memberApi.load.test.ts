import axios from 'axios';

import { AsyncStorageUtil } from '../../shell/storage/AsyncStorageUtil';
import { secureStoreValues } from '../../test/rawStorage';
import { ApiProblemUtil } from './ApiProblem';
import { restoredMemberSession } from '../../test/memberSessionFixture';
import { fakeHttpAdapter } from './testing/fakeHttpAdapter';

jest.mock('../../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const NOW = 1_800_000_000_000;
const REQUESTS = 50;
/** The refusals, or the requests, come one every 10 ms: spread over half a second. */
const SPACING_MS = 10;
/** How long the backend takes to answer a request that leaves on its own. */
const BACKEND_DELAY_MS = 5;
/** The identity provider takes this long to answer a refresh. */
const PROVIDER_DELAY_MS = 30;
const TOKEN_ENDPOINT = 'https://login.orvela.test/token';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Scenario = {
  name: string;
  /** The stored access token still counts as valid by the device clock. */
  validByClock: boolean;
  providerStatus: 200 | 500;
  /** What the backend refuses: the tokens of before the refresh, or every token it is given. */
  backendRefuses: 'old-token' | 'every-token';
  refusal: 401 | 403;
  /**
   * `together`: all requests leave at once and their refusals come in one after another;
   * `spread`: the requests leave one after another, each answered at once.
   */
  requestsLeave: 'together' | 'spread';
  expected: { tokenRequests: number | { atMost: number }; successes: number };
};

// The real refresh and the real storage under a burst of 50 member requests whose refusals
// come in one after another; only the backend and the identity provider are fake.
describe('memberApi under a burst of refused requests', () => {
  const originalAdapter = axios.defaults.adapter;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    secureStoreValues.clear();
  });

  afterEach(() => {
    jest.useRealTimers();
    axios.defaults.adapter = originalAdapter;
  });

  it.each<Scenario>([
    {
      name: 'an expired token, refreshed while the refusals keep coming',
      validByClock: false,
      providerStatus: 200,
      backendRefuses: 'old-token',
      refusal: 401,
      requestsLeave: 'together',
      expected: { tokenRequests: 1, successes: REQUESTS },
    },
    {
      name: 'a token the clock calls valid but the backend refuses',
      validByClock: true,
      providerStatus: 200,
      backendRefuses: 'old-token',
      refusal: 401,
      requestsLeave: 'together',
      expected: { tokenRequests: 1, successes: REQUESTS },
    },
    {
      name: 'an expired token while the provider answers 500',
      validByClock: false,
      providerStatus: 500,
      backendRefuses: 'old-token',
      refusal: 401,
      requestsLeave: 'together',
      expected: { tokenRequests: { atMost: 2 }, successes: 0 },
    },
    {
      name: 'a backend that answers 403 to every token, the stored one valid by the clock',
      validByClock: true,
      providerStatus: 200,
      backendRefuses: 'every-token',
      refusal: 403,
      requestsLeave: 'spread',
      expected: { tokenRequests: { atMost: 1 }, successes: 0 },
    },
    {
      name: 'a backend that answers 403 to every token, the stored one expired',
      validByClock: false,
      providerStatus: 200,
      backendRefuses: 'every-token',
      refusal: 403,
      requestsLeave: 'spread',
      expected: { tokenRequests: { atMost: 1 }, successes: 0 },
    },
  ])('$name', async (scenario) => {
    const { name, validByClock, providerStatus, backendRefuses, refusal, expected } = scenario;
    await AsyncStorageUtil.storeAuthInfo({
      accessToken: 'old-access',
      idToken: 'id',
      refreshToken: 'refresh-0',
      expiryDate: validByClock ? NOW + 3_600_000 : NOW - 1000,
    });
    let issued = 0;
    const provider = fakeHttpAdapter(async (request) => {
      if (request.url?.endsWith('/.well-known/openid-configuration')) {
        return { status: 200, data: { token_endpoint: TOKEN_ENDPOINT } };
      }
      await wait(PROVIDER_DELAY_MS);
      if (providerStatus !== 200) return { status: providerStatus };
      issued += 1;
      return {
        status: 200,
        data: {
          access_token: `new-access-${issued}`,
          id_token: 'id',
          refresh_token: `refresh-${issued}`,
          expires_in: 3600,
        },
      };
    });
    axios.defaults.adapter = provider.adapter;
    let firstAttempts = 0;
    const { memberApi } = await restoredMemberSession();
    memberApi.defaults.adapter = fakeHttpAdapter(async (request) => {
      const refreshed = String(request.headers.get('Authorization')).startsWith(
        'Bearer new-access-',
      );
      if (refreshed && backendRefuses === 'old-token') return { status: 200 };
      if (scenario.requestsLeave === 'spread') {
        await wait(BACKEND_DELAY_MS);
      } else if (!refreshed) {
        firstAttempts += 1;
        await wait(firstAttempts * SPACING_MS);
      }
      return { status: refusal };
    }).adapter;

    const outcomes = Promise.all(
      Array.from({ length: REQUESTS }, async (_, index) => {
        if (scenario.requestsLeave === 'spread') await wait(index * SPACING_MS);
        return memberApi.get(`/passholders/wishlist/${index}`).then(
          (response) => response.status,
          (error: unknown) => ApiProblemUtil.statusOf(error) ?? 'no-response',
        );
      }),
    );
    await jest.advanceTimersByTimeAsync(REQUESTS * SPACING_MS + 10 * PROVIDER_DELAY_MS);
    const statuses = await outcomes;

    const tokenRequests = provider.requests.filter((request) => request.url === TOKEN_ENDPOINT);
    const successes = statuses.filter((status) => status === 200).length;
    // The figures of the burst, for the record.
    console.log(
      `${name}: ${tokenRequests.length} token requests (${issued} refresh tokens rotated), ${successes}/${REQUESTS} succeeded`,
    );

    if (typeof expected.tokenRequests === 'number') {
      expect(tokenRequests).toHaveLength(expected.tokenRequests);
    } else {
      expect(tokenRequests.length).toBeLessThanOrEqual(expected.tokenRequests.atMost);
    }
    expect(successes).toBe(expected.successes);
  });
});
