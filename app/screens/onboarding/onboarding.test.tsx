import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../i18n/i18n';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { renderRootNavigator } from '../../root/navigation/testing/renderRootNavigator';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

describe('onboarding', () => {
  it('on an English device asks for the language; the notice goes back to it, and the other choice switches its language', async () => {
    const { stores } = renderRootNavigator({ appSettings: { language: 'en' } });

    fireEvent.press(await screen.findByText('Doorgaan in het Nederlands'));
    expect(await screen.findByText('Gebruiksvoorwaarden')).toBeOnTheScreen();
    expect(stores.appSettings).toEqual({ language: 'nl' });

    fireEvent.press(screen.getByLabelText('Terug'));
    fireEvent.press(await screen.findByText('Continuer en français'));

    expect(await screen.findByText('Conditions d’utilisation')).toBeOnTheScreen();
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
    expect(stores.appSettings).toEqual({ language: 'fr' });
  });

  it('names each language in its own words, whatever the current language', async () => {
    await act(() => i18n.changeLanguage('fr'));
    renderRootNavigator({ appSettings: {} });

    expect(await screen.findByText('Welkom / Bienvenue')).toBeOnTheScreen();
    expect(screen.getByText('Doorgaan in het Nederlands')).toBeOnTheScreen();
    expect(screen.getByText('Continuer en français')).toBeOnTheScreen();
  });

  it('on a French device starts at the notice, in French, without a back control', async () => {
    renderRootNavigator({ appSettings: { language: 'fr' } });

    expect(await screen.findByText('Conditions d’utilisation')).toBeOnTheScreen();
    expect(screen.getByText('D’accord, je comprends.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Retour')).toBeNull();
    expect(screen.queryByText('Welkom / Bienvenue')).toBeNull();
  });

  it.each([
    ['nl', 'Bekijk onze gebruiksvoorwaarden en privacybeleid.', 'nl'],
    ['fr', 'Consultez nos conditions d’utilisation et notre politique de confidentialité.', 'fr'],
  ] as const)(
    'with the language %s the notice opens the privacy page in that language',
    async (language, text, page) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      renderRootNavigator({ appSettings: { language } });

      fireEvent.press(await screen.findByText(text));

      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith(getCurrentConfig().links.privacyPolicy[page]),
      );
    },
  );

  it('its button stores the answer and ends the onboarding', async () => {
    const { stores } = renderRootNavigator({ appSettings: { language: 'fr' } });

    fireEvent.press(await screen.findByText('D’accord, je comprends.'));

    expect(await screen.findByText('Je n’ai pas encore de Orvela')).toBeOnTheScreen();
    expect(stores.appSettings).toEqual({ language: 'fr', allowAnalytics: true });
  });
});
