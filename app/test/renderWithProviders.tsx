import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { RenderOptions } from '@testing-library/react-native';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';

import type { MemberSession } from '../auth/MemberSession';
import { AppProviders } from '../root/AppProviders';
import { StoresAndSessionProvider, useStoresAndSession } from '../root/StoresAndSessionProvider';
import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import type { Config } from '../shell/config/Config';
import type { AppSettings } from '../shell/persisted/AppSettings';
import type { AuthInfo } from '../shell/persisted/AuthInfo';
import type { ConfigAndSettingsStore, SessionStore } from '../shell/stores/contexts';
import type { StoresStorage } from '../shell/stores/StoresStorage';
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
  /** The fake backend behind the member client (`fakeHttpAdapter(…).adapter`). */
  memberBackend?: AxiosAdapter;
};

/**
 * What the stores hold, as of the last drawing, and their setters; follows every change the
 * rendered element makes.
 */
export type StoreSnapshot = {
  appSettings: AppSettings | undefined;
  authInfo: AuthInfo | undefined;
  /** The settings store's setter, as the accessors use it (for a test that changes a setting). */
  setAppSettings: ConfigAndSettingsStore['setAppSettings'];
  /** The session store's setter: a login, or a logout with nothing. */
  setAuthInfo: SessionStore['setAuthInfo'];
  /** The member's session object and the member client, as the app makes them. */
  session?: MemberSession;
  memberApi?: AxiosInstance;
};

/** A phone with a notch and a home indicator. */
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The app's providers and its real write-through stores around a test's element or hook, and
 * the snapshot that follows the stores.
 */
function providersFor(options: ProviderOptions) {
  const { appSettings, authInfo, storage, withNavigation, memberBackend } = options;
  const queryClient = options.queryClient ?? createTestQueryClient();
  const config = options.config ?? getCurrentConfig();
  const stores: StoreSnapshot = {
    appSettings,
    authInfo,
    setAppSettings: async () => undefined,
    setAuthInfo: async () => undefined,
  };

  function Stores({ children }: { children: ReactNode }) {
    const [initial] = useState({ appSettings, authInfo });
    const storesAndSession = useStoresAndSession(config, { storage, initial });
    const { stores: live, session, memberApi } = storesAndSession;
    if (memberBackend) memberApi.defaults.adapter = memberBackend;
    Object.assign(stores, {
      appSettings: live.appSettings,
      authInfo: live.authInfo,
      setAppSettings: live.setAppSettings,
      setAuthInfo: live.setAuthInfo,
      session,
      memberApi,
    });
    return <StoresAndSessionProvider value={storesAndSession}>{children}</StoresAndSessionProvider>;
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

  return { Wrapper, queryClient, stores };
}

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
    config,
    queryClient: givenClient,
    storage,
    withNavigation,
    memberBackend,
    ...renderOptions
  } = options;
  const { Wrapper, queryClient, stores } = providersFor({
    appSettings,
    authInfo,
    config,
    queryClient: givenClient,
    storage,
    withNavigation,
    memberBackend,
  });
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, queryClient, stores };
}

/** Runs a hook inside the same providers and stores as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { initialProps, ...providerOptions } = options;
  const { Wrapper, queryClient, stores } = providersFor(providerOptions);
  const result = renderHook(hook, { wrapper: Wrapper, initialProps });
  return { ...result, queryClient, stores };
}
