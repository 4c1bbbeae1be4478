import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { AnalyticsTrackerContext } from '../../../analytics/AnalyticsTrackerContext';
import {
  fakeHttpAdapter,
  sentUrl,
  type FakeReply,
} from '../../../api/client/testing/fakeHttpAdapter';
import { publicApi } from '../../../api/client/publicApi';
import { eventDocument } from '../../../api/event/testing/eventDocument';
import { Screens } from '../../../shell/routes/Screens';
import type { DiscoverScreenProps, DiscoverStackParamList } from '../../../shell/routes/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DiscoverStateProvider } from '../DiscoverState';
import { EventsScreen } from '../EventsScreen';
import { FreeSearchScreen } from '../FreeSearchScreen';
import { LocationScreen } from '../LocationScreen';

export type FakeCatalogue = {
  /** How many exhibitions `/events` holds, whatever the filters. */
  total?: number;
  events?: (start: number, limit: number) => unknown[];
  themes?: unknown;
  municipalities?: unknown;
  point?: unknown;
  suggestions?: unknown;
  /** Answers instead of the catalogue, for the requests it takes (undefined lets them through). */
  override?: (url: string) => FakeReply | Promise<FakeReply | undefined> | undefined;
};

const ok = (data: unknown): FakeReply => ({ status: 200, data });

/** The exhibitions of the fake catalogue run until well after the tests. */
const RUNNING_UNTIL = `${new Date().getFullYear() + 2}-06-30T00:00:00+02:00`;

function answer(catalogue: FakeCatalogue, url: string): FakeReply {
  const [path = '', query = ''] = url.split('?');
  const parameters = new URLSearchParams(query);
  if (path === '/events') {
    const start = Number(parameters.get('start'));
    const limit = Number(parameters.get('limit'));
    const total = catalogue.total ?? 3;
    const count = Math.max(0, Math.min(limit, total - start));
    const results =
      catalogue.events?.(start, limit) ??
      Array.from({ length: count }, (_, index) =>
        eventDocument(
          { id: `evt-${start + index}` },
          { name: { nl: `Tentoonstelling ${start + index}` }, endDate: RUNNING_UNTIL },
        ),
      );
    return ok({ results, page: Math.floor(start / limit) + 1, pageSize: limit, total });
  }
  if (path === '/themes') return ok(catalogue.themes ?? []);
  if (path === 'municipalities') return ok(catalogue.municipalities ?? []);
  if (path.startsWith('municipalities/')) return ok(catalogue.point ?? { lat: 51, lng: 4 });
  if (path === 'search-suggestions') return ok(catalogue.suggestions ?? []);
  return { status: 404 };
}

function DetailStandIn({ route }: DiscoverScreenProps<Screens.EventDetailScreen>) {
  return <Text>{`exhibition ${route.params.eventId}`}</Text>;
}

function MuseumStandIn({ route }: DiscoverScreenProps<Screens.MuseumDetailScreen>) {
  return <Text>{`museum ${route.params.museumId}`}</Text>;
}

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** For tests: the Discover stack's own screens, with stand-ins for the detail screens. */
function DiscoverTestStack() {
  return (
    <DiscoverStateProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Screens.EventsScreen} component={EventsScreen} />
        <Stack.Screen name={Screens.EventDetailScreen} component={DetailStandIn} />
        <Stack.Screen name={Screens.LocationScreen} component={LocationScreen} />
        <Stack.Screen name={Screens.MuseumDetailScreen} component={MuseumStandIn} />
        <Stack.Screen name={Screens.FreeSearchScreen} component={FreeSearchScreen} />
      </Stack.Navigator>
    </DiscoverStateProvider>
  );
}

/** For tests: a tracker that records what the screens report. */
export function recordingTracker() {
  const tracker = {
    trackScreenViewEvent: jest.fn(),
    trackSelfDescribingEvent: jest.fn(),
  };
  return { tracker, asTracker: tracker as unknown as ReactNativeTracker };
}

/** For tests: the Discover stack over a fake catalogue, with a recording tracker. */
export function renderDiscoverStack(catalogue: FakeCatalogue = {}) {
  const http = fakeHttpAdapter(async (request: InternalAxiosRequestConfig) => {
    const url = sentUrl(request);
    return (await catalogue.override?.(url)) ?? answer(catalogue, url);
  });
  publicApi.defaults.adapter = http.adapter;
  const { tracker, asTracker } = recordingTracker();
  const rendered = renderWithProviders(
    <AnalyticsTrackerContext.Provider value={asTracker}>
      <DiscoverTestStack />
    </AnalyticsTrackerContext.Provider>,
    { withNavigation: true, appSettings: { language: 'nl', allowAnalytics: true } },
  );
  const urls = http.urls;
  const eventPages = () =>
    urls()
      .filter((url) => url.startsWith('/events?'))
      .map((url) => url.split('?')[1] ?? '');
  return { ...rendered, http, urls, eventPages, tracker };
}
