import { captureException } from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { fakeHttpAdapter, sentUrl, type FakeReply } from '../client/testing/fakeHttpAdapter';
import { eventDocument } from '../event/testing/eventDocument';
import { useFetchFavouriteEvents } from './useFetchFavouriteEvents';

function renderList(reply: (ongoing: string) => FakeReply | Promise<FakeReply>) {
  const http = fakeHttpAdapter((request) => reply(sentUrl(request).split('ongoing=')[1] ?? ''));
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(
    ({ ongoing }: { ongoing: boolean }) => useFetchFavouriteEvents(ongoing),
    { queryClient, memberBackend: http.adapter, initialProps: { ongoing: true } },
  );
  return { ...hook, http, queryClient };
}

describe('useFetchFavouriteEvents', () => {
  it('keeps the current and the finished list in two entries', async () => {
    const { result, rerender, http, queryClient } = renderList((ongoing) => ({
      status: 200,
      data: [eventDocument({ id: ongoing === 'true' ? 'current' : 'finished' })],
    }));
    await waitFor(() => expect(result.current.events?.[0]?.id).toBe('current'));
    rerender({ ongoing: false });
    await waitFor(() => expect(result.current.events?.[0]?.id).toBe('finished'));
    expect(http.urls()).toEqual([
      '/passholders/wishlist?ongoing=true',
      '/passholders/wishlist?ongoing=false',
    ]);
    expect(queryClient.getQueryData(['fetchFavouriteEvents', true])).toHaveLength(1);
    expect(queryClient.getQueryData(['fetchFavouriteEvents', false])).toHaveLength(1);
  });

  it('is loading only while a half is fetched with nothing cached', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { result, http } = renderList(
      () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => answer({ status: 200, data: [eventDocument()] }));
    await waitFor(() => expect(result.current.events).toHaveLength(1));

    act(() => void result.current.refetch());
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(result.current.isLoading).toBe(false);
    await act(async () => answer({ status: 200, data: [] }));
    await waitFor(() => expect(result.current.events).toEqual([]));
  });

  it('leaves out a saved exhibition that cannot be read and keeps the others', async () => {
    const { result } = renderList(() => ({
      status: 200,
      data: [eventDocument({ id: 'kept' }), eventDocument({ id: 'broken', museum: { uuid: 'm' } })],
    }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.events?.map((event) => event.id)).toEqual(['kept']);
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      'SkippedEntriesError: The wishlist left out 1 of 2 entries: broken',
    ]);
  });

  it('counts an answer that is not a list as a failed fetch', async () => {
    const { result } = renderList(() => ({ status: 200, data: { results: [] } }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.events).toBeUndefined();
  });
});
