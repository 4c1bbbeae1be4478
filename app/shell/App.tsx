import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrap } from '../analytics/crashReporterSdk';
import { useAppFonts } from '../ui/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { PersistScreen } from './PersistScreen';
import { queryClient } from './queryClient';
import { RootScreen } from './RootScreen';
import { SplashView } from './SplashView';

export { routingInstrumentation } from './routingInstrumentation';

/** Not drawn again when the splash leaves: only its cover changes. */
const StableRootScreen = memo(RootScreen);

/** The root screen, hidden from assistive technology while the splash covers it. */
function RootBeneathSplash({ covered }: { covered: boolean }) {
  return (
    <View style={styles.fill} aria-hidden={covered}>
      <StableRootScreen />
    </View>
  );
}

function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders queryClient={queryClient}>
      <PersistScreen>
        {(ready, restored) => (
          <>
            {/* Drawn beneath the splash as soon as it can be, so the splash leaves at once. */}
            {restored && fontsReady ? <RootBeneathSplash covered={!ready} /> : null}
            {ready && fontsReady ? null : <SplashView />}
          </>
        )}
      </PersistScreen>
    </AppProviders>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = wrap(AppRoot);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
