import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { AnalyticsSchemas } from '../../analytics/schemas';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { showAlert } from '../../shell/alert/showAlert';
import { renderDiscoverStack } from './testing/renderDiscoverStack';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const FIRST_PAGE = 'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false';

function grantPosition(lat: number, lng: number) {
  jest
    .mocked(requestForegroundPermissionsAsync)
    .mockResolvedValue({ status: PermissionStatus.GRANTED, granted: true } as never);
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
  jest
    .mocked(getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: lat, longitude: lng } } as never);
}

/** The search entities the screen reported, each as its term and filters. */
function searches(tracker: ReturnType<typeof renderDiscoverStack>['tracker']) {
  return tracker.trackSelfDescribingEvent.mock.calls
    .map(([, contexts]) => (contexts as { schema: string; data: unknown }[])[0])
    .filter((context) => context?.schema === AnalyticsSchemas.search)
    .map((context) => context?.data);
}

const filterValues = (...flags: [string, string][]) =>
  flags.map(([name, value]) => ({ 'filter-name': name, 'filter-value': [value] }));

/** The filter pills announced as selected (the browser journey checks their pressed state). */
const selectedFilters = () =>
  ['Thema', 'Nieuw', 'Laatste kans'].filter(
    (name) => screen.queryAllByRole('button', { name, selected: true }).length > 0,
  );

describe('EventsScreen', () => {
  it('loads the first page with every filter off and reports the screen and the search', async () => {
    const { eventPages, tracker } = renderDiscoverStack({ total: 3 });
    expect(await screen.findByText('Tentoonstelling 0')).toBeTruthy();
    expect(screen.getByText('Tentoonstelling 2')).toBeTruthy();
    expect(eventPages()).toEqual([FIRST_PAGE]);
    expect(screen.getByText('In heel België')).toBeTruthy();
    expect(selectedFilters()).toEqual([]);
    expect(tracker.trackScreenViewEvent).toHaveBeenCalledWith({ name: 'homepage' }, []);
    expect(searches(tracker)).toEqual([
      {
        'search-free-term': '',
        'search-filters': filterValues(['lastChance', 'false'], ['isNew', 'false']),
      },
    ]);
  });

  it('toggles the new and last-chance filters, each change a new query and a new search', async () => {
    const { eventPages, tracker } = renderDiscoverStack({ total: 3 });
    await screen.findByText('Tentoonstelling 0');
    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() =>
      expect(eventPages()).toContain('limit=8&start=0&onlyLastChance=false&onlyNewEvents=true'),
    );
    fireEvent.press(screen.getByText('Laatste kans'));
    await waitFor(() =>
      expect(eventPages()).toContain('limit=8&start=0&onlyLastChance=true&onlyNewEvents=true'),
    );
    expect(searches(tracker).at(-1)).toEqual({
      'search-free-term': '',
      'search-filters': filterValues(['lastChance', 'true'], ['isNew', 'true']),
    });
    expect(selectedFilters()).toEqual(['Nieuw', 'Laatste kans']);
    fireEvent.press(screen.getByText('Nieuw'));
    expect(selectedFilters()).toEqual(['Laatste kans']);
  });

  it('asks for the next page once at a time, in order, until the total', async () => {
    let release: () => void = () => undefined;
    const { eventPages } = renderDiscoverStack({
      total: 20,
      override: (url) =>
        url.includes('start=8')
          ? new Promise((resolve) => {
              release = () => resolve(undefined as never);
            }).then(() => undefined)
          : undefined,
    });
    await screen.findByText('Tentoonstelling 0');
    const list = screen.getByTestId('events-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(eventPages()).toHaveLength(2));
    fireEvent(list, 'onEndReached');
    expect(eventPages()).toHaveLength(2);
    await act(async () => release());
    await screen.findByText('Tentoonstelling 8');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(eventPages()).toHaveLength(3));
    // The third page reaches the total: no fourth.
    await waitFor(() => expect(list.props.data).toHaveLength(20));
    fireEvent(list, 'onEndReached');
    await act(async () => {});
    expect(eventPages().map((query) => new URLSearchParams(query).get('start'))).toEqual([
      '0',
      '8',
      '16',
    ]);
  });

  it('shows the error state once a failed list has ended, and nothing while it loads', async () => {
    let fail: () => void = () => undefined;
    renderDiscoverStack({
      override: (url) =>
        url.startsWith('/events?')
          ? new Promise((resolve) => {
              fail = () => resolve({ status: 500 });
            })
          : undefined,
    });
    await act(async () => {});
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
    expect(screen.queryByText('Hmm, niets te vinden')).toBeNull();
    await act(async () => fail());
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
  });

  it.each([
    ['without event.name', { event: { name: undefined } }],
    [
      'with an opening specification without dayOfWeek',
      { event: { openingHours: [{ opens: '10:00' }] } },
    ],
    ['whose museum has no name', { museum: { ...eventDocument().museum, name: undefined } }],
    ['whose museum has no address', { museum: { ...eventDocument().museum, address: undefined } }],
  ])('leaves out an exhibition %s and shows the others', async (_case, broken) => {
    const { event, ...document } = broken as { event?: Record<string, unknown> };
    renderDiscoverStack({
      total: 2,
      events: () => [
        eventDocument({ id: 'bad', ...document }, { name: { nl: 'Kapot' }, ...event }),
        eventDocument({ id: 'good' }),
      ],
    });
    expect(await screen.findByText('Lichtspel')).toBeTruthy();
    expect(screen.queryByText('Kapot')).toBeNull();
    expect(screen.queryByText('Hmm, niets te vinden')).toBeNull();
  });

  it('opens the detail of a tapped card by id, without fetching the exhibition again', async () => {
    const { urls } = renderDiscoverStack({ total: 2 });
    fireEvent.press(await screen.findByText('Tentoonstelling 1'));
    expect(await screen.findByText('exhibition evt-1')).toBeTruthy();
    expect(urls().filter((url) => url.startsWith('/events/'))).toEqual([]);
  });

  it('ties the list to the device position from the picker, and back to all of Belgium', async () => {
    grantPosition(51.0543, 3.7174);
    const { eventPages } = renderDiscoverStack({ total: 1 });
    fireEvent.press(await screen.findByText('In heel België'));
    fireEvent.press(await screen.findByText('Detecteer mijn huidige locatie'));
    expect(await screen.findByText('In de buurt')).toBeTruthy();
    await waitFor(() =>
      expect(eventPages().at(-1)).toBe(
        `${FIRST_PAGE}&distanceLat=51.0543&distanceLng=3.7174&distance=10km`,
      ),
    );

    fireEvent.press(screen.getByText('In de buurt'));
    expect(await screen.findByText('Geselecteerde locatie:')).toBeTruthy();
    fireEvent.press(screen.getByText('Wissen'));
    expect(await screen.findByText('In heel België')).toBeTruthy();
    await waitFor(() => expect(eventPages().at(-1)).toBe(FIRST_PAGE));
  });

  it('shows the settings alert for a refused permission and changes nothing', async () => {
    jest
      .mocked(requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: PermissionStatus.DENIED, granted: false } as never);
    const { eventPages } = renderDiscoverStack({ total: 1 });
    fireEvent.press(await screen.findByText('In heel België'));
    fireEvent.press(await screen.findByText('Detecteer mijn huidige locatie'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Geef toestemming om je locatie te gebruiken',
        expect.stringContaining('Om het aanbod in de buurt te tonen'),
        [
          { text: 'Annuleren', style: 'cancel' },
          { text: 'Open je instellingen', onPress: expect.any(Function) },
        ],
        { cancelable: true },
      ),
    );
    expect(screen.getByText('In heel België')).toBeTruthy();
    expect(eventPages()).toEqual([FIRST_PAGE]);
  });

  it('shows a chosen municipality at once and filters around its point once it arrives', async () => {
    let point: () => void = () => undefined;
    const { eventPages, tracker } = renderDiscoverStack({
      total: 1,
      municipalities: [
        { name: 'Gent', placeId: '11' },
        { name: 'Brugge', placeId: '12' },
      ],
      override: (url) =>
        url === 'municipalities/12'
          ? new Promise((resolve) => {
              point = () => resolve({ status: 200, data: { lat: 51.2093, lng: 3.2247 } });
            })
          : undefined,
    });
    fireEvent.press(await screen.findByText('In heel België'));
    fireEvent.press(await screen.findByText('Brugge'));
    expect(await screen.findByText('Brugge')).toBeTruthy();
    // Until the point arrives the list is not limited by distance.
    expect(eventPages().every((query) => query === FIRST_PAGE)).toBe(true);
    await act(async () => point());
    await waitFor(() =>
      expect(eventPages().at(-1)).toBe(
        `${FIRST_PAGE}&distanceLat=51.2093&distanceLng=3.2247&distance=10km`,
      ),
    );
    expect(searches(tracker).at(-1)).toEqual({
      'search-free-term': '',
      'search-filters': filterValues(
        ['location', 'Brugge'],
        ['lastChance', 'false'],
        ['isNew', 'false'],
      ),
    });
  });

  it('asks for the device position again on a pull in the device-position state only', async () => {
    grantPosition(51.0543, 3.7174);
    renderDiscoverStack({ total: 1 });
    const pull = () =>
      act(async () => screen.getByTestId('events-list').props.refreshControl.props.onRefresh());
    await screen.findByText('Tentoonstelling 0');
    await pull();
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('In heel België'));
    fireEvent.press(await screen.findByText('Detecteer mijn huidige locatie'));
    await screen.findByText('In de buurt');
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await pull();
    await waitFor(() => expect(getCurrentPositionAsync).toHaveBeenCalledTimes(2));
  });

  it('keeps the municipality pending when its point cannot be fetched', async () => {
    const { eventPages, urls } = renderDiscoverStack({
      total: 1,
      municipalities: [{ name: 'Brugge', placeId: '12' }],
      override: (url) => (url === 'municipalities/12' ? { status: 500 } : undefined),
    });
    fireEvent.press(await screen.findByText('In heel België'));
    fireEvent.press(await screen.findByText('Brugge'));
    expect(await screen.findByText('Brugge')).toBeTruthy();
    await waitFor(() => expect(urls()).toContain('municipalities/12'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(eventPages().every((query) => !query.includes('distance'))).toBe(true);
    expect(urls().filter((url) => url === 'municipalities/12')).toHaveLength(1);
  });
});
