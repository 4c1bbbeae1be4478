import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import i18n from '../../i18n/i18n';
import { renderRootNavigator } from '../../root/navigation/testing/renderRootNavigator';
import { signedInSession } from '../../test/sessionFixtures';
import { signedInSettings } from './testing/renderSettings';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

/** One exhibition, from 1 March 2026 until 15 May of a year well ahead. */
const UNTIL_YEAR = new Date().getFullYear() + 2;
const exhibition = eventDocument(
  { lastChance: true },
  { startDate: '2026-03-01T12:00:00+01:00', endDate: `${UNTIL_YEAR}-05-15T12:00:00+02:00` },
);

function catalogueReply(url: string): FakeReply | Promise<FakeReply> {
  if (url.startsWith('/events'))
    return { status: 200, data: { results: [exhibition], page: 1, pageSize: 8, total: 1 } };
  if (url.startsWith('/themes')) return { status: 200, data: [] };
  // The pass and everything else stay unanswered: the cached pass stands.
  return new Promise<never>(() => undefined);
}

describe('choosing the other language in the settings', () => {
  it('switches the Discover texts and dates at once, without fetching the list again', async () => {
    const { backend } = renderRootNavigator({
      appSettings: signedInSettings,
      authInfo: signedInSession(),
      reply: (request) => catalogueReply(request.url ?? ''),
    });
    const listRequests = () =>
      backend.requests.filter((request) => request.url?.startsWith('/events')).length;

    expect(await screen.findByText('Lichtspel')).toBeOnTheScreen();
    for (const text of [
      'In heel België',
      'Laatste kans',
      `01 mrt. 2026 - 15 mei ${UNTIL_YEAR}`,
      'In Stadsmuseum, Gent',
    ]) {
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
    const requestsBefore = listRequests();

    fireEvent.press(screen.getByLabelText('Instellingen'));
    fireEvent.press(await screen.findByText('Taal'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Français' }));
    await screen.findByRole('header', { name: 'Paramètres' });
    fireEvent.press(screen.getByLabelText('Découvrir'));

    for (const text of [
      'Jeu de lumière',
      'Toute la Belgique',
      'Dernière chance',
      `01 mars 2026 - 15 mai ${UNTIL_YEAR}`,
      'Musée de la ville, Gand',
    ]) {
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
    expect(screen.queryByText('Lichtspel')).toBeNull();
    expect(screen.queryByText('In heel België')).toBeNull();
    expect(listRequests()).toBe(requestsBefore);
  });
});
