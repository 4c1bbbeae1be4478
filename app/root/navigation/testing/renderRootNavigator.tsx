import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { act } from '@testing-library/react-native';

import { fakeHttpAdapter, type FakeReply } from '../../../api/client/testing/fakeHttpAdapter';
import { publicApi } from '../../../api/client/publicApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppSettings } from '../../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../../shell/persisted/AuthInfo';
import type { UpdateInfo } from '../../../api/version/UpdateInfo';
import { RootNavigator } from '../RootNavigator';
import type { RootStackParamList } from '../../../shell/routes/types';
import { useAppLinking, type LinkSource } from '../useAppLinking';

type Options = {
  appSettings?: AppSettings;
  authInfo?: AuthInfo;
  updateInfo?: UpdateInfo;
  /** The address the app is opened with, as a deep link would. */
  initialURL?: string;
  /** How the backend answers; by default it never does, so screens stay in their first state. */
  reply?: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
};

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The navigation container with the app's own linking, fed by the test's links. */
function Container({
  navigationRef,
  source,
  forcedUpdate,
}: {
  navigationRef: NavigationRef;
  source: LinkSource;
  forcedUpdate: boolean;
}) {
  const linking = useAppLinking(navigationRef, source);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootNavigator forcedUpdate={forcedUpdate} />
    </NavigationContainer>
  );
}

/**
 * Renders the whole navigation tree over in-memory stores, with the backend faked. `openLink`
 * hands the app a link while it runs, as the phone does when a link is tapped.
 */
export function renderRootNavigator({
  appSettings,
  authInfo,
  updateInfo,
  initialURL,
  reply,
}: Options = {}) {
  const backend = fakeHttpAdapter(reply ?? (() => new Promise<FakeReply>(() => undefined)));
  publicApi.defaults.adapter = backend.adapter;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource = {
    getInitialURL: () => initialURL ?? null,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const view = (info: UpdateInfo | undefined) => (
    <Container
      navigationRef={navigationRef}
      source={source}
      forcedUpdate={info?.updateType === 'forced'}
    />
  );
  const result = renderWithProviders(view(updateInfo), {
    appSettings,
    authInfo,
    memberBackend: backend.adapter,
  });
  return {
    ...result,
    backend,
    navigationRef,
    setUpdateInfo: (info: UpdateInfo | undefined) => result.rerender(view(info)),
    openLink: (url: string) => act(() => listeners.forEach((listener) => listener(url))),
  };
}
