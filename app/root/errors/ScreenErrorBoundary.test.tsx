import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRootNavigator } from '../navigation/testing/renderRootNavigator';
import { passholder as cachedPass } from '../../test/passholderFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/sessionFixtures';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => {
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ScreenErrorBoundary', () => {
  it('shows the error state in place of a screen that throws, reports it, and draws the screen anew on retry', async () => {
    let broken = true;
    function FlakyScreen() {
      if (broken) throw new Error('cannot draw');
      return <Text>drawn</Text>;
    }
    renderWithProviders(
      <ScreenErrorBoundary>
        <FlakyScreen />
      </ScreenErrorBoundary>,
    );

    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
      expect.objectContaining({ contexts: { react: { componentStack: expect.any(String) } } }),
    );

    broken = false;
    fireEvent.press(screen.getByText('Probeer het opnieuw'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
  });

  it.each([
    ['a numeric QR code', { ...cachedPass, qrCode: 12345678 }],
    ['a QR code of 8,000 digits', { ...cachedPass, qrCode: '1'.repeat(8000) }],
  ])('a cached pass with %s blanks only its own tab', async (_case, passholder) => {
    renderRootNavigator({
      appSettings: {
        language: 'nl',
        allowAnalytics: true,
        passholder: passholder as typeof cachedPass,
      },
      authInfo: signedInSession(),
    });
    fireEvent.press(await screen.findByText('Mijn pas'));

    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The tabs around it still work.
    fireEvent.press(screen.getByText('Instellingen'));
    expect(await screen.findByRole('button', { name: 'Afmelden' })).toBeOnTheScreen();
  });
});
