import axios from 'axios';

import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { AsyncStorageUtil } from '../../shell/storage/AsyncStorageUtil';
import { restoredMemberSession } from '../../test/memberSessionFixture';
import { secureStore } from '../../test/rawStorage';
import { ApiProblemUtil } from './ApiProblem';
import { fakeHttpAdapter } from './testing/fakeHttpAdapter';

/** The identity provider: its discovery document, and new tokens for any refresh token. */
function fakeProvider() {
  return fakeHttpAdapter((request) => {
    if (request.url?.endsWith('/.well-known/openid-configuration')) {
      return { status: 200, data: { token_endpoint: 'https://login.orvela.test/token' } };
    }
    return {
      status: 200,
      data: {
        access_token: 'new-access',
        id_token: 'id',
        refresh_token: 'new-refresh',
        expires_in: 3600,
      },
    };
  });
}

// The real refresh and the real storage; only the two HTTP layers (backend and identity provider) are fake.
describe('memberApi with the shared token refresh', () => {
  const originalAdapter = axios.defaults.adapter;

  afterEach(() => {
    axios.defaults.adapter = originalAdapter;
  });

  it('three requests refused together lead to one refresh and three repeats with the new token', async () => {
    await AsyncStorageUtil.storeAuthInfo({
      accessToken: 'old-access',
      idToken: 'id',
      refreshToken: 'old-refresh',
      expiryDate: Date.now() - 1000,
    });
    const provider = fakeProvider();
    axios.defaults.adapter = provider.adapter;
    const backend = fakeHttpAdapter((request) =>
      request.headers.get('Authorization') === 'Bearer new-access'
        ? { status: 200, data: request.url }
        : { status: 401 },
    );
    const { memberApi } = await restoredMemberSession();
    memberApi.defaults.adapter = backend.adapter;

    const responses = await Promise.all(
      ['/a', '/b', '/c'].map((path) => memberApi.get<string>(path)),
    );

    expect(responses.map((response) => response.data)).toEqual(['/a', '/b', '/c']);
    const tokenRequests = provider.requests.filter(
      (request) => request.url === 'https://login.orvela.test/token',
    );
    expect(tokenRequests).toHaveLength(1);
    expect(String(tokenRequests[0]?.data)).toContain('refresh_token=old-refresh');
    expect(backend.authorizations()).toEqual([
      null,
      null,
      null,
      'Bearer new-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
    expect(await AsyncStorageUtil.getAuthInfo()).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
    expect(getCurrentConfig().api.baseURL).toBe(backend.requests[0]?.baseURL);
  });

  describe('when the refreshed session cannot be written at first', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('the requests in flight repeat with the new tokens, and a later try stores them for the next start', async () => {
      await AsyncStorageUtil.storeAuthInfo({
        accessToken: 'old-access',
        idToken: 'id',
        refreshToken: 'old-refresh',
        expiryDate: Date.now() - 1000,
      });
      axios.defaults.adapter = fakeProvider().adapter;
      const backend = fakeHttpAdapter((request) =>
        request.headers.get('Authorization') === 'Bearer new-access'
          ? { status: 200 }
          : { status: 401 },
      );
      const { memberApi } = await restoredMemberSession();
      memberApi.defaults.adapter = backend.adapter;
      // The protected storage refuses the refresh's write and the first try again.
      jest
        .mocked(secureStore.setItemAsync)
        .mockRejectedValueOnce(new Error('keychain locked'))
        .mockRejectedValueOnce(new Error('keychain locked'));

      const statuses = await Promise.all(
        ['/a', '/b', '/c', '/d', '/e'].map((path) =>
          memberApi.get(path).then(
            (response) => response.status,
            (error: unknown) => ApiProblemUtil.statusOf(error),
          ),
        ),
      );
      expect(statuses).toEqual([200, 200, 200, 200, 200]);

      // A few seconds later the session is stored without any other change of it.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await AsyncStorageUtil.getAuthInfo()).toMatchObject({ refreshToken: 'new-refresh' });
      const { keeper } = await restoredMemberSession();
      expect(keeper.current()).toMatchObject({
        accessToken: 'new-access',
        refreshToken: 'new-refresh',
      });
    });
  });
});
