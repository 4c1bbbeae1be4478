import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import {
  fakeHttpAdapter,
  sentUrl,
  type FakeReply,
} from '../../../api/client/testing/fakeHttpAdapter';
import { publicApi } from '../../../api/client/publicApi';
import { detailScreens } from '../../../root/navigation/detailScreens';
import type { AppSettings } from '../../../shell/persisted/AppSettings';
import type { Screens } from '../../../shell/routes/Screens';
import type { DetailStackParamList } from '../../../shell/routes/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeTracker } from './fakeTracker';

/** How the fake backend behind both clients answers one request. */
export type DetailReply = (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/** The detail screen a test opens first, with its parameters. */
export type DetailRoute =
  | { name: Screens.EventDetailScreen; params: DetailStackParamList[Screens.EventDetailScreen] }
  | { name: Screens.MuseumDetailScreen; params: DetailStackParamList[Screens.MuseumDetailScreen] };

const Stack = createNativeStackNavigator<DetailStackParamList>();

/**
 * Opens `route` in a stack of the detail screens as the app registers them (with their header),
 * both clients answered by `reply`, and a tracker that records what the screens report.
 */
export function renderDetailScreen(
  route: DetailRoute,
  {
    reply,
    queryClient,
    appSettings,
  }: { reply: DetailReply; queryClient?: QueryClient; appSettings?: AppSettings },
) {
  const backend = fakeHttpAdapter(reply);
  publicApi.defaults.adapter = backend.adapter;
  const analytics = fakeTracker();
  renderWithProviders(
    analytics.withTracker(
      <NavigationContainer initialState={{ routes: [route] }}>
        <Stack.Navigator>{detailScreens(Stack)}</Stack.Navigator>
      </NavigationContainer>,
    ),
    { queryClient, appSettings, memberBackend: backend.adapter },
  );
  /** Every request that reached the backend, as `method path?query`. */
  const requests = () => backend.requests.map((request) => `${request.method} ${sentUrl(request)}`);
  return { analytics, requests };
}
