import { act, render, screen } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { changeAppLanguage } from '../i18n/changeAppLanguage';
import { createTestQueryClient } from '../test/createTestQueryClient';
import { showAlert } from '../shell/alert/showAlert';
import { AppQueryClientProvider } from './AppQueryClientProvider';
import { PersistScreen } from './PersistScreen';
import type { AuthInfo } from '../shell/stores';
import { useAppSettings, useAuthInfo } from '../shell/stores';
import { plainStore, secureStoreValues } from '../test/rawStorage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const NOW = 1_800_000_000_000;
const passholder = {
  firstName: 'An',
  lastName: 'Peeters',
  cardNumber: '1-2',
  qrCode: '12',
  isCardInvalid: false,
};
const session: AuthInfo = {
  accessToken: 'access',
  idToken: 'id',
  refreshToken: 'refresh',
  expiryDate: NOW + 60_000,
};

/** The identity provider's refusal of a refresh token. */
function refusal(status: number): AxiosError {
  const response = {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

function locale(languageCode: string | null) {
  return [{ languageCode, languageTag: `${languageCode}-BE` }] as unknown as ReturnType<
    typeof getLocales
  >;
}

function Shown() {
  const appSettings = useAppSettings();
  const authInfo = useAuthInfo();
  return (
    <>
      <Text testID="settings">{JSON.stringify(appSettings ?? null)}</Text>
      <Text testID="session">{authInfo?.accessToken ?? 'signed out'}</Text>
    </>
  );
}

function renderGate() {
  const queryClient = createTestQueryClient();
  render(
    <AppQueryClientProvider queryClient={queryClient}>
      <PersistScreen>{(ready) => (ready ? <Shown /> : <Text>splash</Text>)}</PersistScreen>
    </AppQueryClientProvider>,
  );
  return queryClient;
}

/** Lets the storage promises settle, then moves the clock on. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const shownSettings = () =>
  JSON.parse(String(screen.getByTestId('settings').props.children)) as unknown;
const storedSettings = () => plainStore.getItem('APP_SETTINGS');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(getLocales).mockReturnValue(locale('nl'));
  await plainStore.clear();
  secureStoreValues.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('holds the splash for one second even when the restore is quicker', async () => {
  await plainStore.setItem('APP_SETTINGS', '{"language":"fr","allowAnalytics":true}');
  renderGate();
  await advance(999);
  expect(screen.getByText('splash')).toBeTruthy();
  await advance(1);
  expect(shownSettings()).toEqual({ language: 'fr', allowAnalytics: true });
  expect(screen.getByTestId('session').props.children).toBe('signed out');
});

it.each([
  ['nl', '{"language":"nl"}'],
  ['fr', '{"language":"fr"}'],
  ['en', '{"language":"en"}'],
  [null, '{}'],
])('writes the first-run record for device language %p', async (languageCode, expected) => {
  jest.mocked(getLocales).mockReturnValue(locale(languageCode));
  renderGate();
  await advance(1000);
  expect(await storedSettings()).toBe(expected);
  expect(shownSettings()).toEqual(JSON.parse(expected));
});

it('writes a record without language when the device reports no locale at all', async () => {
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
  renderGate();
  await advance(1000);
  expect(await storedSettings()).toBe('{}');
});

it('counts an empty stored text as no record', async () => {
  await plainStore.setItem('APP_SETTINGS', '');
  renderGate();
  await advance(1000);
  expect(await storedSettings()).toBe('{"language":"nl"}');
});

it.each([
  ['a text that is not JSON', async () => plainStore.setItem('APP_SETTINGS', '{"language":"nl"')],
  [
    'a failing read',
    async () => {
      // The settings' read fails once; the stored copy of the query cache is read as before.
      const getItem = jest.mocked(plainStore.getItem);
      const read = getItem.getMockImplementation() ?? (async () => null);
      let failed = false;
      getItem.mockImplementation((key, ...rest) => {
        if (key !== 'APP_SETTINGS' || failed) return read(key, ...rest);
        failed = true;
        return Promise.reject(new Error('I/O'));
      });
    },
  ],
])('starts without settings and writes no first-run record after %s', async (_case, arrange) => {
  await arrange();
  const setItem = jest.spyOn(plainStore, 'setItem');
  setItem.mockClear();
  renderGate();
  await advance(1000);
  expect(shownSettings()).toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});

it('starts signed out when the session cannot be read', async () => {
  secureStoreValues.set('AUTH_CONTEXT', 'garbage');
  renderGate();
  await advance(1000);
  expect(screen.getByTestId('session').props.children).toBe('signed out');
});

it('does not refresh a session that is still valid', async () => {
  const post = jest.spyOn(axios, 'post');
  secureStoreValues.set('AUTH_CONTEXT', JSON.stringify(session));
  renderGate();
  await advance(1000);
  expect(screen.getByTestId('session').props.children).toBe('access');
  expect(post).not.toHaveBeenCalled();
});

describe('an expired session', () => {
  const expired: AuthInfo = { ...session, expiryDate: NOW };

  beforeEach(() => {
    secureStoreValues.set('AUTH_CONTEXT', JSON.stringify(expired));
    jest
      .spyOn(axios, 'get')
      .mockResolvedValue({ data: { token_endpoint: 'http://localhost:4000/oidc/token' } });
  });

  it('keeps the splash until the refresh has given new tokens', async () => {
    let answer!: (value: unknown) => void;
    jest.spyOn(axios, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGate();
    await advance(5000);
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => {
      answer({
        data: {
          access_token: 'fresh',
          id_token: 'id2',
          refresh_token: 'refresh2',
          expires_in: 3600,
        },
      });
    });
    expect(screen.getByTestId('session').props.children).toBe('fresh');
    expect(JSON.parse(secureStoreValues.get('AUTH_CONTEXT') ?? '')).toMatchObject({
      accessToken: 'fresh',
      refreshToken: 'refresh2',
    });
  });

  it('is kept, without a refresh, when it has no refresh token', async () => {
    const post = jest.spyOn(axios, 'post');
    secureStoreValues.set('AUTH_CONTEXT', JSON.stringify({ ...expired, refreshToken: '' }));
    renderGate();
    await advance(1000);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('session').props.children).toBe('access');
  });

  it('ends when the provider refuses the refresh with 401, keeping settings and cache', async () => {
    await plainStore.setItem('APP_SETTINGS', JSON.stringify({ language: 'nl', passholder }));
    jest.spyOn(axios, 'post').mockRejectedValue(refusal(401));
    const queryClient = renderGate();
    queryClient.setQueryData(['fetchPassholder'], passholder);
    await advance(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('session').props.children).toBe('signed out');
    expect(secureStoreValues.has('AUTH_CONTEXT')).toBe(false);
    expect(shownSettings()).toEqual({ language: 'nl', passholder });
    expect(queryClient.getQueryData(['fetchPassholder'])).toEqual(passholder);
  });

  it('shows the session-lost alert in the stored language', async () => {
    await plainStore.setItem('APP_SETTINGS', '{"language":"fr","allowAnalytics":true}');
    jest.spyOn(axios, 'post').mockRejectedValue(refusal(401));
    renderGate();
    await advance(1000);
    expect(showAlert).toHaveBeenCalledWith('Session expirée', 'Veuillez vous reconnecter');
    await act(() => changeAppLanguage('nl'));
  });

  it('stays in memory and storage when the provider cannot be reached', async () => {
    jest.spyOn(axios, 'post').mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderGate();
    await advance(1000);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('session').props.children).toBe('access');
    expect(JSON.parse(secureStoreValues.get('AUTH_CONTEXT') ?? '')).toEqual(expired);
  });
});
