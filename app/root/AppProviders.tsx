import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { GestureRoot } from '../ui/gestureRoot/GestureRoot';
import { AppQueryClientProvider } from './AppQueryClientProvider';
import { BottomSheetHost } from './BottomSheetHost';
import type { AppQueryClient } from './queryClient';

type Props = {
  queryClient: AppQueryClient;
  /** The device's frame and insets before the first measurement; tests give a phone's. */
  safeAreaMetrics?: Metrics | null;
  children: ReactNode;
};

/**
 * The providers around everything the app draws, outermost first: gesture root, safe area,
 * portal host, bottom-sheet host, query cache (with the wishlist's changes made beside it). The
 * app's root and the tests' render helper both stack them from here, so a screen under test sits
 * in the same providers as in the app.
 */
export function AppProviders({
  queryClient,
  safeAreaMetrics = initialWindowMetrics,
  children,
}: Props) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PortalProvider>
          <BottomSheetHost>
            <AppQueryClientProvider queryClient={queryClient}>{children}</AppQueryClientProvider>
          </BottomSheetHost>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
