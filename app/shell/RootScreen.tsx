import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme';
import { linkingConfig, RootNavigator } from './PlaceholderRoot';
import { routingInstrumentation } from './routingInstrumentation';
import { useFetchLatestStoreVersion } from './update/useFetchLatestStoreVersion';

export const LINKING_PREFIXES = ['orvela://'];

/** What the app shows once the start-up gate is ready. */
export function RootScreen() {
  const navigationRef = useNavigationContainerRef();
  const { updateInfo } = useFetchLatestStoreVersion();

  // TODO(analytics): wrap this tree in AnalyticsSetupScreen once app/analytics provides it.
  // TODO(update banner): show UpdateBanner here when updateInfo?.updateType === 'optional',
  // once app/shell/update provides it (above the navigation container, outside it).
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <View style={styles.navigation}>
        <NavigationContainer
          ref={navigationRef}
          linking={{ prefixes: LINKING_PREFIXES, config: linkingConfig }}
          onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
        >
          <RootNavigator updateInfo={updateInfo} />
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  navigation: { flex: 1 },
});
