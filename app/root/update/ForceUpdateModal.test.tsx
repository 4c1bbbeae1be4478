import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Linking, Platform, Text } from 'react-native';

import '../../i18n/i18n';
import type { Passholder } from '../../shell/persisted/Passholder';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { Screens } from '../../shell/routes/Screens';
import type { AppSettings } from '../../shell/persisted/AppSettings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ForceUpdateModal } from './ForceUpdateModal';

const pass: Passholder = {
  firstName: 'Lies',
  lastName: 'Peeters',
  cardNumber: '12-34',
  qrCode: '1234',
  isCardInvalid: false,
};

function QrCodeStandIn() {
  return <Text>full-screen code</Text>;
}

function renderModal(appSettings: AppSettings) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.ForceUpdateModal} component={ForceUpdateModal} />
      <Stack.Screen name={Screens.QrCodeModal} component={QrCodeStandIn} />
    </Stack.Navigator>,
    { withNavigation: true, appSettings },
  );
}

describe('ForceUpdateModal', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('shows only the store button while no pass is cached; it opens the store page', () => {
    Platform.OS = 'android';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderModal({ language: 'nl' });

    expect(screen.getByText('Nieuwe update!')).toBeOnTheScreen();
    expect(screen.queryByText('Niet nu, toon mijn QR-code')).toBeNull();
    fireEvent.press(screen.getByText('Update de app'));
    expect(openURL).toHaveBeenCalledWith(getCurrentConfig().storeLink.android);
  });

  it('opens the full-screen code while a pass is cached (the code reads the pass itself)', () => {
    renderModal({ language: 'nl', passholder: pass });
    fireEvent.press(screen.getByText('Niet nu, toon mijn QR-code'));
    expect(screen.getByText('full-screen code')).toBeOnTheScreen();
  });

  it('is a modal dialog named by its heading that takes the screen reader when it opens', () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderModal({ language: 'nl' });
    const dialog = screen.getByLabelText('Nieuwe update!');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('stays when the hardware back button is pressed', () => {
    // Android's order: the handler added last is asked first, until one consumes the press.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = () =>
      act(() => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        void [...handlers].reverse().some((handler) => handler(event) === true);
      });
    const Stack = createNativeStackNavigator();
    function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
      return <Text onPress={() => navigation.navigate(Screens.ForceUpdateModal)}>update</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={Screens.ForceUpdateModal} component={ForceUpdateModal} />
      </Stack.Navigator>,
      { withNavigation: true, appSettings: { language: 'nl' } },
    );
    fireEvent.press(screen.getByText('update'));
    expect(screen.getByText('Nieuwe update!')).toBeOnTheScreen();

    pressBack();
    pressBack();
    expect(screen.getByText('Nieuwe update!')).toBeOnTheScreen();
    expect(screen.queryByText('update')).toBeNull();
  });
});
