import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AnalyticsSetupScreen } from '../analytics/AnalyticsSetupScreen';
import { useTranslate } from '../i18n/useTranslate';
import { RootNavigator } from './navigation/RootNavigator';
import { screenTitle } from './navigation/screenTitles';
import { useAppLinking } from './navigation/useAppLinking';
import type { RootStackParamList } from '../shell/routes/types';
import { routingInstrumentation } from '../analytics/routingInstrumentation';
import { OfflineBar } from './offline/OfflineBar';
import { UpdateBanner } from './update/UpdateBanner';
import { useFetchLatestStoreVersion } from '../api/version/useFetchLatestStoreVersion';

/** What the app shows once the start-up gate is ready. */
export function RootScreen() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const linking = useAppLinking(navigationRef);
  // Drawn again on a change of language, which gives the browser tab its title in the new one.
  const { t } = useTranslate();
  const { updateInfo } = useFetchLatestStoreVersion();

  return (
    <AnalyticsSetupScreen>
      <View style={styles.root}>
        <StatusBar barStyle="dark-content" />
        {updateInfo?.updateType === 'optional' && <UpdateBanner />}
        <OfflineBar belowBanner={updateInfo?.updateType === 'optional'} />
        <View style={styles.navigation}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ formatter: (_options, route) => screenTitle(route?.name, t) }}
            onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
          >
            <RootNavigator forcedUpdate={updateInfo?.updateType === 'forced'} />
          </NavigationContainer>
        </View>
      </View>
    </AnalyticsSetupScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  navigation: { flex: 1 },
});
