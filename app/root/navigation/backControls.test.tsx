import { NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Header } from '../../ui/widgets/Header';
import { detailHeaderOptions } from './StackHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

afterEach(async () => {
  await act(() => i18n.changeLanguage('nl'));
});

// The back controls are a chevron (and, in the detail header, a word): their label says what a
// press does, in the display language.
describe.each([
  ['nl', 'Terug'],
  ['fr', 'Retour'],
] as const)('the back controls in %s', (language, label) => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
  });

  it('the detail header goes back with its labelled control, shown only where it can go back', () => {
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      return <Text onPress={() => navigation.navigate('Second')}>open</Text>;
    }
    function Second() {
      return <Text>second</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={detailHeaderOptions}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('the title bar of the stacked screens goes back with its chevron', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
        <Header title="Zoeken" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
