import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrap } from '../analytics/crashReporterSdk';
import { isHandingBackAuthSession } from '../auth/completeAuthSession';
import { useAppFonts } from '../ui/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { PersistScreen } from './PersistScreen';
import { appQueryClient } from './appQueryClient';
import { RootScreen } from './RootScreen';
import { registerServiceWorker } from './serviceWorker/registerServiceWorker';
import { RootShownContext } from '../shell/startup/RootShownContext';
import {
  hideStaticSplash,
  rootDrawnBeneathStaticSplash,
  staticSplashShownAt,
} from './splash/staticSplash';
import { SplashView } from './splash/SplashView';

export { routingInstrumentation } from '../analytics/routingInstrumentation';

/** Not drawn again when the splash leaves: only its cover changes. */
const StableRootScreen = memo(RootScreen);

/**
 * Where the page drew a splash of its own (the web), that splash covers the app until it leaves:
 * the first screen is drawn beneath it as soon as the records are restored, hidden from assistive
 * technology, so that the start-up work it sets off is done and the splash can leave the moment
 * its second is up. Elsewhere (Android, iOS) the app's own splash covers it, and the first screen
 * comes with that splash's leaving, in one go.
 */
function StartupScreens({ ready, restored }: { ready: boolean; restored: boolean }) {
  const [pageSplash] = useState(() => staticSplashShownAt() !== undefined);
  const drawn = ready || (pageSplash && restored);
  useLayoutEffect(() => {
    if (pageSplash && drawn) rootDrawnBeneathStaticSplash();
  }, [pageSplash, drawn]);
  useLayoutEffect(() => {
    if (ready) hideStaticSplash();
  }, [ready]);
  useEffect(() => {
    if (ready) registerServiceWorker();
  }, [ready]);
  return (
    <>
      {drawn ? (
        <View style={styles.fill} aria-hidden={!ready}>
          <RootShownContext.Provider value={ready}>
            <StableRootScreen />
          </RootShownContext.Provider>
        </View>
      ) : null}
      {ready || pageSplash ? null : <SplashView />}
    </>
  );
}

function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders queryClient={appQueryClient}>
      <PersistScreen>
        {(ready, restored) => (
          <StartupScreens ready={ready && fontsReady} restored={restored && fontsReady} />
        )}
      </PersistScreen>
    </AppProviders>
  );
}

/** The sign-in popup that has handed its result back: nothing to start before it closes. */
function HandingBack() {
  return null;
}

/** The root component, wrapped by the crash reporter. */
export const App = wrap(isHandingBackAuthSession ? HandingBack : AppRoot);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
