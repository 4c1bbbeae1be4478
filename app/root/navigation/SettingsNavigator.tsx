import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutThisAppScreen } from '../../screens/settings/AboutThisAppScreen';
import { AnalyticsAndPrivacyScreen } from '../../screens/settings/AnalyticsAndPrivacyScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { SettingsStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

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
