import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../../auth/LoginScreen';
import { defaultStackNavigationOptions } from './navigationOptions';
import { Screens } from '../../shell/routes/Screens';
import type { LoginStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginNavigator() {
  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      screenOptions={defaultStackNavigationOptions}
    >
      <Stack.Screen name={Screens.LoginScreen} component={LoginScreen} />
    </Stack.Navigator>
  );
}
