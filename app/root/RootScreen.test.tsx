import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RootScreen } from './RootScreen';
import { routingInstrumentation } from '../analytics/routingInstrumentation';
import { fetchLatestStoreVersion } from '../api/version/fetchLatestStoreVersion';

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
