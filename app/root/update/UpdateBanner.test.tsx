import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import '../../i18n/i18n';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UpdateBanner } from './UpdateBanner';

describe('UpdateBanner', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('on %s opens the store page of that platform', (os, store) => {
    Platform.OS = os;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<UpdateBanner />);

    fireEvent.press(screen.getByText('nieuwe versie', { exact: false }));
    expect(openURL).toHaveBeenCalledWith(getCurrentConfig().storeLink[store]);
  });
});
