import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QrCodeModal } from '../../screens/pass/QrCodeModal';
import { defaultStackNavigationOptions, modalGroupOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainNavigator() {
  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      screenOptions={defaultStackNavigationOptions}
    >
      <Stack.Screen name={Screens.Tabs} component={TabNavigator} />
      <Stack.Group screenOptions={modalGroupOptions}>
        <Stack.Screen name={Screens.QrCodeModal} component={QrCodeModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
