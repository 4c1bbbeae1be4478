import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FavouritesScreen } from '../../screens/favourites/FavouritesScreen';
import { detailScreens } from './detailScreens';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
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
      {detailScreens(Stack)}
    </Stack.Navigator>
  );
}
