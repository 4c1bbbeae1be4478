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

// The pickers open from the list: their code (`discoverPickerCode.ts`) is fetched when the first
// of them is opened.
const LocationScreen = lazyScreen(() =>
  import('./discoverPickerCode').then((module) => module.LocationScreen),
);
const FreeSearchScreen = lazyScreen(() =>
  import('./discoverPickerCode').then((module) => module.FreeSearchScreen),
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
