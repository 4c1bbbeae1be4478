import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';

import { fakeHttpAdapter, type FakeReply } from '../../../api/client/fakeHttpAdapter';
import { publicApi } from '../../../api/client/publicApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppSettings } from '../../../shell/persisted/AppSettings';
import type { AuthInfo } from '../../../shell/persisted/AuthInfo';
import type { UpdateInfo } from '../../../api/version/UpdateInfo';
import { linkingConfig } from '../linkingConfig';
import { RootNavigator } from '../RootNavigator';
import type { RootStackParamList } from '../../../shell/routes/types';

type Options = {
  appSettings?: AppSettings;
  authInfo?: AuthInfo;
  updateInfo?: UpdateInfo;
  /** The address the app is opened with, as a deep link would. */
  initialURL?: string;
  /** How the backend answers; by default it never does, so screens stay in their first state. */
  reply?: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
};

/** Renders the whole navigation tree over in-memory stores, with the backend faked. */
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
  const linking = {
    prefixes: ['orvela://'],
    config: linkingConfig,
    getInitialURL: () => initialURL ?? null,
    subscribe: () => () => undefined,
  };
  const view = (info: UpdateInfo | undefined) => (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootNavigator forcedUpdate={info?.updateType === 'forced'} />
    </NavigationContainer>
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
  };
}
