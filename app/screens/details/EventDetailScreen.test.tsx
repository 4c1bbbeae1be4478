import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { seedEvent } from '../../api/event/seedEvent';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { transformEvent } from '../../api/event/transformEvent';
import { Screens } from '../../shell/routes/Screens';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderDetailScreen, type DetailReply } from './testing/renderDetailScreen';

const defaultReply: DetailReply = (request) => {
  if (request.url?.startsWith('/passholders/wishlist/')) return { status: 200, data: false };
  if (request.url?.startsWith('/extra-advantages')) return { status: 200, data: [] };
  if (request.method === 'post') return { status: 201 };
  return { status: 500 };
};

function renderDetail({ seeded = true, reply = defaultReply, language = 'nl' } = {}) {
  const queryClient = createTestQueryClient();
  const record = transformEvent(eventDocument());
  if (seeded) seedEvent(queryClient, record);
  return renderDetailScreen(
    { name: Screens.EventDetailScreen, params: { eventId: record.id } },
    { reply, queryClient, appSettings: { language, allowAnalytics: true } },
  );
}

const dutchContext = {
  schema: expect.stringContaining('event'),
  data: { id: 'evt-1', title: 'Lichtspel' },
};

describe('EventDetailScreen', () => {
  it('shows a record handed over by a list without fetching it, with its cards', async () => {
    const { requests, analytics } = renderDetail();
    expect(await screen.findByText('Lichtspel')).toBeTruthy();
    expect(screen.getByText('Wanneer bezoeken?')).toBeTruthy();
    expect(screen.getByText('Toegangsprijs')).toBeTruthy();
    expect(screen.getByText('Toon op kaart')).toBeTruthy();
    expect(screen.getByText(' Extra voordelen')).toBeTruthy();
    expect(screen.getByText('Geniet van 50% korting op je treinreis!')).toBeTruthy();
    expect(screen.getByText('museum.test/lichtspel')).toBeTruthy();
    await waitFor(() =>
      expect(requests().sort()).toEqual([
        'get /extra-advantages?museumUuid=mus-1',
        'get /passholders/wishlist/evt-1',
      ]),
    );
    expect(analytics.screenViews()).toEqual([{ name: 'event', contexts: [dutchContext] }]);
  });

  it('saves with one tap: the heart fills at once, one POST, then the pop-up', async () => {
    const { requests, analytics } = renderDetail();
    const heart = await screen.findByLabelText('Bewaar deze tentoonstelling');
    await waitFor(() => expect(requests()).toContain('get /passholders/wishlist/evt-1'));

    fireEvent.press(heart);
    expect(
      await screen.findByLabelText('Verwijder uit je bewaarde tentoonstellingen'),
    ).toBeTruthy();
    expect(await screen.findByText('toegevoegd aan je bewaarde tentoonstellingen')).toBeTruthy();
    expect(requests().filter((request) => request.startsWith('post'))).toEqual([
      'post /passholders/wishlist',
    ]);
    expect(analytics.buttons()).toEqual([{ name: 'like', contexts: [dutchContext] }]);
  });

  it.each([
    ['after a share', ['share'], () => Promise.resolve({ action: Share.sharedAction })],
    ['without one', ['share'], () => Promise.resolve({ action: Share.dismissedAction })],
    ['in an error', [], () => Promise.reject(new Error('no sheet'))],
  ])(
    'shares the link and title of the app language; a sheet that closes %s reports %j',
    async (_case, reported, outcome) => {
      const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
      const { analytics } = renderDetail({ language: 'fr' });
      fireEvent.press(
        await screen.findByRole('button', {
          name: /^(Deel deze tentoonstelling|Partager cette exposition)$/,
        }),
      );
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share.mock.calls[0]?.[0]).toMatchObject({
        title: 'Jeu de lumière',
        url: 'https://www.orvela.test/fr/offre/exposition/evt-1',
      });
      // The outcome is handled once the sheet's promise has settled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(analytics.buttons()).toEqual(
        reported.map((name) => ({ name, contexts: [dutchContext] })),
      );
    },
  );

  it('shows the error state once the fetch by id has failed, and tries again from it', async () => {
    let fail = true;
    renderDetail({
      seeded: false,
      reply: (request) => {
        if (request.url === '/events/evt-1')
          return fail ? { status: 500 } : { status: 200, data: eventDocument() };
        return defaultReply(request);
      },
    });
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
    expect(screen.queryByLabelText('Deel deze tentoonstelling')).toBeNull();
    expect(screen.queryByLabelText('Bewaar deze tentoonstelling')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Probeer het opnieuw')));
    expect(await screen.findByText('Wanneer bezoeken?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deel deze tentoonstelling' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bewaar deze tentoonstelling' })).toBeTruthy();
  });
});
