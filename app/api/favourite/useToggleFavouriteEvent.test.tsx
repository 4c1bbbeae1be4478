import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { fakeHttpAdapter, type FakeReply } from '../client/testing/fakeHttpAdapter';
import { favouriteKeys } from './favouriteKeys';
import { useToggleFavouriteEvent } from './useToggleFavouriteEvent';

type Pending = { request: InternalAxiosRequestConfig; answer: (reply: FakeReply) => void };

/** A backend whose every answer the test gives by hand, in any order. */
function renderHeart(eventId: string | undefined) {
  const pending: Pending[] = [];
  const http = fakeHttpAdapter(
    (request) =>
      new Promise<FakeReply>((answer) => {
        pending.push({ request, answer });
      }),
  );
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(() => useToggleFavouriteEvent(eventId), {
    queryClient,
    memberBackend: http.adapter,
  });
  const next = async (method: string) => {
    await waitFor(() => expect(pending[0]?.request.method).toBe(method));
    return pending.shift() as Pending;
  };
  const answer = async (method: string, reply: FakeReply) => {
    const call = await next(method);
    await act(async () => call.answer(reply));
    return call.request;
  };
  return { ...hook, http, queryClient, next, answer, pending };
}

describe('useToggleFavouriteEvent', () => {
  it('reads the saved state of the exhibition under "fetchIsFavourite" and the id', async () => {
    const { result, answer, queryClient } = renderHeart('e-1');
    const request = await answer('get', { status: 200, data: true });
    expect(request.url).toBe('/passholders/wishlist/e-1');
    await waitFor(() => expect(result.current.isFavourite).toBe(true));
    expect(queryClient.getQueryData(['fetchIsFavourite', 'e-1'])).toBe(true);
  });

  it('fetches nothing without an id', async () => {
    const { result, http } = renderHeart(undefined);
    act(() => result.current.addToFavourites());
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
    expect(result.current.isFavourite).toBeUndefined();
  });

  it.each([
    ['an add', 'addToFavourites', 'post', true, false],
    ['a removal', 'removeFromFavourites', 'delete', false, true],
  ] as const)(
    '%s shows at once and is turned back when the backend refuses it',
    async (_case, operation, method, optimistic, rolledBack) => {
      const { result, answer } = renderHeart('e-1');
      await answer('get', { status: 200, data: !optimistic });

      act(() => result.current[operation]());
      await waitFor(() => expect(result.current.isFavourite).toBe(optimistic));

      await answer(method, { status: 500 });
      await waitFor(() => expect(result.current.isFavourite).toBe(rolledBack));
    },
  );

  it('sends the add with the exhibition id and reports its success until a new add starts', async () => {
    const { result, answer, next } = renderHeart('e-1');
    await answer('get', { status: 200, data: false });

    act(() => result.current.addToFavourites());
    const post = await answer('post', { status: 201 });
    expect(post.url).toBe('/passholders/wishlist');
    expect(JSON.parse(String(post.data))).toEqual({ eventId: 'e-1' });
    await waitFor(() => expect(result.current.addedSuccessfully).toBe(true));
    expect(result.current.isFavourite).toBe(true);

    act(() => result.current.removeFromFavourites());
    await answer('delete', { status: 204 });
    act(() => result.current.addToFavourites());
    await waitFor(() => expect(result.current.addedSuccessfully).toBe(false));
    await next('post');
  });

  it('sends a removal only once the add before it has been answered', async () => {
    const { result, answer, pending, http } = renderHeart('e-1');
    await answer('get', { status: 200, data: false });

    act(() => result.current.addToFavourites());
    act(() => result.current.removeFromFavourites());
    await waitFor(() => expect(result.current.isFavourite).toBe(false));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(http.requests.map((request) => request.method)).toEqual(['get', 'post']);

    await answer('post', { status: 201 });
    await answer('delete', { status: 204 });
    expect(http.requests.map((request) => request.method)).toEqual(['get', 'post', 'delete']);
    expect(result.current.isFavourite).toBe(false);
  });

  it.each([
    // add, remove: outcome of each; what the wishlist holds afterwards is what the heart shows.
    ['both succeed', 201, 204, false],
    ['the add fails, the removal succeeds', 500, 204, false],
    ['the add succeeds, the removal fails', 201, 500, true],
    ['both fail', 500, 500, false],
  ])(
    'an add and a removal tapped in turn where %s leave the heart as the wishlist',
    async (_case, addStatus, removeStatus, expected) => {
      const { result, answer, queryClient } = renderHeart('e-1');
      await answer('get', { status: 200, data: false });

      act(() => result.current.addToFavourites());
      act(() => result.current.removeFromFavourites());
      await answer('post', { status: addStatus });
      // The earlier answer does not undo the later tap.
      expect(result.current.isFavourite).toBe(false);
      await answer('delete', { status: removeStatus });
      // The removal already shows false: wait until both calls have been answered, when the
      // heart is settled on what the wishlist holds, and only then look.
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(queryClient.getQueryData(favouriteKeys.isFavourite('e-1'))).toBe(expected);
      await waitFor(() => expect(result.current.isFavourite).toBe(expected));
    },
  );

  it('sends only the last of the taps made while a call was on its way', async () => {
    const { result, answer, pending, http } = renderHeart('e-1');
    await answer('get', { status: 200, data: false });

    act(() => result.current.addToFavourites());
    act(() => result.current.removeFromFavourites());
    act(() => result.current.addToFavourites());
    await waitFor(() => expect(result.current.isFavourite).toBe(true));
    await waitFor(() => expect(pending).toHaveLength(1));

    // The add on its way already asks for what the last tap wants: nothing more is sent.
    await answer('post', { status: 201 });
    await waitFor(() => expect(result.current.addedSuccessfully).toBe(true));
    expect(http.requests.map((request) => request.method)).toEqual(['get', 'post']);
    expect(result.current.isFavourite).toBe(true);
  });

  it('keeps the tap when a saved-state fetch that was still running answers late', async () => {
    const { result, next, answer, queryClient } = renderHeart('e-1');
    const lateFetch = await next('get');

    act(() => result.current.addToFavourites());
    await waitFor(() => expect(result.current.isFavourite).toBe(true));
    await act(async () => lateFetch.answer({ status: 200, data: false }));
    expect(queryClient.getQueryData(favouriteKeys.isFavourite('e-1'))).toBe(true);
    await answer('post', { status: 201 });
    expect(result.current.isFavourite).toBe(true);
  });
});
