import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../i18n/i18n';
import { showAlert } from '../../shell/alert/showAlert';
import type { NewVersionCheck } from '../../shell/update/NewVersionCheck';
import { renderSettingsTab, signedInSettings } from './testing/renderSettings';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

// The web app's own check, as the browser's service worker answers it.
const mockCheck = jest.fn<Promise<NewVersionCheck>, []>();
jest.mock('../../shell/update/checkForNewVersion', () => ({
  checkForNewVersion: () => mockCheck(),
}));

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

async function pressUpdates(language: 'nl' | 'fr', found: NewVersionCheck) {
  let answer: (found: NewVersionCheck) => void = () => undefined;
  mockCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await renderSettingsTab({ ...signedInSettings, language });
  fireEvent.press(screen.getByText(language === 'fr' ? 'À propos de cette app' : 'Over deze app'));
  const row = language === 'fr' ? 'Rechercher des mises à jour' : 'Controleer op updates';
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(row) }));
  // The check shows its progress until the host has answered.
  expect(
    screen.getByLabelText(
      language === 'fr' ? 'Recherche de mises à jour en cours' : 'Bezig met controleren op updates',
    ),
  ).toBeOnTheScreen();
  await act(async () => answer(found));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(openURL).not.toHaveBeenCalled();
  return jest.mocked(showAlert).mock.calls.at(-1) ?? [];
}

describe('the updates row of the web app', () => {
  it.each([
    ['nl', { kind: 'up-to-date' }, 'Je hebt de nieuwste versie van de app.'],
    ['fr', { kind: 'up-to-date' }, 'Vous avez la dernière version de l’app.'],
    ['nl', { kind: 'failed' }, 'We konden niet nagaan of er een nieuwe versie is.'],
  ] as const)('in %s, after a check that found %j, says: %s', async (language, found, words) => {
    const [, message, buttons] = await pressUpdates(language, found);
    expect(message).toContain(words);
    expect(buttons).toBeUndefined();
  });

  it('offers to load a waiting version now, and loads it only when asked', async () => {
    const load = jest.fn();
    const [title, message, buttons] = await pressUpdates('nl', { kind: 'waiting', load });
    expect(title).toBe('Nieuwe versie klaar');
    expect(message).toContain('Wil je ze nu laden?');
    expect(buttons?.map((button) => button.text)).toEqual(['Later', 'Nu laden']);
    expect(load).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
