import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DiscoverStateProvider } from '../../screens/discover/DiscoverState';
import { EventsScreen } from '../../screens/discover/EventsScreen';
import { FreeSearchScreen } from '../../screens/discover/FreeSearchScreen';
import { LocationScreen } from '../../screens/discover/LocationScreen';
import { detailScreens } from './detailScreens';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { DiscoverStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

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
