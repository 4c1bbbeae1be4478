import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import '../../i18n/i18n';
import { BrightnessModule } from '../../shell/native/BrightnessModule';
import { Screens } from '../../shell/navigation/Screens';
import type { QrCodeModalParams } from '../../shell/navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../ui/theme/Colors';
import { QrCodeModal } from './QrCodeModal';
import { passholder } from '../../test/passholderFixtures';

jest.mock('../../shell/native/BrightnessModule', () => ({
  BrightnessModule: {
    setBrightnessTemporarily: jest.fn(async () => undefined),
    resetBrightness: jest.fn(async () => undefined),
  },
}));

type Params = { Start: undefined; [Screens.QrCodeModal]: QrCodeModalParams };

function renderModal(params: QrCodeModalParams) {
  const Stack = createNativeStackNavigator<Params>();
  function Start({
    navigation,
  }: {
    navigation: { navigate(name: Screens.QrCodeModal, params: QrCodeModalParams): void };
  }) {
    return <Button title="open" onPress={() => navigation.navigate(Screens.QrCodeModal, params)} />;
  }
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name={Screens.QrCodeModal} component={QrCodeModal} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  fireEvent.press(screen.getByText('open'));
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
    renderModal({ passholder, isValid: true });
    expect(screen.queryByText('Lies Peeters')).toBeNull();

    layOut(358, 500);
    expect(screen.getByTestId('qr-code-modal-code')).toHaveStyle({ width: 358, height: 358 });
    expect(screen.getByText('Lies Peeters')).toBeOnTheScreen();
    expect(screen.getByTestId('pass-valid-until')).toHaveStyle({ color: Colors.black });
  });

  it('shows the date in red and no code when asked for a pass that is not valid and has no card', () => {
    const { cardNumber: _number, qrCode: _code, ...withoutCard } = passholder;
    renderModal({ passholder: withoutCard, isValid: false });
    layOut(358, 500);
    expect(screen.getByTestId('pass-valid-until')).toHaveStyle({ color: Colors.red });
    expect(screen.queryByTestId('qr-code-modal-code')).toBeNull();
    expect(screen.getByText('Onbekend')).toBeOnTheScreen();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByText('Sluiten'))],
    ['a tap anywhere', () => fireEvent.press(screen.getByTestId('qr-code-modal'))],
  ])('raises the brightness while it shows and restores it when closed by %s', (_case, close) => {
    renderModal({ passholder, isValid: true });
    expect(BrightnessModule.setBrightnessTemporarily).toHaveBeenCalledWith(1);
    expect(BrightnessModule.resetBrightness).not.toHaveBeenCalled();
    layOut(358, 500);

    close();
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(BrightnessModule.resetBrightness).toHaveBeenCalledTimes(1);
  });

  it('restores the brightness when the system takes the screen away', () => {
    const { unmount } = renderModal({ passholder, isValid: true });
    unmount();
    expect(BrightnessModule.resetBrightness).toHaveBeenCalledTimes(1);
  });
});
