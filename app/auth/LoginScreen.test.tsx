import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  type AuthSessionResult,
} from 'expo-auth-session';
import { Linking, Platform } from 'react-native';

import { AnalyticsTrackerContext } from '../analytics/AnalyticsTrackerContext';
import i18n from '../i18n/i18n';
import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { unsignedJwt } from '../test/jwt';
import { renderWithProviders } from '../test/renderWithProviders';
import { LoginScreen } from './LoginScreen';

const discovery = {
  authorizationEndpoint: 'https://login.test/auth',
  tokenEndpoint: 'https://login.test/token',
};

jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    fetchDiscoveryAsync: jest.fn(),
    exchangeCodeAsync: jest.fn(),
    AuthRequest: jest.fn(),
  };
});

const NOW = 1_800_000_000_000;
const ID_TOKEN = unsignedJwt({ sub: 'lumid|42', email: 'member@orvela.test' });

let prompt: jest.Mock<Promise<AuthSessionResult>, []>;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(fetchDiscoveryAsync).mockResolvedValue(discovery);
  prompt = jest.fn(
    async () => ({ type: 'success', params: { code: 'the-code' } }) as unknown as AuthSessionResult,
  );
  jest.mocked(AuthRequest).mockImplementation(
    (config) =>
      ({
        promptAsync: prompt,
        makeAuthUrlAsync: jest.fn(async () => 'https://login.test/auth?state=s'),
        codeVerifier: 'the-verifier',
        redirectUri: config.redirectUri,
      }) as unknown as AuthRequest,
  );
  jest.mocked(exchangeCodeAsync).mockResolvedValue({
    accessToken: 'access',
    idToken: ID_TOKEN,
    refreshToken: 'refresh',
    expiresIn: 3600,
  } as Awaited<ReturnType<typeof exchangeCodeAsync>>);
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

function renderLogin({
  language = 'nl',
  tracker,
}: { language?: string; tracker?: ReactNativeTracker } = {}) {
  void i18n.changeLanguage(language);
  return renderWithProviders(
    <AnalyticsTrackerContext.Provider value={tracker}>
      <LoginScreen />
    </AnalyticsTrackerContext.Provider>,
    { appSettings: { language, allowAnalytics: true } },
  );
}

const loginButton = () => screen.getByRole('button', { name: 'Aanmelden' });

describe('LoginScreen', () => {
  it('signs in with the authorization code flow and stores the session at once without a tracker', async () => {
    const { stores } = renderLogin();
    // The request and its address are ready before the press, so the provider's page opens at once.
    await waitFor(() =>
      expect(jest.mocked(AuthRequest).mock.results[0]?.value.makeAuthUrlAsync).toHaveBeenCalled(),
    );

    fireEvent.press(loginButton());

    await waitFor(() => expect(stores.authInfo).toBeDefined());
    expect(stores.authInfo).toEqual({
      accessToken: 'access',
      expiryDate: NOW + 3_600_000,
      idToken: ID_TOKEN,
      refreshToken: 'refresh',
    });
    expect(Object.keys(stores.authInfo ?? {})).toEqual([
      'accessToken',
      'expiryDate',
      'idToken',
      'refreshToken',
    ]);
    const config = getCurrentConfig();
    expect(AuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: config.auth0.clientId,
        redirectUri: Platform.select({
          ios: config.auth0.callbackUrlIOS,
          android: config.auth0.callbackUrlAndroid,
        }),
        scopes: ['openid', 'profile', 'offline_access', 'email'],
        responseType: 'code',
        usePKCE: true,
        codeChallengeMethod: 'S256',
        extraParams: {
          audience: config.auth0.aud,
          prompt: 'login',
          referrer: 'orvela',
          product_display_name: 'Orvela',
          locale: 'nl',
        },
      }),
    );
    expect(prompt).toHaveBeenCalledWith(discovery);
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'the-code', extraParams: { code_verifier: 'the-verifier' } }),
      discovery,
    );
    expect(screen.queryByText('We checken jouw gegevens')).toBeNull();
  });

  it('shows the overlay while the login runs; a cancelled login changes nothing', async () => {
    let cancel: () => void = () => undefined;
    prompt.mockImplementationOnce(
      () =>
        new Promise((resolve) => (cancel = () => resolve({ type: 'cancel' } as AuthSessionResult))),
    );
    const { stores } = renderLogin();

    fireEvent.press(loginButton());

    expect(await screen.findByText('We checken jouw gegevens')).toBeOnTheScreen();
    await act(async () => cancel());
    await waitFor(() => expect(screen.queryByText('We checken jouw gegevens')).toBeNull());
    expect(stores.authInfo).toBeUndefined();

    fireEvent.press(loginButton());
    await waitFor(() => expect(stores.authInfo?.accessToken).toBe('access'));
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('tries the provider again at the next press when it could not be reached', async () => {
    jest
      .mocked(fetchDiscoveryAsync)
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    const { stores } = renderLogin();
    // The first attempt, when the screen is shown, has failed.
    await act(async () => undefined);

    fireEvent.press(loginButton());
    await waitFor(() => expect(fetchDiscoveryAsync).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('We checken jouw gegevens')).toBeNull());
    expect(stores.authInfo).toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();

    fireEvent.press(loginButton());
    await waitFor(() => expect(stores.authInfo?.accessToken).toBe('access'));
    expect(fetchDiscoveryAsync).toHaveBeenCalledTimes(3);
  });

  it('stores nothing when the code exchange fails', async () => {
    jest.mocked(exchangeCodeAsync).mockRejectedValueOnce(new Error('invalid_grant'));
    const { stores } = renderLogin();

    fireEvent.press(loginButton());

    await waitFor(() => expect(exchangeCodeAsync).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('We checken jouw gegevens')).toBeNull());
    expect(stores.authInfo).toBeUndefined();
  });

  it.each([
    ['accepts', () => Promise.resolve()],
    ['refuses', () => Promise.reject(new Error('collector down'))],
  ])(
    'sends the login event and stores the session once the tracker %s it',
    async (_case, answer) => {
      let settle: () => void = () => undefined;
      const sent = new Promise<void>((resolve) => (settle = resolve)).then(answer);
      const trackSelfDescribingEvent = jest.fn(() => sent);
      const tracker = { trackSelfDescribingEvent } as unknown as ReactNativeTracker;
      const { stores } = renderLogin({ tracker });

      fireEvent.press(loginButton());

      await waitFor(() => expect(trackSelfDescribingEvent).toHaveBeenCalled());
      expect(trackSelfDescribingEvent).toHaveBeenCalledWith({
        schema: 'iglu:be.kordan.orvela-mobile/user_login/jsonschema/1-0-0',
        data: { user_id: 'lumid|42', email: 'member@orvela.test' },
      });
      await waitFor(() => expect(screen.queryByText('We checken jouw gegevens')).toBeNull());
      expect(stores.authInfo).toBeUndefined();

      await act(async () => settle());
      await waitFor(() => expect(stores.authInfo?.accessToken).toBe('access'));
    },
  );

  it.each([
    ['fr', 'Je n’ai pas encore de Orvela', 'buyOrvela', 'fr'],
    ['fr', 'Des problèmes pour vous connecter ?', 'support', 'fr'],
    ['nl', 'Ik heb nog geen Orvela', 'buyOrvela', 'nl'],
    ['nl', 'Problemen met aanmelden?', 'support', 'nl'],
  ] as const)(
    'in %s the button "%s" opens the %s page in that language',
    async (language, text, link, page) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      renderLogin({ language });

      fireEvent.press(await screen.findByText(text));

      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith(getCurrentConfig().links[link][page]),
      );
    },
  );
});
