import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailScreen } from '../../screens/details/EventDetailScreen';
import { MuseumDetailScreen } from '../../screens/details/MuseumDetailScreen';
import { DiscoverStateProvider } from '../../screens/discover/DiscoverState';
import { EventsScreen } from '../../screens/discover/EventsScreen';
import { FreeSearchScreen } from '../../screens/discover/FreeSearchScreen';
import { LocationScreen } from '../../screens/discover/LocationScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import { detailHeaderOptions } from './StackHeader';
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
        <Stack.Screen
          name={Screens.EventDetailScreen}
          component={EventDetailScreen}
          options={detailHeaderOptions}
        />
        <Stack.Screen name={Screens.LocationScreen} component={LocationScreen} />
        <Stack.Screen
          name={Screens.MuseumDetailScreen}
          component={MuseumDetailScreen}
          options={detailHeaderOptions}
        />
        <Stack.Screen name={Screens.FreeSearchScreen} component={FreeSearchScreen} />
      </Stack.Navigator>
    </DiscoverStateProvider>
  );
}
