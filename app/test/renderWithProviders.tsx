import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import type { Config } from '../shell/config/Config';
import type { AppSettings } from '../shell/stores/AppSettings';
import type { AuthInfo } from '../shell/stores/AuthInfo';
import type {
  AppSettingsChange,
  ConfigAndSettingsStore,
  SessionStore,
} from '../shell/stores/contexts';
import { ConfigAndSettingsContext, SessionContext } from '../shell/stores/contexts';
import { isCachedPassOfAnotherMember, withoutPassholder } from '../shell/stores/passholderOwner';
import { createTestQueryClient } from './createTestQueryClient';

export type ProviderOptions = {
  appSettings?: AppSettings;
  authInfo?: AuthInfo;
  config?: Config;
  queryClient?: QueryClient;
  /** Wraps the element in a navigation container (for screens that use navigation hooks). */
  withNavigation?: boolean;
};

/** What the stores hold right now; follows every change the rendered element makes. */
export class StoreSnapshot {
  appSettings: AppSettings | undefined;
  authInfo: AuthInfo | undefined;

  constructor(appSettings: AppSettings | undefined, authInfo: AuthInfo | undefined) {
    this.appSettings = appSettings;
    this.authInfo = authInfo;
  }

  recordAppSettings(appSettings: AppSettings | undefined): void {
    this.appSettings = appSettings;
  }

  recordAuthInfo(authInfo: AuthInfo | undefined): void {
    this.authInfo = authInfo;
  }
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type StoresProps = {
  initialAppSettings?: AppSettings;
  initialAuthInfo?: AuthInfo;
  config: Config;
  queryClient: QueryClient;
  snapshot: StoreSnapshot;
  children: ReactNode;
};

/**
 * In-memory stores with the app's semantics (updaters on the latest record, logout clearing,
 * a login of another member dropping the cached pass and the query cache).
 */
function TestStores({
  initialAppSettings,
  initialAuthInfo,
  config,
  queryClient,
  snapshot,
  children,
}: StoresProps) {
  const settingsRef = useRef(initialAppSettings);
  const [appSettings, setAppSettingsState] = useState(initialAppSettings);
  const [authInfo, setAuthInfoState] = useState(initialAuthInfo);

  const setAppSettings = useCallback(
    async (change: AppSettingsChange) => {
      const next = typeof change === 'function' ? change(settingsRef.current) : change;
      if (next === undefined) {
        return;
      }
      settingsRef.current = next;
      snapshot.recordAppSettings(next);
      setAppSettingsState(next);
    },
    [snapshot],
  );

  const setAuthInfo = useCallback(
    async (next: AuthInfo | undefined) => {
      if (next && isCachedPassOfAnotherMember(settingsRef.current, next)) {
        await setAppSettings((current) => current && withoutPassholder(current));
        queryClient.clear();
      }
      snapshot.recordAuthInfo(next);
      setAuthInfoState(next);
      if (next === undefined) {
        queryClient.clear();
        await setAppSettings((current) => current && withoutPassholder(current));
      }
    },
    [queryClient, setAppSettings, snapshot],
  );

  const settingsStore = useMemo<ConfigAndSettingsStore>(
    () => ({ config, appSettings, setAppSettings }),
    [config, appSettings, setAppSettings],
  );
  const sessionStore = useMemo<SessionStore>(
    () => ({ authInfo, setAuthInfo }),
    [authInfo, setAuthInfo],
  );

  return (
    <ConfigAndSettingsContext.Provider value={settingsStore}>
      <SessionContext.Provider value={sessionStore}>{children}</SessionContext.Provider>
    </ConfigAndSettingsContext.Provider>
  );
}

/**
 * Renders `ui` inside every provider of the app: gesture root, safe area, portal host,
 * bottom-sheet host, query cache, the two stores (in memory, no storage), and a navigation
 * container when asked.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    appSettings,
    authInfo,
    config,
    queryClient: givenClient,
    withNavigation,
    ...renderOptions
  } = options;
  const queryClient = givenClient ?? createTestQueryClient();
  const snapshot = new StoreSnapshot(appSettings, authInfo);

  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <PortalProvider>
            <BottomSheetModalProvider>
              <QueryClientProvider client={queryClient}>
                <TestStores
                  initialAppSettings={appSettings}
                  initialAuthInfo={authInfo}
                  config={config ?? getCurrentConfig()}
                  queryClient={queryClient}
                  snapshot={snapshot}
                >
                  {content}
                </TestStores>
              </QueryClientProvider>
            </BottomSheetModalProvider>
          </PortalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }

  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, queryClient, stores: snapshot };
}
