import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Screens } from '../../shell/routes/Screens';
import type { DetailStackParamList } from '../../shell/routes/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useOpenEventDetail, useOpenMuseumDetail } from './useOpenDetail';

type List = DetailStackParamList & { List: undefined };
type Props<Name extends keyof List> = NativeStackScreenProps<List, Name>;

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A list, as the exhibitions list, the free search and the favourites open details. */
function ListStandIn() {
  const openEvent = useOpenEventDetail();
  const openMuseum = useOpenMuseumDetail();
  return (
    <>
      <Link label="list: exhibition e-1" onPress={() => openEvent('e-1')} />
      <Link label="list: museum m-1" onPress={() => openMuseum('m-1')} />
    </>
  );
}

/** The exhibition screen's museum row. */
function EventStandIn({ route }: Props<Screens.EventDetailScreen>) {
  const openMuseum = useOpenMuseumDetail();
  return (
    <Link
      label={`exhibition ${route.params.eventId}: its museum`}
      onPress={() => openMuseum('m-1')}
    />
  );
}

/** The museum screen's exhibitions. */
function MuseumStandIn({ route }: Props<Screens.MuseumDetailScreen>) {
  const openEvent = useOpenEventDetail({ newScreen: true });
  return (
    <>
      <Link
        label={`museum ${route.params.museumId}: exhibition e-1`}
        onPress={() => openEvent('e-1')}
      />
      <Link
        label={`museum ${route.params.museumId}: exhibition e-2`}
        onPress={() => openEvent('e-2')}
      />
    </>
  );
}

const Stack = createNativeStackNavigator<List>();

function renderStack() {
  const navigationRef = createNavigationContainerRef<List>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListStandIn} />
        <Stack.Screen name={Screens.EventDetailScreen} component={EventStandIn} />
        <Stack.Screen name={Screens.MuseumDetailScreen} component={MuseumStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** The stack, bottom first, as "Name id". */
  const stack = () =>
    (navigationRef.getRootState()?.routes ?? []).map((route) =>
      [route.name, ...Object.values((route.params ?? {}) as Record<string, string>)].join(' '),
    );
  const press = (label: string) => fireEvent.press(screen.getByText(label));
  return { stack, press };
}

describe('opening the detail screens', () => {
  it('stacks an exhibition opened from a museum; going to the museum again returns to its screen', () => {
    const { stack, press } = renderStack();
    press('list: exhibition e-1');
    press('exhibition e-1: its museum');
    press('museum m-1: exhibition e-2');
    expect(stack()).toEqual([
      'List',
      `${Screens.EventDetailScreen} e-1`,
      `${Screens.MuseumDetailScreen} m-1`,
      `${Screens.EventDetailScreen} e-2`,
    ]);

    press('exhibition e-2: its museum');
    expect(stack()).toEqual([
      'List',
      `${Screens.EventDetailScreen} e-1`,
      `${Screens.MuseumDetailScreen} m-1`,
    ]);
    // The same exhibition again, from the museum: a new screen on top all the same.
    press('museum m-1: exhibition e-1');
    expect(stack()).toEqual([
      'List',
      `${Screens.EventDetailScreen} e-1`,
      `${Screens.MuseumDetailScreen} m-1`,
      `${Screens.EventDetailScreen} e-1`,
    ]);
  });

  it('goes back to the screen a list opened before, showing what it opens now', () => {
    const { stack, press } = renderStack();
    press('list: museum m-1');
    press('museum m-1: exhibition e-2');
    expect(stack()).toEqual([
      'List',
      `${Screens.MuseumDetailScreen} m-1`,
      `${Screens.EventDetailScreen} e-2`,
    ]);
    press('exhibition e-2: its museum');
    expect(stack()).toEqual(['List', `${Screens.MuseumDetailScreen} m-1`]);
  });
});
