import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscoverStateProvider } from '../../screens/discover/DiscoverState';
import { EventsScreen } from '../../screens/discover/EventsScreen';
import { detailScreens } from './detailScreens';
import { lazyScreen } from './lazyScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { DiscoverStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

// Chunks of their own, fetched when one is first opened: the stack opens on the list.
const LocationScreen = lazyScreen(() =>
  import('../../screens/discover/LocationScreen').then((module) => module.LocationScreen),
);
const FreeSearchScreen = lazyScreen(() =>
  import('../../screens/discover/FreeSearchScreen').then((module) => module.FreeSearchScreen),
);

/**
 * The Discover stack. Its screens share the exhibitions list's state and operations through
 * `DiscoverStateProvider`: the pickers act on it without functions in their route parameters.
 */
export function DiscoverNavigator() {
  return (
    <DiscoverStateProvider>
      <Stack.Navigator
        screenLayout={errorBoundaryLayout}
        initialRouteName={Screens.EventsScreen}
        screenOptions={defaultStackNavigationOptions}
      >
        <Stack.Screen name={Screens.EventsScreen} component={EventsScreen} />
        {detailScreens(Stack)}
        <Stack.Screen name={Screens.LocationScreen} component={LocationScreen} />
        <Stack.Screen name={Screens.FreeSearchScreen} component={FreeSearchScreen} />
      </Stack.Navigator>
    </DiscoverStateProvider>
  );
}
