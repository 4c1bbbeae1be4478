import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { fakeHttpAdapter, type FakeReply } from '../client/testing/fakeHttpAdapter';
import { REQUEST_TIMEOUTS } from '../client/requestTimeouts';
import { favouriteKeys } from './favouriteKeys';
import {
  fakeWishlistBackend,
  WISHLIST_FAULTS,
  type WishlistFault,
} from './testing/fakeWishlistBackend';
import { useToggleFavouriteEvent } from './useToggleFavouriteEvent';

const ID = 'e-1';

/**
 * Lets the answers given so far reach the queue, the cache and the heart: a few turns of the
 * event loop, since the cache tells its observers on a turn of its own.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((next) => setTimeout(next, 0));
  });

/** The heart of one exhibition over a wishlist whose every change the test answers. */
async function renderHeart(saved: boolean) {
  const backend = fakeWishlistBackend(saved ? [ID] : []);
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(() => useToggleFavouriteEvent(ID), {
    queryClient,
    memberBackend: backend.adapter,
  });
  await waitFor(() => expect(hook.result.current.isFavourite).toBe(saved));
  /** A tap as the detail screen makes it: a filled heart removes, any other adds. */
  const tap = async () => {
    const { isFavourite, addToFavourites, removeFromFavourites } = hook.result.current;
    await act(async () => (isFavourite ? removeFromFavourites() : addToFavourites()));
    await flush();
  };
  const busy = () => queryClient.isMutating() + queryClient.isFetching() > 0;
  /** Answers every change still to come with `faults`, in turn, until nothing is under way. */
  const finish = async (faults: () => WishlistFault) => {
    await flush();
    for (let turn = 0; backend.held().length > 0 || busy(); turn += 1) {
      if (turn > 100) throw new Error('the heart never came to rest');
      backend.release(faults());
      await flush();
    }
  };
  const heart = () => hook.result.current.isFavourite === true;
  return { ...hook, backend, queryClient, tap, finish, heart };
}

describe('useToggleFavouriteEvent on a bad network', () => {
  it.each<[string, boolean, WishlistFault]>([
    ['an add answered 500 after it was saved', false, 'lostAfterApply'],
    ['a removal answered 500 after it was carried out', true, 'lostAfterApply'],
    ['an add whose connection dropped after it was saved', false, 'droppedAfterApply'],
    ['a removal whose connection dropped after it was carried out', true, 'droppedAfterApply'],
    ['an add that timed out after it was saved', false, 'timedOutAfterApply'],
    ['a removal that timed out after it was carried out', true, 'timedOutAfterApply'],
    ['an add that failed before it was saved', false, 'refused'],
  ])('%s: the heart ends as the wishlist holds', async (_case, saved, fault) => {
    const { tap, backend, finish, heart } = await renderHeart(saved);
    await tap();
    expect(heart()).toBe(!saved);
    await finish(() => fault);
    expect(heart()).toBe(backend.wishlist.has(ID));
    // Read again once, after the change: the saved state, the change, the saved state.
    expect(backend.requests.map((request) => request.method)).toEqual([
      'get',
      saved ? 'delete' : 'post',
      'get',
    ]);
  });

  it('reads nothing again after changes the backend answered', async () => {
    const { tap, finish, heart, backend } = await renderHeart(false);
    await tap();
    await tap();
    await finish(() => 'answered');
    expect(heart()).toBe(false);
    expect(backend.requests.map((request) => request.method)).toEqual(['get', 'post', 'delete']);
  });

  // Twenty runs of twenty taps, each answered through the real client and cache: longer than
  // Jest's default limit for one test.
  it('20 quick taps with answers lost, dropped, refused and timed out end as the wishlist holds', async () => {
    const step = fc.record({
      // How many of the changes under way are answered before the next tap.
      answersBefore: fc.integer({ min: 0, max: 2 }),
      fault: fc.constantFrom(...WISHLIST_FAULTS),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.array(step, { minLength: 20, maxLength: 20 }),
        async (saved, steps) => {
          const { tap, backend, finish, heart, unmount } = await renderHeart(saved);
          const faults = steps.map(({ fault }) => fault);
          let answered = 0;
          const nextFault = () => faults[answered++ % faults.length] ?? 'answered';
          try {
            for (const { answersBefore } of steps) {
              for (let index = 0; index < answersBefore; index += 1) {
                if (backend.release(nextFault())) await flush();
              }
              await tap();
            }
            await finish(nextFault);
            expect(heart()).toBe(backend.wishlist.has(ID));
          } finally {
            unmount();
          }
        },
      ),
      { numRuns: 20 },
    );
  }, 120_000);
});

describe('useToggleFavouriteEvent with a call that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('frees the exhibition once the client times the call out: later taps are sent, the heart ends as the wishlist holds', async () => {
    const backend = fakeWishlistBackend();
    // The first add is never answered; the client's time-out ends it, as on a phone.
    const silent = fakeHttpAdapter(() => new Promise<FakeReply>(() => undefined));
    const adapter = (request: InternalAxiosRequestConfig) =>
      request.method === 'post' && silent.requests.length === 0
        ? silent.adapter(request)
        : backend.adapter(request);
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useToggleFavouriteEvent(ID), {
      queryClient,
      memberBackend: adapter,
    });
    await waitFor(() => expect(result.current.isFavourite).toBe(false));
    // The changes of the exhibition under way: at most one, as the queue sends them.
    const inScope = () =>
      queryClient.isMutating({
        predicate: (mutation) => mutation.options.scope?.id === favouriteKeys.changeScope(ID),
      });

    // Saved, removed, saved again, removed again while the first add hangs.
    for (const operation of [
      'addToFavourites',
      'removeFromFavourites',
      'addToFavourites',
      'removeFromFavourites',
    ] as const) {
      await act(async () => result.current[operation]());
    }
    await waitFor(() => expect(result.current.isFavourite).toBe(false));
    await waitFor(() => expect(silent.requests).toHaveLength(1));
    expect(silent.requests[0]?.timeout).toBe(REQUEST_TIMEOUTS.writeMs);
    expect(backend.requests.map((request) => request.method)).toEqual(['get']);
    expect(inScope()).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.writeMs));
    // The add has timed out and left the scope; the removal waiting behind it goes out.
    await waitFor(() =>
      expect(backend.held().map((request) => request.method)).toEqual(['delete']),
    );
    expect(queryClient.isMutating({ mutationKey: favouriteKeys.add(ID) })).toBe(0);
    expect(inScope()).toBe(1);
    await act(async () => void backend.release('answered'));
    await waitFor(() => expect(inScope()).toBe(0));
    expect(result.current.isFavourite).toBe(false);

    // A tap after it is sent at once and answered.
    await act(async () => result.current.addToFavourites());
    await waitFor(() => expect(backend.held().map((request) => request.method)).toEqual(['post']));
    await act(async () => void backend.release('answered'));
    await waitFor(() => expect(result.current.isFavourite).toBe(true));
    expect(backend.wishlist.has(ID)).toBe(true);
    expect(inScope()).toBe(0);
  });
});
