import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';

import { AppProviders } from '../shell/AppProviders';
import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import type { Config } from '../shell/config/Config';
import type { AppSettings } from '../shell/stores/AppSettings';
import type { AuthInfo } from '../shell/stores/AuthInfo';
import { StoresProvider } from '../shell/stores/StoresProvider';
import type { StoresStorage } from '../shell/stores/StoresStorage';
import { useWriteThroughStores } from '../shell/stores/useWriteThroughStores';
import { createTestQueryClient } from './createTestQueryClient';

export type ProviderOptions = {
  /** The settings record in memory at the start, as if restored. */
  appSettings?: AppSettings;
  /** The session in memory at the start, as if restored. */
  authInfo?: AuthInfo;
  config?: Config;
  queryClient?: QueryClient;
  /**
   * Where the stores write; by default the app's own storage utility, which in tests keeps the
   * records in the in-memory stores of the Jest setup (`app/test/rawStorage`).
   */
  storage?: StoresStorage;
  /** Wraps the element in a navigation container (for screens that use navigation hooks). */
  withNavigation?: boolean;
};

/** What the stores hold, as of the last drawing; follows every change the rendered element makes. */
export type StoreSnapshot = {
  appSettings: AppSettings | undefined;
  authInfo: AuthInfo | undefined;
};

/** A phone with a notch and a home indicator. */
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders `ui` inside the app's own providers (`AppProviders`) and its real write-through
 * stores, starting from the given records, and a navigation container when asked.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const {
    appSettings,
    authInfo,
    config: givenConfig,
    queryClient: givenClient,
    storage,
    withNavigation,
    ...renderOptions
  } = options;
  const queryClient = givenClient ?? createTestQueryClient();
  const config = givenConfig ?? getCurrentConfig();
  const stores: StoreSnapshot = { appSettings, authInfo };

  function Stores({ children }: { children: ReactNode }) {
    const [initial] = useState({ appSettings, authInfo });
    const live = useWriteThroughStores(queryClient, { storage, initial });
    stores.appSettings = live.appSettings;
    stores.authInfo = live.authInfo;
    return (
      <StoresProvider config={config} stores={live}>
        {children}
      </StoresProvider>
    );
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders queryClient={queryClient} safeAreaMetrics={SAFE_AREA_METRICS}>
        <Stores>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Stores>
      </AppProviders>
    );
  }

  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, queryClient, stores };
}
