import type { Config } from '../../shell/config/Config';
import { acceptanceConfig } from '../../shell/config/environments';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';
import { ApiProblemUtil } from './ApiProblem';
import { fakeHttpAdapter, type FakeReply } from './testing/fakeHttpAdapter';
import { createMemberApi, type MemberApiSession } from './memberApi';

const acceptance = acceptanceConfig({});
const config: Config = {
  ...acceptance,
  api: { ...acceptance.api, baseURL: 'https://api.orvela.test/rest' },
};

const NOW = 1_800_000_000_000;
/** The newest session, as the app's session object reads it. */
const getAuthInfo = jest.fn<Promise<AuthInfo | undefined>, []>();
const refreshTokens = jest.fn<Promise<AuthInfo>, [Config, string]>();
const failedSince = jest.fn<boolean, [number]>();
const cameFromRefresh = jest.fn<boolean, [string]>();
const memberSession: MemberApiSession = {
  read: getAuthInfo,
  refreshTokens,
  mark: () => 0,
  failedSince,
  cameFromRefresh,
};
const memberApi = createMemberApi(config, memberSession);

const session = (expiryDate: number, refreshToken = 'refresh-1'): AuthInfo => ({
  accessToken: 'access-1',
  idToken: 'id-1',
  refreshToken,
  expiryDate,
});
const valid = session(NOW + 60_000);
const expired = session(NOW); // an expiry equal to now counts as expired
const expiredWithoutRefreshToken = session(NOW - 1, '');
const renewed = session(NOW + 3_600_000, 'refresh-2');
renewed.accessToken = 'access-2';

let stored: AuthInfo | undefined;
let refreshOutcome: 'renewed' | 'renewed-but-expired' | 'refused' | 'without-token';
/** What another caller's refresh does while the request is on its way. */
let meanwhile: 'nothing' | 'renewed' | 'failed';
/** The access token the latest refresh gave, if any. */
let lastRefreshed: string | undefined;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  getAuthInfo.mockImplementation(async () => stored);
  failedSince.mockImplementation(() => meanwhile === 'failed');
  cameFromRefresh.mockImplementation((accessToken) => accessToken === lastRefreshed);
  refreshTokens.mockImplementation(async () => {
    if (refreshOutcome === 'refused') throw Object.assign(new Error('refused'), { status: 403 });
    if (refreshOutcome === 'without-token') return {} as AuthInfo;
    // The real refresh stores the new session before it completes.
    stored = refreshOutcome === 'renewed-but-expired' ? { ...renewed, expiryDate: NOW } : renewed;
    return stored;
  });
});

async function outcome(promise: Promise<{ status: number }>) {
  try {
    return (await promise).status;
  } catch (error) {
    return ApiProblemUtil.statusOf(error) ?? 'no-response';
  }
}

describe('memberApi', () => {
  it.each<{
    name: string;
    session: AuthInfo | undefined;
    replies: FakeReply[];
    refresh?: typeof refreshOutcome;
    meanwhile?: typeof meanwhile;
    /** The stored access token is the one the latest refresh gave. */
    fromRefresh?: boolean;
    sent: (string | null)[];
    refreshes: number;
    result: number | 'no-response';
  }>([
    {
      name: 'a valid token is sent',
      session: valid,
      replies: [{ status: 200 }],
      sent: ['Bearer access-1'],
      refreshes: 0,
      result: 200,
    },
    {
      name: 'no session sends no token and passes a 401 on',
      session: undefined,
      replies: [{ status: 401 }],
      sent: [null],
      refreshes: 0,
      result: 401,
    },
    {
      // The device clock may be behind, or the provider may have ended the token early.
      name: 'a 403 on the stored token that the clock calls valid is refreshed and repeated',
      session: valid,
      replies: [{ status: 403 }, { status: 200 }],
      sent: ['Bearer access-1', 'Bearer access-2'],
      refreshes: 1,
      result: 200,
    },
    {
      // Another refresh would only be refused too; a backend that refuses every token would
      // otherwise cost a refresh per request.
      name: 'a refusal of the valid token a refresh gave is passed on without a refresh',
      session: valid,
      fromRefresh: true,
      replies: [{ status: 403 }],
      sent: ['Bearer access-1'],
      refreshes: 0,
      result: 403,
    },
    {
      name: 'a refusal once the token a refresh gave has expired is refreshed and repeated',
      session: expired,
      fromRefresh: true,
      replies: [{ status: 401 }, { status: 200 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 1,
      result: 200,
    },
    {
      name: 'a refusal of a valid token without refresh token is passed on',
      session: session(NOW + 60_000, ''),
      replies: [{ status: 401 }],
      sent: ['Bearer access-1'],
      refreshes: 0,
      result: 401,
    },
    {
      name: 'a refusal after another caller renewed the token repeats with it, without a refresh',
      session: expired,
      meanwhile: 'renewed',
      replies: [{ status: 401 }, { status: 200 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 0,
      result: 200,
    },
    {
      name: 'a refusal of a renewed valid token repeats with it, without a refresh',
      session: valid,
      meanwhile: 'renewed',
      replies: [{ status: 401 }, { status: 200 }],
      sent: ['Bearer access-1', 'Bearer access-2'],
      refreshes: 0,
      result: 200,
    },
    {
      name: 'a refusal after a refresh failed while the request was on its way is passed on',
      session: expired,
      meanwhile: 'failed',
      replies: [{ status: 401 }],
      sent: [null],
      refreshes: 0,
      result: 401,
    },
    {
      name: 'an expired token is never sent',
      session: expired,
      replies: [{ status: 200 }],
      sent: [null],
      refreshes: 0,
      result: 200,
    },
    {
      name: 'a 401 with an expired token is refreshed and repeated',
      session: expired,
      replies: [{ status: 401 }, { status: 200 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 1,
      result: 200,
    },
    {
      name: 'a 403 with an expired token is refreshed and repeated',
      session: expired,
      replies: [{ status: 403 }, { status: 200 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 1,
      result: 200,
    },
    {
      name: 'a 500 with an expired token is passed on',
      session: expired,
      replies: [{ status: 500 }],
      sent: [null],
      refreshes: 0,
      result: 500,
    },
    {
      name: 'no response is passed on',
      session: expired,
      replies: ['no-response'],
      sent: [null],
      refreshes: 0,
      result: 'no-response',
    },
    {
      name: 'an expired token without refresh token is not refreshed',
      session: expiredWithoutRefreshToken,
      replies: [{ status: 401 }],
      sent: [null],
      refreshes: 0,
      result: 401,
    },
    {
      name: 'a repeat refused again is not repaired a second time',
      session: expired,
      replies: [{ status: 401 }, { status: 401 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 1,
      result: 401,
    },
    {
      // Even when the renewed token counts as expired at once, the repeat is the last attempt.
      name: 'a repeat refused again with a renewed token that has expired already',
      session: expired,
      refresh: 'renewed-but-expired',
      replies: [{ status: 403 }, { status: 403 }, { status: 200 }],
      sent: [null, 'Bearer access-2'],
      refreshes: 1,
      result: 403,
    },
    {
      name: 'a refused refresh passes the first failure on',
      session: expired,
      refresh: 'refused',
      replies: [{ status: 403 }],
      sent: [null],
      refreshes: 1,
      result: 403,
    },
    {
      name: 'a refresh without access token passes the first failure on',
      session: expired,
      refresh: 'without-token',
      replies: [{ status: 401 }],
      sent: [null],
      refreshes: 1,
      result: 401,
    },
  ])('$name', async (testCase) => {
    stored = testCase.session;
    refreshOutcome = testCase.refresh ?? 'renewed';
    meanwhile = testCase.meanwhile ?? 'nothing';
    lastRefreshed = testCase.fromRefresh ? testCase.session?.accessToken : undefined;
    const replies = [...testCase.replies];
    const http = fakeHttpAdapter(() => {
      if (http.requests.length === 1 && meanwhile === 'renewed') stored = renewed;
      return replies.shift() ?? { status: 599 };
    });
    memberApi.defaults.adapter = http.adapter;

    expect(await outcome(memberApi.get('/passholders/me'))).toBe(testCase.result);
    expect(http.authorizations()).toEqual(testCase.sent);
    expect(refreshTokens).toHaveBeenCalledTimes(testCase.refreshes);
    if (testCase.refreshes) {
      expect(refreshTokens).toHaveBeenCalledWith(
        expect.objectContaining({ api: expect.anything() }),
        'refresh-1',
      );
    }
  });

  it('repeats the request unchanged but for the token', async () => {
    stored = expired;
    refreshOutcome = 'renewed';
    meanwhile = 'nothing';
    const replies: FakeReply[] = [{ status: 401 }, { status: 201 }];
    const http = fakeHttpAdapter(() => replies.shift() ?? { status: 599 });
    memberApi.defaults.adapter = http.adapter;

    await memberApi.post(
      'passholders/wishlist',
      { eventId: 'e-1' },
      { headers: { 'X-Request-Id': 'r-1' } },
    );

    const [first, repeat] = http.requests;
    for (const request of [first, repeat]) {
      expect(request?.method).toBe('post');
      expect(request?.baseURL).toBe('https://api.orvela.test/rest');
      expect(request?.url).toBe('passholders/wishlist');
      expect(JSON.parse(String(request?.data))).toEqual({ eventId: 'e-1' });
      expect(request?.headers.get('X-Request-Id')).toBe('r-1');
    }
    expect(repeat?.headers.get('Authorization')).toBe('Bearer access-2');
  });

  it('sends no token when the stored session cannot be read', async () => {
    getAuthInfo.mockRejectedValue(new SyntaxError('Unexpected token'));
    const http = fakeHttpAdapter(() => ({ status: 200 }));
    memberApi.defaults.adapter = http.adapter;

    await memberApi.get('/passholders/me');

    expect(http.authorizations()).toEqual([null]);
  });
});
