/*
 * Renders the safe area view inside a provider with fixed insets and checks the resulting padding.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flatStyle } from '../testing/styledName';
import { CustomSafeAreaView } from './CustomSafeAreaView';

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement.
 */
const phoneWithHomeIndicator = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('CustomSafeAreaView', () => {
  it.each([
    ['keeps room for both insets', false, { paddingTop: 47, paddingBottom: 34 }],
    [
      'with noBottomInset leaves no room under its content',
      true,
      { paddingTop: 47, paddingBottom: 0 },
    ],
  ])('%s', (_title, noBottomInset, expected) => {
    render(
      <SafeAreaProvider initialMetrics={phoneWithHomeIndicator}>
        <CustomSafeAreaView testID="root" noBottomInset={noBottomInset}>
          <Text>Inhoud</Text>
        </CustomSafeAreaView>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Inhoud')).toBeTruthy();
    // Styles arrive converted: `47px` becomes the number 47, and `flex: 1` is spread into parts,
    // of which `flexGrow` is checked.
    expect(flatStyle(screen.getByTestId('root'))).toMatchObject({
      ...expected,
      backgroundColor: '#FFFFFF',
      flexGrow: 1,
    });
  });
});
