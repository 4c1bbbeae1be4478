import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../../shell/routes/Screens';
import type { DetailStackParamList } from '../../shell/routes/types';
import { detailHeaderOptions } from './StackHeader';
import { lazyScreen } from './lazyScreen';

// Both from one chunk (`detailScreenCode.ts`): they share most of their code.
const EventDetailScreen = lazyScreen(() =>
  import('./detailScreenCode').then((module) => module.EventDetailScreen),
);
const MuseumDetailScreen = lazyScreen(() =>
  import('./detailScreenCode').then((module) => module.MuseumDetailScreen),
);

type StackOf<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/**
 * The detail screens with their visible header, as one group that every stack holding them
 * registers (Discover and Favourites): the same screens, opened the same way. A navigator takes
 * only screens and groups as its children, so this is a function that builds the group.
 */
export function detailScreens<ParamList extends DetailStackParamList>(stack: StackOf<ParamList>) {
  // The stack's parameters include the detail screens', but TypeScript cannot relate the props of
  // a generic stack's screens to the screens' own: the group is typed by the detail screens alone.
  const Stack = stack as unknown as StackOf<DetailStackParamList>;
  return (
    <Stack.Group screenOptions={detailHeaderOptions}>
      <Stack.Screen name={Screens.EventDetailScreen} component={EventDetailScreen} />
      <Stack.Screen name={Screens.MuseumDetailScreen} component={MuseumDetailScreen} />
    </Stack.Group>
  );
}
