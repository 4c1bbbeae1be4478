import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../ui/fonts/useAppFonts';
import { PersistScreen } from './PersistScreen';
import { queryClient } from './queryClient';
import { RootScreen } from './RootScreen';
import { SplashView } from './SplashView';

export { routingInstrumentation } from './routingInstrumentation';

function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PortalProvider>
          <BottomSheetModalProvider>
            <QueryClientProvider client={queryClient}>
              <PersistScreen>
                {(ready) => (ready && fontsReady ? <RootScreen /> : <SplashView />)}
              </PersistScreen>
            </QueryClientProvider>
          </BottomSheetModalProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = Sentry.wrap(AppRoot);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
