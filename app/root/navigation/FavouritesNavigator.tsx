import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailScreen } from '../../screens/details/EventDetailScreen';
import { MuseumDetailScreen } from '../../screens/details/MuseumDetailScreen';
import { FavouritesScreen } from '../../screens/favourites/FavouritesScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import { detailHeaderOptions } from './StackHeader';
import type { FavouriteStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<FavouriteStackParamList>();

export function FavouritesNavigator() {
  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      initialRouteName={Screens.FavouritesScreen}
      screenOptions={defaultStackNavigationOptions}
    >
      <Stack.Screen name={Screens.FavouritesScreen} component={FavouritesScreen} />
      <Stack.Screen
        name={Screens.EventDetailScreen}
        component={EventDetailScreen}
        options={detailHeaderOptions}
      />
      <Stack.Screen
        name={Screens.MuseumDetailScreen}
        component={MuseumDetailScreen}
        options={detailHeaderOptions}
      />
    </Stack.Navigator>
  );
}
