import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeReply } from '../../api/client/testing/fakeHttpAdapter';
import { renderDiscoverStack } from './testing/renderDiscoverStack';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const start = (query: string | undefined) => new URLSearchParams(query).get('start');
const endReached = () => fireEvent(screen.getByTestId('events-list'), 'onEndReached');

describe('EventsScreen on a bad network', () => {
  it.each([
    [
      'an empty catalogue shows the empty state',
      { total: 0 },
      'Hmm, niets te vinden',
      'Oeps, er liep iets mis.',
    ],
    [
      'a first page that failed shows the error state',
      { override: (url: string) => (url.startsWith('/events?') ? { status: 500 } : undefined) },
      'Oeps, er liep iets mis.',
      'Hmm, niets te vinden',
    ],
  ])('%s', async (_case, catalogue, shown, notShown) => {
    renderDiscoverStack(catalogue);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('loads a failed first page again from the error state', async () => {
    let fail = true;
    const { eventPages } = renderDiscoverStack({
      total: 3,
      override: (url) => (url.startsWith('/events?') && fail ? { status: 500 } : undefined),
    });
    await screen.findByText('Oeps, er liep iets mis.');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Probeer het opnieuw' }));
    expect(await screen.findByText('Tentoonstelling 0')).toBeTruthy();
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
    expect(eventPages().map(start)).toEqual(['0', '0']);
  });

  it('ends a list whose next page failed with a row that asks for that page again', async () => {
    let fail = true;
    const { eventPages } = renderDiscoverStack({
      total: 12,
      override: (url) => (url.includes('start=8') && fail ? { status: 503 } : undefined),
    });
    await screen.findByText('Tentoonstelling 0');
    endReached();
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
    // The pages before it stay.
    expect(screen.getByText('Tentoonstelling 7')).toBeTruthy();
    // The end of the list, still in view, does not ask again by itself: the member does.
    endReached();
    await act(async () => {});
    expect(eventPages().map(start)).toEqual(['0', '8']);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Probeer het opnieuw' }));
    await waitFor(() => expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull());
    expect(eventPages().map(start)).toEqual(['0', '8', '8']);
    // The list has reached its total: nothing more to ask for.
    endReached();
    await act(async () => {});
    expect(eventPages()).toHaveLength(3);
  });

  it('starts every new list at the top, and a list shown again too', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { eventPages } = renderDiscoverStack({ total: 40 });
    await screen.findByText('Tentoonstelling 0');
    endReached();
    await waitFor(() => expect(eventPages()).toHaveLength(2));
    await act(async () => {});
    expect(scrollToOffset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(2));
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 0, animated: false }],
      [{ offset: 0, animated: false }],
    ]);
  });

  it('shows a list again with its first page refreshed, the others dropped', async () => {
    const { eventPages } = renderDiscoverStack({ total: 40 });
    await screen.findByText('Tentoonstelling 0');
    for (let pages = 2; pages <= 4; pages++) {
      endReached();
      await waitFor(() => expect(eventPages()).toHaveLength(pages));
      await act(async () => {});
    }
    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() => expect(eventPages()).toHaveLength(5));
    await screen.findByText('Tentoonstelling 0');
    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() => expect(eventPages()).toHaveLength(6));
    await act(async () => {});
    expect(eventPages().slice(5)).toEqual([
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false',
    ]);
    // It goes on from its second page.
    endReached();
    await waitFor(() => expect(eventPages()).toHaveLength(7));
    expect(start(eventPages().at(-1))).toBe('8');
  });

  it('pages a new list while the next page of the list before is still on its way', async () => {
    const never = new Promise<FakeReply>(() => undefined);
    const { eventPages } = renderDiscoverStack({
      total: 40,
      override: (url) =>
        url.includes('start=8') && url.includes('onlyNewEvents=false') ? never : undefined,
    });
    await screen.findByText('Tentoonstelling 0');
    endReached();
    await waitFor(() => expect(eventPages().map(start)).toEqual(['0', '8']));
    fireEvent.press(screen.getByText('Nieuw'));
    await waitFor(() => expect(eventPages()).toHaveLength(3));
    await screen.findByText('Tentoonstelling 0');
    endReached();
    await waitFor(() =>
      expect(eventPages().at(-1)).toBe('limit=8&start=8&onlyLastChance=false&onlyNewEvents=true'),
    );
  });
});
