import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import '../../i18n/i18n';
import type { Passholder } from '../../shell/persisted/Passholder';
import { passholderKeys } from '../../api/passholder/passholderKeys';
import { BrightnessModule } from '../../shell/native/BrightnessModule';
import { Screens } from '../../shell/routes/Screens';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../ui/theme/Colors';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import { QrCodeModal } from './QrCodeModal';
import { passholder } from '../../test/passholderFixtures';

jest.mock('../../shell/native/BrightnessModule', () => ({
  BrightnessModule: {
    setBrightnessTemporarily: jest.fn(async () => undefined),
    resetBrightness: jest.fn(async () => undefined),
  },
}));

// The keyboard side of the dialog focus is the web's (tested with its DOM logic); here the
// modal's wiring of it: which element holds the focus and what Escape does.
jest.mock('../../ui/widgets/useDialogFocus', () => ({ useDialogFocus: jest.fn() }));
const dialogFocus = jest.mocked(useDialogFocus);

type Source = { cached?: Passholder; fetched?: Passholder; open?: boolean };

/** The modal above a start screen, showing the cached pass or the one the pass query fetched. */
function renderModal({ cached, fetched, open = true }: Source) {
  const Stack = createNativeStackNavigator();
  function Start({ navigation }: { navigation: { navigate(name: Screens.QrCodeModal): void } }) {
    return <Button title="open" onPress={() => navigation.navigate(Screens.QrCodeModal)} />;
  }
  const queryClient = createTestQueryClient();
  if (fetched) queryClient.setQueryData(passholderKeys.me(), fetched);
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={open ? 'Start' : Screens.QrCodeModal}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name={Screens.QrCodeModal} component={QrCodeModal} />
    </Stack.Navigator>,
    { withNavigation: true, queryClient, appSettings: { language: 'nl', passholder: cached } },
  );
  if (open) fireEvent.press(screen.getByText('open'));
  return rendered;
}

const layOut = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('qr-code-modal-area'), 'layout', {
      nativeEvent: { layout: { width, height } },
    });
  });

describe('QrCodeModal', () => {
  it('shows nothing but the logo until its area is laid out, then the code at the smaller side', () => {
    renderModal({ cached: passholder });
    expect(screen.queryByText('Lies Peeters')).toBeNull();

    layOut(358, 500);
    expect(screen.getByTestId('qr-code-modal-code')).toHaveStyle({ width: 358, height: 358 });
    expect(screen.getByRole('img', { name: 'QR-code van je Orvela' })).toBeOnTheScreen();
    expect(screen.getByText('Lies Peeters')).toBeOnTheScreen();
    expect(screen.getByTestId('pass-valid-until')).toHaveStyle({ color: Colors.black });
  });

  it.each([
    ['the cached pass, valid', { cached: passholder }, 'Lies Peeters', Colors.black],
    [
      'the fetched pass when none is cached, run out',
      { fetched: { ...passholder, firstName: 'Jan', expirationDate: '2000-01-01' } },
      'Jan Peeters',
      Colors.dark_red,
    ],
    [
      'the cached pass without expiration date',
      { cached: { ...passholder, expirationDate: undefined } },
      'Lies Peeters',
      Colors.dark_red,
    ],
  ])('shows %s, with its validity', (_case, source: Source, name, colour) => {
    renderModal(source);
    layOut(358, 500);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('pass-valid-until')).toHaveStyle({ color: colour });
  });

  it('shows, for a pass without card, why there is no code in the place of the code', () => {
    const { cardNumber: _number, qrCode: _code, ...withoutCard } = passholder;
    renderModal({ cached: withoutCard });
    layOut(358, 500);
    expect(screen.queryByTestId('qr-code-modal-code')).toBeNull();
    expect(screen.getByText('Onbekend')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-modal-area')).toHaveTextContent(
      'Geen QR-code: je Orvela heeft nog geen digitale kaart.',
    );
  });

  it('leaves for the first screen of its stack when there is no pass to show', () => {
    renderModal({ open: false });
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  });

  it('is a modal dialog that holds the focus and closes on Escape', () => {
    renderModal({ cached: passholder });
    const [ref, onEscape] = dialogFocus.mock.calls[0] ?? [];
    const dialog = screen.getByLabelText('Mijn pas');
    expect(ref?.current).toBeTruthy();
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);

    act(() => onEscape?.());
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code-modal')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByText('Sluiten'))],
    ['a tap anywhere', () => fireEvent.press(screen.getByTestId('qr-code-modal'))],
  ])('raises the brightness while it shows and restores it when closed by %s', (_case, close) => {
    renderModal({ cached: passholder });
    expect(BrightnessModule.setBrightnessTemporarily).toHaveBeenCalledWith(1);
    expect(BrightnessModule.resetBrightness).not.toHaveBeenCalled();
    layOut(358, 500);

    close();
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(BrightnessModule.resetBrightness).toHaveBeenCalledTimes(1);
  });

  it('restores the brightness when the system takes the screen away', () => {
    const { unmount } = renderModal({ cached: passholder });
    unmount();
    expect(BrightnessModule.resetBrightness).toHaveBeenCalledTimes(1);
  });
});
