import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { detailScreens } from './detailScreens';
import { lazyScreen } from './lazyScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { FavouriteStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<FavouriteStackParamList>();

// A chunk of its own, fetched when the tab is first opened.
const FavouritesScreen = lazyScreen(() =>
  import('../../screens/favourites/FavouritesScreen').then((module) => module.FavouritesScreen),
);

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
