import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RootScreen } from './RootScreen';
import { routingInstrumentation } from '../analytics/routingInstrumentation';
import { fetchLatestStoreVersion } from '../api/version/fetchLatestStoreVersion';
import { followNetworkState } from '../shell/network/followNetworkState';
import { noteNoAnswer, stopReachability } from '../shell/network/networkReachability';

jest.mock('../api/version/fetchLatestStoreVersion', () => ({ fetchLatestStoreVersion: jest.fn() }));
jest.mock('../analytics/routingInstrumentation', () => ({
  routingInstrumentation: { registerNavigationContainer: jest.fn() },
}));

it.each([
  ['optional', true],
  ['no_update', false],
] as const)('with update type %s the banner shows: %p', async (updateType, shown) => {
  jest.mocked(fetchLatestStoreVersion).mockResolvedValue({ updateType });
  renderWithProviders(<RootScreen />, { appSettings: { language: 'nl' } });

  await waitFor(() => expect(fetchLatestStoreVersion).toHaveBeenCalledTimes(1));
  expect(await screen.findByText('Gebruiksvoorwaarden')).toBeTruthy();
  if (shown) {
    expect(await screen.findByTestId('update-banner')).toBeTruthy();
  } else {
    expect(screen.queryByTestId('update-banner')).toBeNull();
  }
  expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledTimes(1);
});

describe('the assembled root', () => {
  afterEach(() => {
    stopReachability();
    // The tree is still drawn: the notice goes with the network back.
    act(() => onlineManager.setOnline(true));
    jest.restoreAllMocks();
  });

  it('shows the update banner, the offline notice once a request gets no answer, and the first screen beneath', async () => {
    jest.mocked(fetchLatestStoreVersion).mockResolvedValue({ updateType: 'optional' });
    // The light checks of the backend are refused too.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    followNetworkState('https://api.orvela.test/rest');
    renderWithProviders(<RootScreen />, { appSettings: { language: 'nl' } });

    expect(await screen.findByTestId('update-banner')).toBeTruthy();
    expect(await screen.findByText('Gebruiksvoorwaarden')).toBeTruthy();
    const NOTICE = 'Geen verbinding. Wat je ziet, is misschien niet meer actueel.';
    expect(screen.queryByText(NOTICE)).toBeNull();

    act(() => noteNoAnswer());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Above every screen: the first one stays beneath it.
    expect(screen.getByText('Gebruiksvoorwaarden')).toBeTruthy();
    expect(screen.getByTestId('update-banner')).toBeTruthy();
  });
});
