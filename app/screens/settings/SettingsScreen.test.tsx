import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../i18n/i18n';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { SettingsNavigator } from '../../root/navigation/SettingsNavigator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderSettingsTab, signedInSettings } from './testing/renderSettings';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

const links = getCurrentConfig().links;
const languageRow = (title: string) => screen.getByRole('button', { name: title });

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

describe('SettingsScreen', () => {
  it('shows its rows in Dutch, the current language at the language row', async () => {
    await renderSettingsTab();

    expect(screen.getByRole('header', { name: 'Instellingen' })).toBeOnTheScreen();
    for (const row of ['Beheer je abonnement', 'Taal', 'Over deze app', 'Veelgestelde vragen']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    expect(languageRow('Taal')).toHaveTextContent(/Nederlands/);
  });

  it.each([
    ['nl', 'Beheer je abonnement', links.myOrvela.nl],
    ['nl', 'Veelgestelde vragen', links.faq.nl],
    ['fr', 'Gérer votre abonnement', links.myOrvela.fr],
    ['fr', 'Questions fréquentes', links.faq.fr],
  ] as const)('in %s the row "%s" opens %s', async (language, row, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderSettingsTab({ ...signedInSettings, language });

    fireEvent.press(screen.getByText(row));

    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the about screen', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Over deze app'));
    expect(await screen.findByText('App versie')).toBeOnTheScreen();
  });
});

describe('the language picker', () => {
  it('shows both languages with the stored one chosen', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByText('Taal'));

    expect(await screen.findByText('Kies je taal')).toBeOnTheScreen();
    // A modal dialog named by its title (the list of languages inside carries the name too).
    const dialog = screen
      .getAllByLabelText('Kies je taal')
      .find((element) => element.props.role === 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(screen.getByRole('radio', { name: 'Nederlands' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Français' })).not.toBeChecked();
  });

  it.each([
    [
      'choosing the stored language',
      () => fireEvent.press(screen.getByRole('radio', { name: 'Nederlands' })),
    ],
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('picker-backdrop', { includeHiddenElements: true })),
    ],
    ['a tap on its title', () => fireEvent.press(screen.getByText('Kies je taal'))],
  ])('%s closes it and writes nothing', async (_case, close) => {
    const { stores } = await renderSettingsTab();
    const before = stores.appSettings;
    fireEvent.press(screen.getByText('Taal'));
    await screen.findByText('Kies je taal');

    close();

    await waitFor(() => expect(screen.queryByText('Kies je taal')).toBeNull());
    expect(stores.appSettings).toBe(before);
    expect(languageRow('Taal')).toHaveTextContent(/Nederlands/);
  });

  it('choosing French switches every text at once and back again', async () => {
    const { stores } = await renderSettingsTab();
    fireEvent.press(screen.getByText('Taal'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Français' }));

    expect(await screen.findByRole('header', { name: 'Paramètres' })).toBeOnTheScreen();
    expect(languageRow('Langue')).toHaveTextContent(/Français/);
    expect(screen.getByLabelText('Mon pass')).toBeOnTheScreen();
    expect(screen.getByLabelText('Découvrir')).toBeOnTheScreen();
    expect(screen.queryByText('Kies je taal')).toBeNull();
    expect(stores.appSettings).toEqual({ ...signedInSettings, language: 'fr' });

    fireEvent.press(screen.getByText('Langue'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Nederlands' }));
    expect(await screen.findByRole('header', { name: 'Instellingen' })).toBeOnTheScreen();
    expect(stores.appSettings?.language).toBe('nl');
  });

  it('with a stored language that has no catalogue shows Dutch chosen', async () => {
    renderWithProviders(<SettingsNavigator />, {
      appSettings: { language: 'en', allowAnalytics: true },
      withNavigation: true,
    });
    expect(await screen.findByRole('button', { name: 'Taal' })).toHaveTextContent(/Nederlands/);
    fireEvent.press(screen.getByText('Taal'));
    expect(await screen.findByRole('radio', { name: 'Nederlands' })).toBeChecked();
  });
});
