import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHttpAdapter } from '../../api/client/testing/fakeHttpAdapter';
import { publicApi } from '../../api/client/publicApi';
import { Screens } from '../../shell/routes/Screens';
import type { DiscoverStackParamList } from '../../shell/routes/types';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EventDetailScreen } from './EventDetailScreen';
import { MuseumDetailScreen } from './MuseumDetailScreen';

const Root = createNativeStackNavigator<{ [Screens.DiscoverStack]: undefined }>();
const Discover = createNativeStackNavigator<DiscoverStackParamList>();

function EventsList() {
  return <Text>Exhibitions list</Text>;
}

/** A link that opens a detail screen first, in a Discover stack under a root that holds it. */
function renderLinked(
  screenName: Screens.EventDetailScreen | Screens.MuseumDetailScreen,
  status: number,
  language: string,
) {
  const backend = fakeHttpAdapter((request) =>
    request.url?.startsWith('/events/') || request.url?.startsWith('/museums/')
      ? { status }
      : { status: 200, data: [] },
  );
  publicApi.defaults.adapter = backend.adapter;
  function DiscoverStack() {
    return (
      <Discover.Navigator initialRouteName={screenName}>
        <Discover.Screen name={Screens.EventsScreen} component={EventsList} />
        <Discover.Screen
          name={Screens.EventDetailScreen}
          component={EventDetailScreen}
          initialParams={{ eventId: '99999999-0000-4000-8000-000000000000' }}
        />
        <Discover.Screen
          name={Screens.MuseumDetailScreen}
          component={MuseumDetailScreen}
          initialParams={{ museumId: '99999999-0000-4000-8000-000000000000' }}
        />
      </Discover.Navigator>
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Screens.DiscoverStack} component={DiscoverStack} />
      </Root.Navigator>
    </NavigationContainer>,
    // Four tries in all, as the app's cache (without its pauses), unless the screen says otherwise.
    { queryClient: createTestQueryClient({ retry: 3 }), appSettings: { language } },
  );
  const recordRequests = () =>
    backend.requests.filter(
      (request) => request.url?.startsWith('/events/') || request.url?.startsWith('/museums/'),
    ).length;
  return { recordRequests };
}

describe('a link to a record that is gone', () => {
  it.each([
    [Screens.EventDetailScreen, 'nl', 'Deze tentoonstelling bestaat niet meer', 'Naar het aanbod'],
    [Screens.EventDetailScreen, 'fr', 'Cette exposition n’existe plus', 'Voir l’offre'],
    [
      Screens.MuseumDetailScreen,
      'nl',
      'Dit museum staat niet meer in ons aanbod',
      'Naar het aanbod',
    ],
    [
      Screens.MuseumDetailScreen,
      'fr',
      'Ce musée ne fait plus partie de notre offre',
      'Voir l’offre',
    ],
  ] as const)(
    '%s in %s says at once that it is gone, asks once, and leads to Discover',
    async (screenName, language, title, button) => {
      const { recordRequests } = renderLinked(screenName, 404, language);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('Probeer het opnieuw')).toBeNull();
      expect(recordRequests()).toBe(1);

      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Exhibitions list')).toBeOnTheScreen();
    },
  );

  it.each([Screens.EventDetailScreen, Screens.MuseumDetailScreen] as const)(
    '%s keeps trying another failure, then shows the error state with its retry',
    async (screenName) => {
      const { recordRequests } = renderLinked(screenName, 500, 'nl');
      expect(await screen.findByText('Probeer het opnieuw')).toBeOnTheScreen();
      await waitFor(() => expect(recordRequests()).toBe(4));
      expect(screen.queryByTestId('detail-gone')).toBeNull();
    },
  );
});
