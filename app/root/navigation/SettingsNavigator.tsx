import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { SettingsStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

// Chunks of their own, fetched when one is first opened; the sign-out comes with them.
const SettingsScreen = lazyScreen(() =>
  import('../../screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
);
const AboutThisAppScreen = lazyScreen(() =>
  import('../../screens/settings/AboutThisAppScreen').then((module) => module.AboutThisAppScreen),
);
const AnalyticsAndPrivacyScreen = lazyScreen(() =>
  import('../../screens/settings/AnalyticsAndPrivacyScreen').then(
    (module) => module.AnalyticsAndPrivacyScreen,
  ),
);

export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      initialRouteName={Screens.SettingsScreen}
      screenOptions={defaultStackNavigationOptions}
    >
      <Stack.Screen name={Screens.SettingsScreen} component={SettingsScreen} />
      <Stack.Screen name={Screens.AboutThisAppScreen} component={AboutThisAppScreen} />
      <Stack.Screen
        name={Screens.AnalyticsAndPrivacyScreen}
        component={AnalyticsAndPrivacyScreen}
      />
    </Stack.Navigator>
  );
}
