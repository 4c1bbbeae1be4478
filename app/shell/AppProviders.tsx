import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

type Props = {
  queryClient: QueryClient;
  /** The device's frame and insets before the first measurement; tests give a phone's. */
  safeAreaMetrics?: Metrics | null;
  children: ReactNode;
};

/**
 * The providers around everything the app draws, outermost first: gesture root, safe area,
 * portal host, bottom-sheet host, query cache. The app's root and the tests' render helper both
 * stack them from here, so a screen under test sits in the same providers as in the app.
 */
export function AppProviders({
  queryClient,
  safeAreaMetrics = initialWindowMetrics,
  children,
}: Props) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PortalProvider>
          <BottomSheetModalProvider>
            <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
          </BottomSheetModalProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
