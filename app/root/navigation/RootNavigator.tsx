import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useContext, useEffect } from 'react';

import { QrCodeModal } from '../../screens/pass/QrCodeModal';
import { DevGalleryScreen } from '../../ui/gallery/devGalleryScreen';
import { useAppSettings, useAuthInfo } from '../../shell/stores';
import { ForceUpdateModal } from '../update/ForceUpdateModal';
import { MainNavigator } from './MainNavigator';
import { defaultStackNavigationOptions, modalGroupOptions } from './navigationOptions';
import { chooseRoot } from './rootChoice';
import { lazyScreen } from './lazyScreen';
import { Screens } from '../../shell/routes/Screens';
import type { RootStackParamList } from '../../shell/routes/types';
import { errorBoundaryLayout } from '../errors/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A member who has signed in starts without them: their code (the sign-in library among it) is
// fetched when they are shown.
const OnboardingNavigator = lazyScreen(() =>
  import('./OnboardingNavigator').then((module) => module.OnboardingNavigator),
);
const LoginNavigator = lazyScreen(() =>
  import('./LoginNavigator').then((module) => module.LoginNavigator),
);

/** Opens the forced-update modal above whatever is shown once the version check demands it. */
function useForcedUpdate(forced: boolean) {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!forced || !root) return undefined;
    const open = () => root.navigate(Screens.ForceUpdateModal);
    if (root.isReady()) {
      open();
      return undefined;
    }
    // The tree is not drawn yet: open the modal as soon as it is.
    const unsubscribe = root.addListener('state', () => {
      unsubscribe();
      open();
    });
    return unsubscribe;
  }, [root, forced]);
}

/**
 * The root of the navigation tree: onboarding, then login or the main tabs, and the modals above
 * them. Of the version check it takes only whether an update is forced: the check's answer comes
 * in while the first screen is drawn, and any other answer leaves the whole tree as it is.
 */
export const RootNavigator = memo(function RootNavigator({
  forcedUpdate,
}: {
  forcedUpdate: boolean;
}) {
  const appSettings = useAppSettings();
  const authInfo = useAuthInfo();
  const { showOnboarding, signedIn } = chooseRoot(appSettings, authInfo);

  useForcedUpdate(forcedUpdate);

  return (
    <Stack.Navigator
      screenLayout={errorBoundaryLayout}
      screenOptions={defaultStackNavigationOptions}
    >
      {showOnboarding ? (
        <Stack.Screen name={Screens.OnboardingStack} component={OnboardingNavigator} />
      ) : null}
      {signedIn ? (
        <Stack.Screen name={Screens.MainStack} component={MainNavigator} />
      ) : (
        <Stack.Screen name={Screens.LoginStack} component={LoginNavigator} />
      )}
      <Stack.Group screenOptions={modalGroupOptions}>
        <Stack.Screen
          name={Screens.ForceUpdateModal}
          component={ForceUpdateModal}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name={Screens.QrCodeModal} component={QrCodeModal} />
      </Stack.Group>
      {DevGalleryScreen ? (
        <Stack.Screen name={Screens.DevGalleryScreen} component={DevGalleryScreen} />
      ) : null}
    </Stack.Navigator>
  );
});
