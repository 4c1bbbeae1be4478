import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { followNetworkState } from './followNetworkState';
import { noteNoAnswer, stopReachability } from './networkReachability';

const BACKEND = 'https://api.orvela.test/rest';

/** The light checks the app sends (`fetch`), each refused until `answer` says otherwise. */
function lightChecks() {
  const urls: string[] = [];
  let answers = false;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    urls.push(String(url));
    if (!answers) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 401 });
  });
  return { urls, answer: () => (answers = true) };
}

/** Starts following, and gives the way to send NetInfo's reports and the app's state changes. */
function follow() {
  const foreground: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: jest.fn() };
  });
  followNetworkState(BACKEND);
  const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!report) throw new Error('NetInfo is not followed');
  return {
    netInfo: (state: Partial<NetInfoState>) => report({ ...state } as NetInfoState),
    appState: (state: AppStateStatus) => foreground.forEach((listener) => listener(state)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopReachability();
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('followNetworkState on the phones', () => {
  it("points NetInfo's own check at the backend, where any answer counts", async () => {
    follow();
    const settings = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
    expect(settings).toMatchObject({
      reachabilityUrl: `${BACKEND}/themes`,
      useNativeReachability: false,
    });
    await expect(settings?.reachabilityTest?.(new Response(null, { status: 401 }))).resolves.toBe(
      true,
    );
  });

  it.each([
    ['no connection', { isConnected: false, isInternetReachable: false }, false],
    ['a connection without internet', { isConnected: true, isInternetReachable: false }, false],
    ['a connection not checked yet', { isConnected: true, isInternetReachable: null }, true],
    ['a working internet', { isConnected: true, isInternetReachable: true }, true],
  ])('with %s, the cache is online: %p', (_case, state, online) => {
    lightChecks();
    const { netInfo } = follow();
    netInfo(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('a request without an answer makes the cache offline, until the light check is answered', async () => {
    const checks = lightChecks();
    follow();
    noteNoAnswer();
    expect(onlineManager.isOnline()).toBe(false);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(checks.urls).toEqual([`${BACKEND}/themes`]);
    checks.answer();
    await jest.advanceTimersByTimeAsync(4_000);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it.each([
    ['the app comes back to the foreground', 'foreground'],
    ['NetInfo reports a change', 'netInfo'],
  ] as const)('checks at once when %s', async (_case, how) => {
    const checks = lightChecks();
    const { netInfo, appState } = follow();
    noteNoAnswer();
    checks.answer();
    if (how === 'foreground') {
      appState('background');
      expect(checks.urls).toEqual([]);
      appState('active');
    } else {
      netInfo({ isConnected: false, isInternetReachable: false });
      netInfo({ isConnected: true, isInternetReachable: true });
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(checks.urls).toHaveLength(1);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
