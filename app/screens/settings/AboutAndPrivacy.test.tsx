import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import i18n from '../../i18n/i18n';
import { Colors } from '../../ui/theme/Colors';
import { contrastRatio } from '../../ui/theme/contrastRatio';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { SettingsNavigator } from '../../root/navigation/SettingsNavigator';
import { refusingStorage } from '../../test/refusingStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderSettingsTab, signedInSettings } from './testing/renderSettings';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

const config = getCurrentConfig();

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

async function openAbout(language: 'nl' | 'fr' = 'nl') {
  const view = await renderSettingsTab({ ...signedInSettings, language });
  fireEvent.press(screen.getByText(language === 'fr' ? 'À propos de cette app' : 'Over deze app'));
  await screen.findByText(language === 'fr' ? 'Version de l’app' : 'App versie');
  return view;
}

describe('AboutThisAppScreen', () => {
  it('shows the build line as text that cannot be tapped', async () => {
    await openAbout();
    const line = screen.getByText(/ Build .* - Acc$/);
    expect(line).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Build/ })).toBeNull();
  });

  it.each([
    ['nl', 'Gebruiksvoorwaarden', config.links.conditionsOrvela.nl],
    ['nl', 'Privacybeleid', config.links.privacyPolicy.nl],
    ['fr', 'Conditions d’utilisation', config.links.conditionsOrvela.fr],
    ['fr', 'Politique de confidentialité', config.links.privacyPolicy.fr],
  ] as const)('in %s the row "%s" opens %s', async (language, row, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAbout(language);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('the update row opens the store page of the platform', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Controleer op updates' }));
    expect(openURL).toHaveBeenCalledWith(config.storeLink.ios);
  });

  it('leads to the privacy screen, and back', async () => {
    await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Analytics en privacy' }));
    expect(await screen.findByText('Toestemming')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Terug'));
    expect(await screen.findByText('App versie')).toBeOnTheScreen();
  });
});

async function openPrivacy(language: 'nl' | 'fr' = 'nl', allowAnalytics = true) {
  const view = await renderSettingsTab({ ...signedInSettings, language, allowAnalytics });
  fireEvent.press(screen.getByText(language === 'fr' ? 'À propos de cette app' : 'Over deze app'));
  fireEvent.press(
    await screen.findByRole('button', {
      name: language === 'fr' ? 'Analytique et confidentialité' : 'Analytics en privacy',
    }),
  );
  await screen.findByText(language === 'fr' ? 'Autorisation' : 'Toestemming');
  return view;
}

describe('AnalyticsAndPrivacyScreen', () => {
  it.each([
    ['nl', 'Algemene voorwaarden', config.links.conditionsOrvela.nl],
    ['nl', 'privacybeleid', config.links.privacyPolicy.nl],
    ['fr', "Conditions d'utilisation", config.links.conditionsOrvela.fr],
    ['fr', 'Politique de confidentialité', config.links.privacyPolicy.fr],
  ] as const)('in %s the notice link "%s" opens %s', async (language, words, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openPrivacy(language);
    fireEvent.press(screen.getByRole('link', { name: words }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the notice as one paragraph with the text after its last link', async () => {
    await openPrivacy();
    expect(
      screen.getByText(
        /^We hechten veel belang .*Ontdek meer in onze Algemene voorwaarden en het privacybeleid\.$/s,
      ),
    ).toBeOnTheScreen();
  });

  it.each([true, false])(
    'the switch shows the stored answer (%s) and stores the other',
    async (allowed) => {
      const { stores } = await openPrivacy('nl', allowed);
      const toggle = screen.getByRole('switch', { name: 'Gebruiksvoorwaarden' });
      expect(toggle).toHaveProp('value', allowed);

      fireEvent(toggle, 'valueChange', !allowed);

      await waitFor(() => expect(stores.appSettings?.allowAnalytics).toBe(!allowed));
      expect(screen.getByRole('switch', { name: 'Gebruiksvoorwaarden' })).toHaveProp(
        'value',
        !allowed,
      );
    },
  );

  it.each([true, false])(
    'the switch (on: %s) stands out from the grey row it sits on by 3:1 at least',
    async (allowed) => {
      await openPrivacy('nl', allowed);
      const toggle = screen.getByRole('switch', { name: 'Gebruiksvoorwaarden' });
      // The platform's switch takes the track of each position as a colour of its own.
      const track: unknown = allowed ? toggle.props.onTintColor : toggle.props.tintColor;
      let row = toggle.parent;
      while (row && !StyleSheet.flatten(row.props.style)?.backgroundColor) row = row.parent;
      const rowColour: unknown = StyleSheet.flatten(row?.props.style)?.backgroundColor;
      expect(rowColour).toBe(Colors.grey);
      expect(contrastRatio(String(track), String(rowColour))).toBeGreaterThanOrEqual(3);
    },
  );

  it('a failing write leaves the switch where it was', async () => {
    const storage = refusingStorage();
    renderWithProviders(
      <NavigationContainer
        initialState={{
          routes: [{ name: 'SettingsScreen' }, { name: 'AnalyticsAndPrivacyScreen' }],
        }}
      >
        <SettingsNavigator />
      </NavigationContainer>,
      { appSettings: { language: 'nl', allowAnalytics: true }, storage },
    );
    const toggle = await screen.findByRole('switch', { name: 'Gebruiksvoorwaarden' });

    fireEvent(toggle, 'valueChange', false);

    await waitFor(() => expect(storage.storeAppSettings).toHaveBeenCalled());
    expect(screen.getByRole('switch', { name: 'Gebruiksvoorwaarden' })).toHaveProp('value', true);
  });
});
