import { wrap } from '../analytics/crashReporterSdk';
import { useAppFonts } from '../ui/fonts/useAppFonts';
import { AppProviders } from './AppProviders';
import { PersistScreen } from './PersistScreen';
import { queryClient } from './queryClient';
import { RootScreen } from './RootScreen';
import { SplashView } from './SplashView';

export { routingInstrumentation } from './routingInstrumentation';

function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders queryClient={queryClient}>
      <PersistScreen>
        {(ready) => (ready && fontsReady ? <RootScreen /> : <SplashView />)}
      </PersistScreen>
    </AppProviders>
  );
}

/** The root component, wrapped by the crash reporter. */
export const App = wrap(AppRoot);
