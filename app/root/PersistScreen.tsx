import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { firstRunAppSettings } from './firstRunAppSettings';
import { MINIMUM_SPLASH_MS } from './splash/remainingSplashMs';
import { staticSplashFloorPassed, staticSplashShownAt } from './splash/staticSplash';
import { whenSplashFloorPassed } from './splash/whenSplashFloorPassed';
import { AsyncStorageUtil } from '../shell/storage/AsyncStorageUtil';
import type { AppSettings } from '../shell/persisted/AppSettings';
import { isAuthInfoExpired } from '../shell/persisted/AuthInfo';
import { StoresAndSessionProvider, useStoresAndSession } from './StoresAndSessionProvider';
import { useRestoredQueryCache } from './useRestoredQueryCache';

/** First run (or a record cleared from storage): the device's language, stored. */
async function writeFirstRunSettings(): Promise<AppSettings> {
  const firstRun = firstRunAppSettings();
  await AsyncStorageUtil.storeAppSettings(firstRun);
  return firstRun;
}

export { MINIMUM_SPLASH_MS };

type Props = {
  /**
   * Shows the app once `ready` is true, the splash before. `restored` turns true once both
   * records are restored, while the splash floor may still hold the splash: what the app will
   * show can then be drawn beneath the splash.
   */
  children: (ready: boolean, restored: boolean) => ReactNode;
};

/**
 * The start-up gate: restores the settings and the session (refreshing expired tokens) behind
 * a splash of at least one second, and publishes both records in the two stores.
 */
export function PersistScreen({ children }: Props) {
  const queryClient = useQueryClient();
  const [config] = useState(getCurrentConfig);
  const storesAndSession = useStoresAndSession(config);
  const { stores, session } = storesAndSession;
  const { restoreAppSettings, sessionKeeper } = stores;
  const [settingsRestored, setSettingsRestored] = useState(false);
  const [sessionRestored, setSessionRestored] = useState(false);
  const [minimumSplashDone, setMinimumSplashDone] = useState(false);
  const restoreStarted = useRef(false);
  // The stored copy of the query cache (the guide's last pages, the wishlist and its paused
  // changes) is restored beside the two records, within the same splash: the first screen then
  // shows what was cached, offline too. `useMemberSession` has registered the wishlist's changes
  // by then, so a restored change can go on.
  const cacheRestored = useRestoredQueryCache(queryClient);

  useEffect(() => {
    // The floor counts from the first splash on screen: the page's own on the web.
    return whenSplashFloorPassed(staticSplashShownAt(), () => {
      staticSplashFloorPassed();
      setMinimumSplashDone(true);
    });
  }, []);

  useEffect(() => {
    if (restoreStarted.current) {
      return;
    }
    restoreStarted.current = true;

    // The stores apply the stored language as they take the record in: the start-up refresh
    // below may show the session-lost alert, which must speak it.
    const settingsRestore = restoreAppSettings(
      async () => (await AsyncStorageUtil.getAppSettings()) ?? (await writeFirstRunSettings()),
    )
      // A failed read (or first-run write) leaves the settings absent; onboarding follows.
      .catch(() => undefined)
      .finally(() => setSettingsRestored(true));

    (async () => {
      const stored = await sessionKeeper.restore(() => AsyncStorageUtil.getAuthInfo());
      if (
        stored?.refreshToken &&
        typeof stored.expiryDate === 'number' &&
        isAuthInfoExpired(stored)
      ) {
        // The refresh may end the session with an alert, which speaks the stored language.
        await settingsRestore;
        // The refresh itself keeps or clears the session; its failure needs nothing more here.
        await session.refreshTokens(config, stored.refreshToken).catch(() => undefined);
      }
    })()
      .catch(() => undefined)
      .finally(() => setSessionRestored(true));
  }, [config, restoreAppSettings, sessionKeeper, session]);

  const restored = settingsRestored && sessionRestored && cacheRestored;
  const ready = restored && minimumSplashDone;

  return (
    <StoresAndSessionProvider value={storesAndSession}>
      {children(ready, restored)}
    </StoresAndSessionProvider>
  );
}
