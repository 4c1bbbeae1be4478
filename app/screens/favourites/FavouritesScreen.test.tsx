import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fakeHttpAdapter, sentUrl } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { fakeWishlistBackend } from '../../api/favourite/testing/fakeWishlistBackend';
import { useToggleFavouriteEvent } from '../../api/favourite/useToggleFavouriteEvent';
import { Screens } from '../../shell/routes/Screens';
import type { FavouriteStackParamList } from '../../shell/routes/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../ui/theme/Colors';
import { contrastRatio } from '../../ui/theme/contrastRatio';
import { fakeTracker } from '../details/testing/fakeTracker';
import { FavouritesScreen } from './FavouritesScreen';

const Stack = createNativeStackNavigator<FavouriteStackParamList>();
const FINISHED_EMPTY =
  'De tentoonstellingen die je bewaard hebt, maar ondertussen afgelopen zijn, komen hier terecht.';
const running = eventDocument({ id: 'e-now' }, { endDate: '2099-09-30T00:00:00+02:00' });

function Detail() {
  return <Text>Detail</Text>;
}

/** A detail screen with only its heart, which saves the exhibition. */
function HeartDetail({
  route,
}: NativeStackScreenProps<FavouriteStackParamList, Screens.EventDetailScreen>) {
  const { addToFavourites } = useToggleFavouriteEvent(route.params.eventId);
  return (
    <Pressable accessibilityRole="button" onPress={addToFavourites}>
      <Text>Bewaar</Text>
    </Pressable>
  );
}

function renderFavourites(
  saved: { current: unknown[]; finished: unknown[] },
  initialParams?: FavouriteStackParamList[Screens.FavouritesScreen],
) {
  const backend = fakeHttpAdapter((request) => ({
    status: 200,
    data: sentUrl(request).endsWith('ongoing=true') ? saved.current : saved.finished,
  }));
  const analytics = fakeTracker();
  const navigation = createNavigationContainerRef<FavouriteStackParamList>();
  renderWithProviders(
    analytics.withTracker(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.FavouritesScreen}
            component={FavouritesScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name={Screens.EventDetailScreen} component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { memberBackend: backend.adapter },
  );
  const wishlistRequests = backend.urls;
  return { navigation, analytics, wishlistRequests };
}

describe('FavouritesScreen', () => {
  it('shows the current saved exhibitions, fetched once, and the finished ones on the toggle', async () => {
    const { analytics, wishlistRequests } = renderFavourites({
      current: [running],
      finished: [],
    });
    expect(await screen.findByText('Lichtspel')).toBeTruthy();
    expect(wishlistRequests()).toEqual(['/passholders/wishlist?ongoing=true']);

    fireEvent.press(screen.getByRole('tab', { name: 'Afgelopen' }));
    expect(
      await screen.findByText(
        'De tentoonstellingen die je bewaard hebt, maar ondertussen afgelopen zijn, komen hier terecht.',
      ),
    ).toBeTruthy();
    expect(analytics.screenViews().map((view) => view.name)).toEqual([
      'saved-event-current',
      'saved-event-passed',
    ]);
  });

  it('outlines the track against the white bar and the selected half against the grey track (3:1)', async () => {
    renderFavourites({ current: [], finished: [] });
    const outline = (element: { props: { style?: unknown } }) => {
      const style = StyleSheet.flatten(element.props.style as ViewStyle);
      return { width: style.borderWidth ?? 0, colour: String(style.borderColor) };
    };
    await screen.findByText('Je hebt nog geen tentoonstellingen bewaard.');
    const selected = outline(await screen.findByRole('tab', { name: 'Lopende', selected: true }));
    expect(selected.width).toBeGreaterThan(0);
    expect(contrastRatio(selected.colour, Colors.grey)).toBeGreaterThanOrEqual(3);
    expect(outline(screen.getByRole('tab', { name: 'Afgelopen' })).width).toBe(0);
    // The track: the grey pill that holds the halves.
    let pill = screen.getByRole('tab', { name: 'Lopende' }).parent;
    while (
      pill &&
      (StyleSheet.flatten(pill.props.style) as ViewStyle | undefined)?.backgroundColor !==
        Colors.grey
    )
      pill = pill.parent;
    if (!pill) throw new Error('no track around the halves');
    const track = outline(pill);
    expect(track.width).toBeGreaterThan(0);
    expect(contrastRatio(track.colour, Colors.white)).toBeGreaterThanOrEqual(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Afgelopen' }));
    await screen.findByText(/komen hier terecht/);
    expect(outline(screen.getByRole('tab', { name: 'Afgelopen', selected: true })).width).toBe(
      selected.width,
    );
    expect(outline(screen.getByRole('tab', { name: 'Lopende' })).width).toBe(0);
  });

  it('shows both texts for a member without saved exhibitions', async () => {
    renderFavourites({ current: [], finished: [] });
    expect(await screen.findByText('Je hebt nog geen tentoonstellingen bewaard.')).toBeTruthy();
    expect(screen.getByText(/Graag je verlanglijstje vullen/)).toBeTruthy();
  });

  it('on every return fetches the selected half again and selects the current ones', async () => {
    const { navigation, wishlistRequests, analytics } = renderFavourites({
      current: [running],
      finished: [],
    });
    await screen.findByText('Lichtspel');
    fireEvent.press(screen.getByRole('tab', { name: 'Afgelopen' }));
    await waitFor(() => expect(wishlistRequests()).toHaveLength(2));

    act(() => navigation.navigate(Screens.EventDetailScreen, { eventId: 'e-now' }));
    await screen.findByText('Detail');
    act(() => navigation.goBack());

    expect(await screen.findByText('Lichtspel')).toBeTruthy();
    await waitFor(() =>
      expect(wishlistRequests()).toEqual([
        '/passholders/wishlist?ongoing=true',
        '/passholders/wishlist?ongoing=false',
        '/passholders/wishlist?ongoing=false',
        '/passholders/wishlist?ongoing=true',
      ]),
    );
    expect(analytics.screenViews().map((view) => view.name)).toEqual([
      'saved-event-current',
      'saved-event-passed',
      'saved-event-current',
    ]);
  });

  // The half is part of the screen's address: a link or a reload opens the half it names.
  it('opened on the finished half shows it, until a return selects the current ones', async () => {
    const { navigation, analytics } = renderFavourites(
      { current: [running], finished: [] },
      { half: 'finished' },
    );
    expect(await screen.findByText(FINISHED_EMPTY)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Afgelopen' })).toBeSelected();

    act(() => navigation.navigate(Screens.EventDetailScreen, { eventId: 'e-now' }));
    await screen.findByText('Detail');
    act(() => navigation.goBack());
    expect(await screen.findByText('Lichtspel')).toBeTruthy();
    expect(analytics.screenViews().map((view) => view.name)).toEqual([
      'saved-event-passed',
      'saved-event-current',
    ]);
  });

  it('a link to the finished half while away opens that half on return', async () => {
    const { navigation } = renderFavourites({ current: [running], finished: [] });
    await screen.findByText('Lichtspel');

    act(() => navigation.navigate(Screens.EventDetailScreen, { eventId: 'e-now' }));
    await screen.findByText('Detail');
    act(() => navigation.navigate(Screens.FavouritesScreen, { half: 'finished' }));

    expect(await screen.findByText(FINISHED_EMPTY)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Afgelopen' })).toBeSelected();
  });

  it('shows an exhibition saved while its add was on its way once the add has landed', async () => {
    const names: Record<string, string> = { 'e-now': 'Lichtspel', 'e-new': 'Schaduwspel' };
    const backend = fakeWishlistBackend(['e-now'], (eventId) =>
      eventDocument(
        { id: eventId },
        { name: { nl: names[eventId], fr: '' }, endDate: '2099-09-30T00:00:00+02:00' },
      ),
    );
    const navigation = createNavigationContainerRef<FavouriteStackParamList>();
    renderWithProviders(
      fakeTracker().withTracker(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.FavouritesScreen} component={FavouritesScreen} />
            <Stack.Screen name={Screens.EventDetailScreen} component={HeartDetail} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
      { memberBackend: backend.adapter },
    );
    await screen.findByText('Lichtspel');
    act(() => navigation.navigate(Screens.EventDetailScreen, { eventId: 'e-new' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bewaar' }));
    await waitFor(() => expect(backend.held()).toHaveLength(1));

    // Back on the list while the add is on its way: fetched again, still without it.
    act(() => navigation.goBack());
    const currentLists = () => backend.urls().filter((url) => url.endsWith('ongoing=true'));
    await waitFor(() => expect(currentLists()).toHaveLength(2));
    expect(screen.queryByText('Schaduwspel')).toBeNull();

    await act(async () => void backend.release('answered'));
    expect(await screen.findByText('Schaduwspel')).toBeTruthy();
    expect(currentLists()).toHaveLength(3);
  });
});
