import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import type { AppSettings } from '../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../shell/persisted/AuthInfo';
import { passholder } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from './testing/renderRootNavigator';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

const LANGUAGE_SCREEN = 'Welkom / Bienvenue';
const NOTICE_NL = 'Gebruiksvoorwaarden';
const LOGIN_NL = 'Ik heb nog geen Orvela';
const LOGIN_FR = 'Je n’ai pas encore de Orvela';

const onboarded: AppSettings = { language: 'nl', allowAnalytics: true };

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

describe('RootNavigator', () => {
  it.each<[string, AppSettings | undefined, AuthInfo | undefined, string]>([
    ['an empty settings record starts at the language screen', {}, undefined, LANGUAGE_SCREEN],
    [
      'an English device starts at the language screen',
      { language: 'en' },
      undefined,
      LANGUAGE_SCREEN,
    ],
    ['a Dutch device starts at the notice', { language: 'nl' }, undefined, NOTICE_NL],
    [
      'French with an answer shows the login in French',
      { language: 'fr', allowAnalytics: false },
      undefined,
      LOGIN_FR,
    ],
    ['Dutch with an answer and no session shows the login', onboarded, undefined, LOGIN_NL],
    [
      'a session with an expired token shows the main tabs',
      onboarded,
      signedInSession({ expiryDate: 0 }),
      'Mijn pas',
    ],
    [
      'a session without access token shows the login',
      onboarded,
      signedInSession({ accessToken: '' }),
      LOGIN_NL,
    ],
  ])('%s', async (_case, appSettings, authInfo, expected) => {
    renderRootNavigator({ appSettings, authInfo });
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  it('the notice on a Dutch device has no back control', async () => {
    renderRootNavigator({ appSettings: { language: 'nl' } });
    expect(await screen.findByText(NOTICE_NL)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Terug')).toBeNull();
  });

  it('acknowledging the notice stores the answer and leads to the login', async () => {
    const { stores } = renderRootNavigator({ appSettings: { language: 'nl' } });

    fireEvent.press(await screen.findByText('Oké, ik begrijp het.'));
    expect(await screen.findByText(LOGIN_NL)).toBeOnTheScreen();
    expect(stores.appSettings).toEqual({ language: 'nl', allowAnalytics: true });
  });

  it('a forced update covers the onboarding', async () => {
    const { setUpdateInfo } = renderRootNavigator({ appSettings: { language: 'en' } });
    expect(await screen.findByText(LANGUAGE_SCREEN)).toBeOnTheScreen();

    act(() => setUpdateInfo({ updateType: 'forced', minVersion: '9.0.0', targetVersion: '9.0.0' }));

    expect(await screen.findByText('Update de app')).toBeOnTheScreen();
  });

  it('a forced update known at the first drawing opens the modal above the tabs', async () => {
    renderRootNavigator({
      appSettings: onboarded,
      authInfo: signedInSession(),
      updateInfo: { updateType: 'forced', minVersion: '9.0.0', targetVersion: '9.0.0' },
    });
    expect(await screen.findByText('Update de app')).toBeOnTheScreen();
  });

  it('an optional update opens no modal', async () => {
    renderRootNavigator({
      appSettings: onboarded,
      authInfo: signedInSession(),
      updateInfo: { updateType: 'optional', minVersion: '1.0.0', targetVersion: '9.0.0' },
    });
    expect(await screen.findByText('Mijn pas')).toBeOnTheScreen();
    expect(screen.queryByText('Update de app')).toBeNull();
  });

  // Signed out, the login screen is also the root's own choice: `decideLink` tells them apart.
  it.each([
    ['signed out, the login link shows the login screen', undefined, LOGIN_NL, 'LoginScreen'],
    ['signed in, the login link does nothing', signedInSession(), 'Mijn pas', 'HomeScreen'],
  ])('%s', async (_case, authInfo, expected, route) => {
    const { navigationRef } = renderRootNavigator({
      appSettings: onboarded,
      authInfo,
      initialURL: 'orvela://login',
    });
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route });
  });

  it('in a development build opens the UI gallery at dev/gallery', async () => {
    renderRootNavigator({ appSettings: onboarded, initialURL: 'orvela://dev/gallery' });
    expect(await screen.findByTestId('gallery')).toBeOnTheScreen();
  });

  it('switches the texts to the stored language', async () => {
    renderRootNavigator({
      appSettings: { language: 'fr', allowAnalytics: true },
      authInfo: signedInSession(),
    });
    expect(await screen.findByText('Mon pass')).toBeOnTheScreen();
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
  });

  it('shows the main tabs with the cached pass on Discover', async () => {
    renderRootNavigator({
      appSettings: { ...onboarded, passholder },
      authInfo: signedInSession(),
    });
    expect(await screen.findByText('In heel België')).toBeOnTheScreen();
  });
});
