import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ChangeAppAnalyticsPreferencesScreen } from '../../screens/onboarding/ChangeAppAnalyticsPreferencesScreen';
import { SelectLanguageScreen } from '../../screens/onboarding/SelectLanguageScreen';
import { useCurrentLanguage } from '../../shell/stores';
import { defaultStackNavigationOptions } from './navigationOptions';
import { isLanguageNeeded } from './rootChoice';
import { Screens } from '../../shell/routes/Screens';
import type { OnboardingStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingNavigator() {
  const { language } = useCurrentLanguage();
  // Decided once, when the stack is first shown, so that the language screen stays reachable
  // by going back after a language has been chosen.
  const [withLanguageStep] = useState(() => isLanguageNeeded(language));
  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      screenOptions={defaultStackNavigationOptions}
    >
      {withLanguageStep ? (
        <Stack.Screen name={Screens.SelectLanguageScreen} component={SelectLanguageScreen} />
      ) : null}
      <Stack.Screen
        name={Screens.ChangeAppAnalyticsPreferencesScreen}
        component={ChangeAppAnalyticsPreferencesScreen}
      />
    </Stack.Navigator>
  );
}
