import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { favouriteKeys } from '../../api/favourite/favouriteKeys';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { transformEvent } from '../../api/event/transformEvent';
import { plainStore, secureStore, secureStoreValues } from '../../test/rawStorage';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { unsignedJwt } from '../../test/jwt';
import { PersistScreen } from '../../root/PersistScreen';
import { MINIMUM_SPLASH_MS } from '../../root/splash/remainingSplashMs';
import type { AuthInfo } from './index';
import { UNSAVED_RETRY_DELAYS_MS } from './SessionKeeper';
import { useWriteThroughStores } from './useWriteThroughStores';
import {
  useAppAnalyticsPreference,
  useAppSettings,
  useAuthInfo,
  useCurrentLanguage,
  useCurrentPassholder,
  useSetAuthInfo,
} from './index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'nl' }] }));

const passholder = {
  firstName: 'An',
  lastName: 'Peeters',
  cardNumber: '1-2',
  qrCode: '12',
  isCardInvalid: false,
};
/** A saved exhibition in the query cache, and once its stored copy has it (written within a second). */
async function cacheFavourite(queryClient: ReturnType<typeof createTestQueryClient>) {
  queryClient.setQueryData(favouriteKeys.events(true), [
    transformEvent(eventDocument({ id: 'fav-1' })),
  ]);
  await waitFor(async () => expect(await storedCopy()).toContain('fav-1'), { timeout: 4000 });
}
const storedCopy = async () => (await plainStore.getItem('QUERY_CACHE')) ?? '';

const session: AuthInfo = {
  accessToken: 'access',
  idToken: 'id',
  refreshToken: 'refresh',
  expiryDate: Date.now() + 3_600_000,
};

type Accessors = {
  storeLanguage: (language: string) => Promise<void>;
  storePassholder: (p: typeof passholder) => Promise<void>;
  setAllowAppAnalytics: (allow: boolean) => Promise<void>;
  setAuthInfo: (authInfo: AuthInfo | undefined) => Promise<void>;
};
const accessors = {} as Accessors;

function Probe() {
  const appSettings = useAppSettings();
  const authInfo = useAuthInfo();
  const { storeLanguage } = useCurrentLanguage();
  const { storePassholder } = useCurrentPassholder();
  const { setAllowAppAnalytics } = useAppAnalyticsPreference();
  const setAuthInfo = useSetAuthInfo();
  useEffect(() => {
    Object.assign(accessors, { storeLanguage, storePassholder, setAllowAppAnalytics, setAuthInfo });
  });
  return (
    <>
      <Text testID="settings">{JSON.stringify(appSettings ?? null)}</Text>
      <Text testID="session">{authInfo?.accessToken ?? 'signed out'}</Text>
    </>
  );
}

const shownSettings = () =>
  JSON.parse(String(screen.getByTestId('settings').props.children)) as unknown;
const storedSettings = async () =>
  JSON.parse((await plainStore.getItem('APP_SETTINGS')) ?? 'null') as unknown;

/** The splash lasts a second of the fake clock; the restores finish within it. */
async function passSplash() {
  await act(() => jest.advanceTimersByTimeAsync(MINIMUM_SPLASH_MS));
  expect(screen.getByTestId('settings')).toBeOnTheScreen();
}

async function startApp() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <PersistScreen>{(ready) => (ready ? <Probe /> : <Text>splash</Text>)}</PersistScreen>
    </QueryClientProvider>,
  );
  await passSplash();
  return queryClient;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await plainStore.clear();
  secureStoreValues.clear();
  await plainStore.setItem('APP_SETTINGS', JSON.stringify({ language: 'nl' }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps every one of several changes made without waiting, even when writes are slow', async () => {
  await startApp();
  const realSetItem = jest.mocked(plainStore.setItem).getMockImplementation();
  if (!realSetItem) {
    throw new Error('the storage mock has no setItem');
  }
  // Each write takes longer than the one after it, so completion order differs from call order.
  // (The storage mock is itself a mock function: its own implementation comes back at the end.)
  const slowWrite = (wait: number) => async (key: string, value: string) => {
    await new Promise((resolve) => setTimeout(resolve, wait));
    return realSetItem(key, value);
  };
  jest
    .mocked(plainStore.setItem)
    .mockImplementationOnce(slowWrite(20))
    .mockImplementationOnce(slowWrite(10))
    .mockImplementationOnce(slowWrite(0));

  await act(async () => {
    const changes = Promise.all([
      accessors.storeLanguage('fr'),
      accessors.setAllowAppAnalytics(true),
      accessors.storePassholder(passholder),
    ]);
    // Each write's pause starts when the write before it is done.
    await jest.runAllTimersAsync();
    await changes;
  });

  const expected = { language: 'fr', allowAnalytics: true, passholder };
  expect(shownSettings()).toEqual(expected);
  expect(await storedSettings()).toEqual(expected);
});

it('rewrites the whole record when the language stays the same', async () => {
  await startApp();
  await act(() => accessors.setAllowAppAnalytics(false));
  const setItem = jest.spyOn(plainStore, 'setItem');
  setItem.mockClear();
  await act(() => accessors.storeLanguage('nl'));
  expect(setItem).toHaveBeenCalledWith('APP_SETTINGS', '{"language":"nl","allowAnalytics":false}');
});

it('leaves memory as it was when a write fails, and applies the next change', async () => {
  await startApp();
  jest.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await act(async () => {
    await Promise.all([accessors.storeLanguage('fr'), accessors.setAllowAppAnalytics(true)]);
  });
  expect(shownSettings()).toEqual({ language: 'nl', allowAnalytics: true });
  expect(await storedSettings()).toEqual({ language: 'nl', allowAnalytics: true });
});

it('stores a login in the protected storage before showing it', async () => {
  await startApp();
  await act(() => accessors.setAuthInfo(session));
  expect(screen.getByTestId('session').props.children).toBe('access');
  expect(JSON.parse(secureStoreValues.get('AUTH_CONTEXT') ?? '')).toEqual(session);
});

it('keeps the session when its write fails', async () => {
  await startApp();
  jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  await act(() => accessors.setAuthInfo(session));
  expect(screen.getByTestId('session').props.children).toBe('signed out');
});

it('writes refreshed tokens that storage refused when the app goes to the background', async () => {
  let onAppStateChange: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppStateChange = listener;
    return { remove: jest.fn() };
  });
  const { result } = renderHook(() =>
    useWriteThroughStores(createTestQueryClient(), { initial: { authInfo: session } }),
  );
  const refreshed = { ...session, accessToken: 'refreshed', refreshToken: 'refreshed-refresh' };
  // The refresh's write, its try again at once and every try again after a pause fail.
  for (let i = 0; i <= UNSAVED_RETRY_DELAYS_MS.length + 1; i += 1) {
    jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  }
  await act(() => result.current.sessionKeeper.replace(session, refreshed));
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(secureStoreValues.get('AUTH_CONTEXT')).toBeUndefined();

  await act(async () => {
    onAppStateChange?.('inactive');
    onAppStateChange?.('background');
  });
  expect(JSON.parse(secureStoreValues.get('AUTH_CONTEXT') ?? 'null')).toEqual(refreshed);
});

it('clears the member’s data at logout, keeping language and analytics answer', async () => {
  await plainStore.setItem(
    'APP_SETTINGS',
    JSON.stringify({ language: 'fr', allowAnalytics: false, passholder }),
  );
  secureStoreValues.set('AUTH_CONTEXT', JSON.stringify(session));
  const queryClient = await startApp();
  queryClient.setQueryData(['fetchPassholder'], passholder);
  queryClient.setQueryData(['fetchEvents', 'NL'], []);
  await cacheFavourite(queryClient);

  await act(() => accessors.setAuthInfo(undefined));
  expect(await storedCopy()).not.toContain('fav-1');

  expect(screen.getByTestId('session').props.children).toBe('signed out');
  expect(secureStoreValues.has('AUTH_CONTEXT')).toBe(false);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(await plainStore.getItem('APP_SETTINGS')).toBe('{"language":"fr","allowAnalytics":false}');
  expect(shownSettings()).toEqual({ language: 'fr', allowAnalytics: false });
});

it('applies a logout to settings changed just before it', async () => {
  await plainStore.setItem('APP_SETTINGS', JSON.stringify({ language: 'nl', passholder }));
  secureStoreValues.set('AUTH_CONTEXT', JSON.stringify(session));
  await startApp();
  await act(async () => {
    await Promise.all([accessors.setAllowAppAnalytics(true), accessors.setAuthInfo(undefined)]);
  });
  expect(await storedSettings()).toEqual({ language: 'nl', allowAnalytics: true });
});

describe('a login after a lost session', () => {
  const tokenOf = (sub: string) => unsignedJwt({ sub });
  const loginOf = (sub: string): AuthInfo => ({ ...session, idToken: tokenOf(sub) });

  /** Every state the screens were shown: whose session, and whether a cached pass came with it. */
  const shown: { session: string; cachedPass: boolean }[] = [];
  function Recorder() {
    const authInfo = useAuthInfo();
    const appSettings = useAppSettings();
    shown.push({ session: authInfo?.idToken ?? 'none', cachedPass: !!appSettings?.passholder });
    return null;
  }

  it.each<[string, { pass: boolean; cachedFor?: string; signingIn: string; kept: boolean }]>([
    [
      'another member drops the cached pass and the query cache with its copy',
      { pass: true, cachedFor: 'sub-a', signingIn: 'sub-b', kept: false },
    ],
    [
      'the same member keeps them',
      { pass: true, cachedFor: 'sub-a', signingIn: 'sub-a', kept: true },
    ],
    [
      'a pass of an unknown member is dropped',
      { pass: true, cachedFor: undefined, signingIn: 'sub-b', kept: false },
    ],
    [
      'with no pass cached, another member drops the query cache with its copy',
      { pass: false, cachedFor: 'sub-a', signingIn: 'sub-b', kept: false },
    ],
    [
      'with no pass cached, the same member keeps the query cache',
      { pass: false, cachedFor: 'sub-a', signingIn: 'sub-a', kept: true },
    ],
    [
      'with no pass cached, data of an unknown member is dropped',
      { pass: false, cachedFor: undefined, signingIn: 'sub-b', kept: false },
    ],
  ])('%s', async (_case, { pass, cachedFor, signingIn, kept }) => {
    await plainStore.setItem(
      'APP_SETTINGS',
      JSON.stringify(
        pass
          ? { language: 'nl', allowAnalytics: true, passholder, passholderSubject: cachedFor }
          : { language: 'nl', allowAnalytics: true, memberSubject: cachedFor },
      ),
    );
    const queryClient = createTestQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <PersistScreen>
          {(ready) =>
            ready ? (
              <>
                <Probe />
                <Recorder />
              </>
            ) : null
          }
        </PersistScreen>
      </QueryClientProvider>,
    );
    await passSplash();
    queryClient.setQueryData(['fetchPassholder'], passholder);
    await cacheFavourite(queryClient);
    shown.length = 0;

    await act(() => accessors.setAuthInfo(loginOf(signingIn)));
    // Nor is the stored copy of the cache restored for the new member at the next start.
    expect((await storedCopy()).includes('fav-1')).toBe(kept);

    const stored = (await storedSettings()) as Record<string, unknown>;
    expect('passholder' in stored).toBe(pass && kept);
    expect(stored).toMatchObject({ language: 'nl', memberSubject: signingIn });
    expect(queryClient.getQueryData(['fetchPassholder'])).toEqual(kept ? passholder : undefined);
    // The new member is never shown together with another member's pass.
    const withNewSession = shown.filter((state) => state.session === tokenOf(signingIn));
    expect(withNewSession.length).toBeGreaterThan(0);
    expect(withNewSession.every((state) => state.cachedPass === (pass && kept))).toBe(true);
  });

  it('when the pass of the member before cannot be dropped, the new member is not signed in', async () => {
    await plainStore.setItem(
      'APP_SETTINGS',
      JSON.stringify({ language: 'nl', passholder, passholderSubject: 'sub-a' }),
    );
    const queryClient = createTestQueryClient();
    render(
      <QueryClientProvider client={queryClient}>
        <PersistScreen>
          {(ready) =>
            ready ? (
              <>
                <Probe />
                <Recorder />
              </>
            ) : null
          }
        </PersistScreen>
      </QueryClientProvider>,
    );
    await passSplash();
    shown.length = 0;
    jest.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await act(() => accessors.setAuthInfo(loginOf('sub-b')));

    // Neither now nor after a restart does the new member see the pass of the one before.
    expect(shown.filter((state) => state.session === tokenOf('sub-b'))).toEqual([]);
    expect(secureStoreValues.get('AUTH_CONTEXT')).toBeUndefined();
    expect(await storedSettings()).toMatchObject({ passholderSubject: 'sub-a' });
  });

  it('notes whose pass is cached', async () => {
    secureStoreValues.set('AUTH_CONTEXT', JSON.stringify(loginOf('sub-a')));
    await startApp();
    await act(() => accessors.storePassholder(passholder));
    expect(await storedSettings()).toMatchObject({
      language: 'nl',
      passholder,
      passholderSubject: 'sub-a',
    });
  });
});
