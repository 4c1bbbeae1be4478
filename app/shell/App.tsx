import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrap } from '../analytics/crashReporterSdk';
import { useAppFonts } from '../ui/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { PersistScreen } from './PersistScreen';
import { queryClient } from './queryClient';
import { RootScreen } from './RootScreen';
import { remainingSplashMs } from './splash/remainingSplashMs';
import { staticSplashShownAt } from './splash/staticSplash';
import { SplashView } from './SplashView';

export { routingInstrumentation } from './routingInstrumentation';

/** Not drawn again when the splash leaves: only its cover changes. */
const StableRootScreen = memo(RootScreen);

/**
 * Drawing the first screen, and the start-up work it sets off, take a few hundred milliseconds
 * on a slow phone: done beneath the splash, they let the splash leave the moment its second is
 * up, but only when that second leaves them the time. Otherwise the root comes with the splash's
 * leaving, in one go, as it also does where the page's splash cannot be timed (Android, iOS).
 */
const BENEATH_SPLASH_MIN_MS = 400;

function hasTimeBeneathSplash(shownAt: number | undefined): boolean {
  return shownAt !== undefined && remainingSplashMs(shownAt, Date.now()) >= BENEATH_SPLASH_MIN_MS;
}

function StartupScreens({ ready, restored }: { ready: boolean; restored: boolean }) {
  // Decided once, when the records are restored (state adjusted while drawing, as React allows).
  const [beneath, setBeneath] = useState<boolean | undefined>(undefined);
  if (restored && beneath === undefined) {
    setBeneath(hasTimeBeneathSplash(staticSplashShownAt()));
  }
  return (
    <>
      {ready || beneath ? (
        <View style={styles.fill} aria-hidden={!ready}>
          <StableRootScreen />
        </View>
      ) : null}
      {ready ? null : <SplashView />}
    </>
  );
}

function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders queryClient={queryClient}>
      <PersistScreen>
        {(ready, restored) => (
          <StartupScreens ready={ready && fontsReady} restored={restored && fontsReady} />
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
