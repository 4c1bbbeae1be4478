/*
 * Follows the logout button from the tap to what is left in the stores, with discovery and the
 * browser session faked. Discovery supplies the end-session address, the browser opens it, and the
 * browser's answer decides the outcome: success clears the session, while a cancel, a dismissal or
 * an error keeps it. A test that uses `pressLogout` sets the browser's answer first, because the
 * helper presses the button itself.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchDiscoveryAsync } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { passholderKeys } from '../../api/passholder/passholderKeys';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import type { AuthInfo } from '../../shell/stores';
import { renderSettingsTab, signedInSettings } from './testing/renderSettings';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const mockedDiscovery = jest.mocked(fetchDiscoveryAsync);
const mockedBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);
const config = getCurrentConfig();
const END_SESSION = 'https://lumid.example/oidc/session/end';
/**
 * Expires one hour (3,600,000 ms) after the file is loaded, so the session is current throughout
 * the tests.
 */
const session: AuthInfo = {
  accessToken: 'access',
  idToken: 'id.token.value',
  refreshToken: 'refresh',
  expiryDate: Date.now() + 3_600_000,
};

// Set again before each test, so an override such as the empty discovery answer does not carry
// over.
beforeEach(() => {
  mockedDiscovery.mockResolvedValue({ endSessionEndpoint: END_SESSION });
});

/**
 * Seeds a cached pass, which the success test later expects to be gone, and returns once the
 * browser has been opened, not once logout has finished.
 */
async function pressLogout() {
  const view = await renderSettingsTab(signedInSettings, session);
  view.queryClient.setQueryData(passholderKeys.me(), { cached: true });
  // Discovery is requested without a tap; waiting for that call first keeps the press from running
  // ahead of it.
  await waitFor(() => expect(mockedDiscovery).toHaveBeenCalled());
  fireEvent.press(screen.getByRole('button', { name: 'Afmelden' }));
  await waitFor(() => expect(mockedBrowser).toHaveBeenCalledTimes(1));
  return view;
}

describe('logout', () => {
  it('opens the provider’s end-session page with the ID token as hint and the app as return address', async () => {
    // An answer that never comes holds logout at the open browser, so only the request itself is
    // examined.
    mockedBrowser.mockReturnValue(new Promise(() => undefined));
    await pressLogout();

    const [address, redirect] = mockedBrowser.mock.calls[0] ?? [];
    const url = new URL(address ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(END_SESSION);
    // The whole set of parameters is compared, so an extra one fails as much as a missing one. The
    // return address inside the URL must equal the one given to the browser call, or the browser
    // would wait for another address than the provider uses.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      id_token_hint: 'id.token.value',
      client_id: config.auth0.clientId,
      post_logout_redirect_uri: redirect,
      ui_locales: 'nl',
    });
    expect(redirect).toBe(
      Platform.select({
        ios: config.auth0.callbackUrlIOS,
        android: config.auth0.callbackUrlAndroid,
      }),
    );
  });

  it('once the provider has sent the member back, clears the session, the cache and the pass', async () => {
    mockedBrowser.mockResolvedValue({ type: 'success', url: 'com.kordan.orvela://callback' });
    const { stores, queryClient } = await pressLogout();

    // The signed-out text is awaited first, as `pressLogout` returns before the clearing is done.
    expect(await screen.findByText('Ik heb nog geen Orvela')).toBeOnTheScreen();
    expect(stores.authInfo).toBeUndefined();
    // Language and analytics answer outlive the session; the other settings of the member do not.
    expect(stores.appSettings).toEqual({ language: 'nl', allowAnalytics: true });
    expect(queryClient.getQueryData(passholderKeys.me())).toBeUndefined();
  });

  // The answers are functions, so that each is set inside its own test and not while the table is
  // built.
  it.each([
    [
      'the member closes the browser',
      () => mockedBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL }),
    ],
    [
      'the browser is dismissed',
      () => mockedBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS }),
    ],
    ['the browser fails', () => mockedBrowser.mockRejectedValue(new Error('no browser'))],
  ])('when %s the member stays signed in, without a message', async (_case, answer) => {
    answer();
    const { stores } = await pressLogout();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Afmelden' })).toBeEnabled());
    expect(screen.getByRole('header', { name: 'Instellingen' })).toBeOnTheScreen();
    expect(stores.authInfo).toEqual(session);
    expect(stores.appSettings).toEqual(signedInSettings);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('a provider that names no end-session address leaves the member signed in and is reported', async () => {
    mockedDiscovery.mockResolvedValue({});
    // Renders directly instead of through `pressLogout`, which waits for the browser to open and
    // would time out here.
    const { stores } = await renderSettingsTab(signedInSettings, session);
    await waitFor(() => expect(mockedDiscovery).toHaveBeenCalled());

    fireEvent.press(screen.getByRole('button', { name: 'Afmelden' }));

    // Waiting for the report first places the check on the browser after the attempt has failed.
    await waitFor(() =>
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'MissingEndSessionError' }),
      ),
    );
    expect(mockedBrowser).not.toHaveBeenCalled();
    expect(stores.authInfo).toEqual(session);
  });
});
