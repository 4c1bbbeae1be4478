import axios, { AxiosError, AxiosHeaders } from 'axios';

import { acceptanceConfig } from '../shell/config/environments';
import { AsyncStorageUtil } from '../shell/storage/AsyncStorageUtil';
import type { AuthInfo } from '../shell/persisted/AuthInfo';
import { SessionKeeper } from '../shell/stores/SessionKeeper';
import { MemberSession } from './MemberSession';
import { RefreshTokensError } from './RefreshTokensUtil';
import { plainStore, secureStore, secureStoreValues } from '../test/rawStorage';

const config = acceptanceConfig({});
const TOKEN_ENDPOINT = 'http://localhost:4000/oidc/token';
const NOW = 1_800_000_000_000;

const storedSession: AuthInfo = {
  accessToken: 'old-access',
  idToken: 'old-id',
  refreshToken: 'old-refresh',
  expiryDate: NOW - 1,
};
const answer = {
  access_token: 'new-access',
  id_token: 'new-id',
  refresh_token: 'new-refresh',
  expires_in: 3600,
  token_type: 'Bearer',
};

function httpError(status: number, oauthError = 'invalid_grant'): AxiosError {
  const response = {
    status,
    statusText: '',
    data: { error: oauthError },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let getSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;
/** What the screens are shown of the session. */
const setAuthInfo = jest.fn();
let session: SessionKeeper;
let refresh: MemberSession;
let network: ReturnType<typeof fakeNetwork>;

/** The query cache's network signal, switched by the test. */
function fakeNetwork() {
  let online = true;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: () => online,
    subscribe(listener: (online: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: boolean) {
      online = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
/** Called each time the refresh has ended the session. */
const sessionLost = jest.fn();

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await plainStore.clear();
  secureStoreValues.clear();
  await AsyncStorageUtil.storeAuthInfo(storedSession);
  session = new SessionKeeper(setAuthInfo);
  await session.restore(() => AsyncStorageUtil.getAuthInfo());
  setAuthInfo.mockClear();
  network = fakeNetwork();
  refresh = new MemberSession(session, network);
  refresh.onSessionLost(sessionLost);
  await AsyncStorageUtil.storeAppSettings({
    language: 'nl',
    passholder: { firstName: 'An', lastName: 'P', isCardInvalid: false },
  });
  getSpy = jest.spyOn(axios, 'get').mockResolvedValue({ data: { token_endpoint: TOKEN_ENDPOINT } });
  postSpy = jest.spyOn(axios, 'post').mockResolvedValue({ data: answer });
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('posts the refresh grant to the discovered token endpoint', async () => {
  await refresh.refreshTokens(config, 'old-refresh');
  expect(getSpy).toHaveBeenCalledWith(
    'http://localhost:4000/oidc/.well-known/openid-configuration',
    expect.anything(),
  );
  const [url, body, options] = postSpy.mock.calls[0] as [
    string,
    string,
    { headers: Record<string, string> },
  ];
  expect(url).toBe(TOKEN_ENDPOINT);
  expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
    grant_type: 'refresh_token',
    client_id: 'orvelaDevClient00000000000000001',
    refresh_token: 'old-refresh',
    scope: 'openid profile offline_access email',
  });
  expect(options.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
});

it('gives every caller of a running refresh the result of its one request', async () => {
  const pending = deferred<{ data: typeof answer }>();
  postSpy.mockReturnValueOnce(pending.promise);

  const callers = [
    refresh.refreshTokens(config, 'old-refresh'),
    refresh.refreshTokens(config, 'other-refresh'),
    refresh.refreshTokens(config, 'third-refresh'),
  ];
  pending.resolve({ data: answer });
  const results = await Promise.all(callers);

  expect(postSpy).toHaveBeenCalledTimes(1);
  expect(results.map((result) => result.accessToken)).toEqual([
    'new-access',
    'new-access',
    'new-access',
  ]);
  expect(refresh.isRefreshing).toBe(false);
});

it('stores the new tokens in memory and in storage', async () => {
  const expected: AuthInfo = {
    accessToken: 'new-access',
    idToken: 'new-id',
    refreshToken: 'new-refresh',
    expiryDate: NOW + 3_600_000,
  };
  await expect(refresh.refreshTokens(config, 'old-refresh')).resolves.toEqual(expected);
  expect(setAuthInfo).toHaveBeenCalledWith(expected);
  expect(await AsyncStorageUtil.getAuthInfo()).toEqual(expected);
  // The member client asks no new refresh when the backend refuses the token a refresh gave.
  expect(refresh.cameFromRefresh('new-access')).toBe(true);
  expect(refresh.cameFromRefresh('old-access')).toBe(false);
});

it('keeps the previous refresh and identity tokens when the answer lacks them', async () => {
  postSpy.mockResolvedValueOnce({ data: { access_token: 'new-access', expires_in: 60 } });
  const result = await refresh.refreshTokens(config, 'old-refresh');
  expect(result).toMatchObject({ refreshToken: 'old-refresh', idToken: 'old-id' });
});

it('sends a new request once the previous refresh has finished, and asks for discovery once', async () => {
  await refresh.refreshTokens(config, 'old-refresh');
  await refresh.refreshTokens(config, 'new-refresh');
  expect(postSpy).toHaveBeenCalledTimes(2);
  expect(getSpy).toHaveBeenCalledTimes(1);
});

it.each([401, 403, 400])(
  'ends the session once, keeping the settings, when the provider refuses the grant with %i',
  async (status) => {
    postSpy.mockRejectedValueOnce(httpError(status));
    const callers = [
      refresh.refreshTokens(config, 'old-refresh'),
      refresh.refreshTokens(config, 'old-refresh'),
    ];

    for (const caller of callers) {
      await expect(caller).rejects.toMatchObject({ status });
    }
    expect(sessionLost).toHaveBeenCalledTimes(1);
    expect(setAuthInfo).toHaveBeenCalledWith(undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStoreValues.has('AUTH_CONTEXT')).toBe(false);
    expect((await AsyncStorageUtil.getAppSettings())?.passholder).toBeDefined();
  },
);

it.each([
  ['no network', new AxiosError('Network Error', 'ERR_NETWORK')],
  ['a server error', httpError(500)],
  ['a malformed request answered with 400', httpError(400, 'invalid_request')],
  ['a 400 without an OAuth error', httpError(400, '')],
])('changes nothing after %s', async (_case, failure) => {
  postSpy.mockRejectedValue(failure);
  const result = refresh.refreshTokens(config, 'old-refresh');
  await expect(result).rejects.toBeInstanceOf(RefreshTokensError);
  expect(sessionLost).not.toHaveBeenCalled();
  expect(setAuthInfo).not.toHaveBeenCalled();
  expect(await AsyncStorageUtil.getAuthInfo()).toEqual(storedSession);
});

it('does not end the session when only the discovery document is refused', async () => {
  getSpy.mockRejectedValueOnce(httpError(403));
  await expect(refresh.refreshTokens(config, 'old-refresh')).rejects.toMatchObject({
    status: undefined,
  });
  expect(sessionLost).not.toHaveBeenCalled();
  // The failed discovery is not kept: the next refresh asks again.
  await refresh.refreshTokens(config, 'old-refresh');
  expect(getSpy).toHaveBeenCalledTimes(2);
});

it('treats an answer without an access token as a failure without status', async () => {
  postSpy.mockResolvedValueOnce({ data: { error: 'strange' } });
  await expect(refresh.refreshTokens(config, 'old-refresh')).rejects.toMatchObject({
    status: undefined,
  });
  expect(await AsyncStorageUtil.getAuthInfo()).toEqual(storedSession);
});

it('completes with the new tokens when their record cannot be stored yet, memory updated', async () => {
  jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
  // The provider has given up the old refresh token: the callers get the new tokens all the same.
  await expect(refresh.refreshTokens(config, 'old-refresh')).resolves.toMatchObject({
    accessToken: 'new-access',
  });
  expect(setAuthInfo).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'new-access' }));
  expect(refresh.isRefreshing).toBe(false);
});

it('after a failed write, keeps using the rotated tokens and writes them with the next change', async () => {
  jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
  await refresh.refreshTokens(config, 'old-refresh');
  // The member client is given the tokens in memory, not the outdated stored ones.
  expect(await refresh.read()).toMatchObject({ accessToken: 'new-access' });

  // Storage still holds the old refresh token; the provider has given it up.
  postSpy.mockResolvedValueOnce({
    data: { ...answer, access_token: 'newer-access', refresh_token: 'newer-refresh' },
  });
  await refresh.refreshTokens(config, 'old-refresh');
  const [, body] = postSpy.mock.calls[1] as [string, string];
  expect(new URLSearchParams(body).get('refresh_token')).toBe('new-refresh');
  expect(await AsyncStorageUtil.getAuthInfo()).toMatchObject({
    accessToken: 'newer-access',
    refreshToken: 'newer-refresh',
  });
});

describe('a change of the session while the refresh is on its way', () => {
  const newLogin: AuthInfo = {
    accessToken: 'login-access',
    idToken: 'login-id',
    refreshToken: 'login-refresh',
    expiryDate: NOW + 3_600_000,
  };

  it.each<{ name: string; change: AuthInfo | undefined; answer: 'tokens' | 'refusal' }>([
    { name: 'a logout is not undone by new tokens', change: undefined, answer: 'tokens' },
    { name: 'a new login is not replaced by new tokens', change: newLogin, answer: 'tokens' },
    { name: 'a new login is not ended by a refusal', change: newLogin, answer: 'refusal' },
  ])('$name', async ({ change, answer: outcome }) => {
    const pending = deferred<{ data: typeof answer }>();
    postSpy.mockReturnValueOnce(pending.promise);
    const refreshing = refresh.refreshTokens(config, 'old-refresh');
    await new Promise((resolve) => setImmediate(resolve));

    await session.set(change);
    if (outcome === 'tokens') pending.resolve({ data: answer });
    else pending.reject(httpError(401));

    await expect(refreshing).rejects.toBeInstanceOf(RefreshTokensError);
    expect(session.current()).toBe(change);
    expect(setAuthInfo).toHaveBeenLastCalledWith(change);
    expect(await AsyncStorageUtil.getAuthInfo()).toEqual(change);
    expect(sessionLost).not.toHaveBeenCalled();
    expect(refresh.cameFromRefresh('new-access')).toBe(false);
  });
});

describe('a refresh that got no answer', () => {
  const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK');
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each<{ second: 'tokens' | 'refusal' }>([{ second: 'tokens' }, { second: 'refusal' }])(
    'is asked again at once while the network answers, and every caller hears the second answer ($second)',
    async ({ second }) => {
      postSpy.mockRejectedValueOnce(unanswered());
      if (second === 'refusal') postSpy.mockRejectedValueOnce(httpError(400));
      const callers = [
        refresh.refreshTokens(config, 'old-refresh'),
        refresh.refreshTokens(config, 'old-refresh'),
      ];
      for (const caller of callers) {
        if (second === 'tokens')
          await expect(caller).resolves.toMatchObject({ accessToken: 'new-access' });
        else await expect(caller).rejects.toMatchObject({ status: 400 });
      }
      expect(postSpy).toHaveBeenCalledTimes(2);
      const [, body] = postSpy.mock.calls[1] as [string, string];
      expect(new URLSearchParams(body).get('refresh_token')).toBe('old-refresh');
      expect(sessionLost).toHaveBeenCalledTimes(second === 'refusal' ? 1 : 0);
    },
  );

  it.each<{ name: string; offline: boolean }>([
    { name: 'without network', offline: true },
    { name: 'when the second request gets no answer either', offline: false },
  ])(
    '$name, keeps the session and is asked again as soon as the network answers',
    async ({ offline }) => {
      network.set(!offline);
      postSpy.mockRejectedValueOnce(unanswered());
      if (!offline) postSpy.mockRejectedValueOnce(unanswered());
      await expect(refresh.refreshTokens(config, 'old-refresh')).rejects.toMatchObject({
        unanswered: true,
      });
      expect(postSpy).toHaveBeenCalledTimes(offline ? 1 : 2);
      expect(session.current()).toEqual(storedSession);
      expect(sessionLost).not.toHaveBeenCalled();

      if (!offline) network.set(false);
      postSpy.mockClear();
      postSpy.mockRejectedValueOnce(httpError(400));
      network.set(true);
      await settle();
      await settle();
      expect(postSpy).toHaveBeenCalledTimes(1);
      // The refusal that follows ends the session with "session lost", at once.
      expect(sessionLost).toHaveBeenCalledTimes(1);
      expect(session.current()).toBeUndefined();
      // Once only.
      network.set(false);
      network.set(true);
      await settle();
      expect(postSpy).toHaveBeenCalledTimes(1);
    },
  );

  it('is not asked again for a session that a logout has ended meanwhile', async () => {
    network.set(false);
    postSpy.mockRejectedValueOnce(unanswered());
    await expect(refresh.refreshTokens(config, 'old-refresh')).rejects.toBeInstanceOf(
      RefreshTokensError,
    );
    await session.set(undefined);
    postSpy.mockClear();
    network.set(true);
    await settle();
    expect(postSpy).not.toHaveBeenCalled();
  });
});
