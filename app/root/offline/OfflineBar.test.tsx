import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { OfflineBar } from './OfflineBar';

afterEach(() => onlineManager.setOnline(true));

describe('OfflineBar', () => {
  it.each([
    ['nl', 'Geen verbinding. Wat je ziet, is misschien niet meer actueel.'],
    ['fr', 'Pas de connexion. Ce que vous voyez n’est peut-être plus à jour.'],
  ])(
    'says in %s, while the app is offline, that what shows may be out of date',
    (language, text) => {
      renderWithProviders(<OfflineBar />, { appSettings: { language } });
      expect(screen.queryByText(text)).toBeNull();
      act(() => onlineManager.setOnline(false));
      expect(screen.getByText(text)).toBeTruthy();
      act(() => onlineManager.setOnline(true));
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
