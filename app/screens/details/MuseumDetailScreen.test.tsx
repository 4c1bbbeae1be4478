import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Linking, Text } from 'react-native';

import { fakeHttpAdapter, type FakeReply } from '../../api/client/fakeHttpAdapter';
import { publicApi } from '../../api/client/publicApi';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { Screens } from '../../shell/routes/Screens';
import { detailHeaderOptions } from '../../root/navigation/StackHeader';
import type { DiscoverStackParamList } from '../../shell/routes/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MuseumDetailScreen } from './MuseumDetailScreen';
import { fakeTracker } from './testing/fakeTracker';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();
const text = (nl: string) => ({ dutchTranslation: nl, frenchTranslation: nl });

const museum = (overrides: Record<string, unknown> = {}) => ({
  uuid: 'm-1',
  name: text('Stadsmuseum'),
  type: 'museumPublicTO',
  address: {
    streetAddress: text('Kouter 1'),
    postalCode: text('9000'),
    addressLocality: text('Gent'),
  },
  temporaryClosed: false,
  website: 'https://stadsmuseum.test',
  phoneNumber: '09 123 45 67',
  email: 'info@stadsmuseum.test',
  openingHours: text('Elke dag van 10 tot 18 uur'),
  facilities: [{ uuid: 'f-1', name: text('Lift') }],
  shortDescription: text('<p>Kort</p>'),
  description: text('Lang'),
  themes: [{ uuid: 't-1', name: text('Kunst') }],
  ...overrides,
});

function Detail({ route }: { route: { params: { eventId: string } } }) {
  return <Text>{`Detail ${route.params.eventId}`}</Text>;
}

function renderMuseum(
  document: Record<string, unknown> | (() => FakeReply | Promise<FakeReply>),
  events: unknown[] = [],
) {
  const reply = (request: InternalAxiosRequestConfig): FakeReply | Promise<FakeReply> => {
    if (request.url === '/museums/m-1')
      return typeof document === 'function' ? document() : { status: 200, data: document };
    if (request.url?.startsWith('/museums/m-1/events'))
      return { status: 200, data: { results: events } };
    return { status: 200, data: [] };
  };
  publicApi.defaults.adapter = fakeHttpAdapter(reply).adapter;
  const analytics = fakeTracker();
  renderWithProviders(
    analytics.withTracker(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={Screens.MuseumDetailScreen}
            component={MuseumDetailScreen}
            options={detailHeaderOptions}
            initialParams={{ museumId: 'm-1' }}
          />
          <Stack.Screen name={Screens.EventDetailScreen} component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return analytics;
}

describe('MuseumDetailScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

  it('shows the museum with its themes, description, no-exhibitions text and facilities', async () => {
    const analytics = renderMuseum(museum());
    expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
    expect(screen.getByText('Kunst')).toBeTruthy();
    expect(screen.getByText('Kort\n\nLang')).toBeTruthy();
    expect(await screen.findByText(/Er is momenteel geen tijdelijke tentoonstelling/)).toBeTruthy();
    expect(screen.getByText('Lift')).toBeTruthy();
    // The header's share button says what it does.
    expect(screen.getByRole('button', { name: 'Deel dit museum' })).toBeTruthy();
    expect(analytics.screenViews()).toEqual([
      {
        name: 'museum',
        contexts: [{ schema: expect.any(String), data: { id: 'm-1', name: 'Stadsmuseum' } }],
      },
    ]);
  });

  it.each([
    [
      'the address',
      'Kouter 1, 9000 Gent',
      'https://www.google.com/maps/search/?api=1&query=Kouter+1+9000+Gent',
      'google-maps',
    ],
    ['the phone number, dialled without blanks', '09 123 45 67', 'tel:091234567', undefined],
    ['the e-mail address', 'info@stadsmuseum.test', 'mailto:info@stadsmuseum.test', undefined],
    ['the website', 'stadsmuseum.test', 'https://stadsmuseum.test', 'more-info'],
  ])('opens %s', async (_case, line, url, button) => {
    const analytics = renderMuseum(museum());
    fireEvent.press(await screen.findByText(line));
    expect(openURL).toHaveBeenLastCalledWith(url);
    expect(analytics.buttons().map((click) => click.name)).toEqual(button ? [button] : []);
  });

  it('shows only the contact lines whose field is present, and no heading without any', async () => {
    renderMuseum(museum({ phoneNumber: undefined, email: null }));
    expect(await screen.findByText('stadsmuseum.test')).toBeTruthy();
    expect(screen.queryByText('09 123 45 67')).toBeNull();
    expect(screen.getByText(' Contact')).toBeTruthy();
  });

  it.each([
    ['a refused fetch', { status: 500 }],
    ['a museum without name', { status: 200, data: museum({ name: undefined }) }],
  ])('shows the error state after %s, and tries again from it', async (_case, failure) => {
    let reply: FakeReply | Promise<FakeReply> = failure;
    renderMuseum(() => reply);
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    let answer: (given: FakeReply) => void = () => undefined;
    reply = new Promise((resolve) => {
      answer = resolve;
    });
    await act(async () => fireEvent.press(screen.getByText('Probeer het opnieuw')));
    // The new attempt shows its progress, not the old failure.
    expect(await screen.findByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
    await act(async () => answer({ status: 200, data: museum() }));
    expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
  });

  it('offline, with nothing cached, shows the error state at once and loads once back online', async () => {
    act(() => onlineManager.setOnline(false));
    try {
      renderMuseum(museum());
      expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
      expect(screen.queryByTestId('detail-loading')).toBeNull();
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('opens one of its exhibitions on top of it', async () => {
    renderMuseum(museum(), [eventDocument({ id: 'e-7' })]);
    fireEvent.press(await screen.findByText('Lichtspel'));
    expect(await screen.findByText('Detail e-7')).toBeTruthy();
  });
});
