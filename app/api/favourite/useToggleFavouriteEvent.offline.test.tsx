import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { plainStore } from '../../test/rawStorage';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/sessionFixtures';
import { queryCacheStorage } from '../../shell/storage/queryCacheStorage';
import { createQueryCachePersistence } from '../offline/queryCachePersistence';
import { favouriteKeys } from './favouriteKeys';
import { fakeWishlistBackend, type WishlistFault } from './testing/fakeWishlistBackend';
import { useToggleFavouriteEvent } from './useToggleFavouriteEvent';

const ID = 'e-1';

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((next) => setTimeout(next, 0));
  });

const setOnline = (online: boolean) => act(() => onlineManager.setOnline(online));

/** The stored copy of the cache, as the app keeps it, written at once after every change. */
function persistenceOf(queryClient: QueryClient) {
  return createQueryCachePersistence(queryClient, {
    buster: 'test',
    storage: queryCacheStorage,
    report: jest.fn(),
    throttleTime: 0,
  });
}

/** One run of the app: the heart of one exhibition over `backend`, the cache's copy restored. */
async function startApp(backend: ReturnType<typeof fakeWishlistBackend>, saved: boolean) {
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(() => useToggleFavouriteEvent(ID), {
    queryClient,
    memberBackend: backend.adapter,
    authInfo: signedInSession(),
  });
  const persistence = persistenceOf(queryClient);
  await act(() => persistence.restore());
  const stopWriting = persistence.keepWritten();
  void queryClient.resumePausedMutations();
  await flush();
  if (onlineManager.isOnline()) {
    await waitFor(() => expect(hook.result.current.isFavourite).toBe(saved));
  }
  const tap = async () => {
    const { isFavourite, addToFavourites, removeFromFavourites } = hook.result.current;
    await act(async () => (isFavourite ? removeFromFavourites() : addToFavourites()));
    await flush();
  };
  const stop = () => {
    stopWriting();
    hook.unmount();
    // Kept queries stay for days: their timers must not outlive the run.
    queryClient.clear();
  };
  return { ...hook, queryClient, tap, stop, heart: () => hook.result.current.isFavourite === true };
}

const writes = (backend: ReturnType<typeof fakeWishlistBackend>) =>
  backend.requests.filter((request) => request.method !== 'get').map((request) => request.method);

/** Answers every change the backend holds with `fault`, until none comes. */
async function answerAll(backend: ReturnType<typeof fakeWishlistBackend>, fault: WishlistFault) {
  await flush();
  for (let turn = 0; backend.release(fault); turn += 1) {
    if (turn > 20) throw new Error('the changes never stopped');
    await flush();
  }
  await flush();
}

const storedCopy = () => plainStore.getItem('QUERY_CACHE');

beforeEach(async () => {
  await plainStore.clear();
});

afterEach(() => onlineManager.setOnline(true));

describe('the heart without a network', () => {
  it('shows a tap at once and sends it, once, when the network returns', async () => {
    const backend = fakeWishlistBackend();
    const { tap, heart, stop } = await startApp(backend, false);
    await setOnline(false);
    await tap();
    expect(heart()).toBe(true);
    expect(writes(backend)).toEqual([]);

    await setOnline(true);
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post']);
    expect(heart()).toBe(true);
    stop();
  });

  it('sends the taps made offline in the order they were made', async () => {
    const backend = fakeWishlistBackend();
    const { tap, heart, stop } = await startApp(backend, false);
    await setOnline(false);
    await tap();
    await tap();
    await tap();
    expect(heart()).toBe(true);

    await setOnline(true);
    await flush();
    // One change at a time: the next goes once the one before it is answered.
    expect(backend.held().map((request) => request.method)).toEqual(['post']);
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post', 'delete', 'post']);
    expect(backend.wishlist.has(ID)).toBe(true);
    expect(heart()).toBe(true);
    stop();
  });

  it.each<[string, WishlistFault, boolean]>([
    ['the backend takes it', 'answered', true],
    ['the backend refuses it', 'refused', false],
  ])(
    'keeps a tap across a restart and sends it when the network returns: %s',
    async (_case, fault, savedAtTheEnd) => {
      const backend = fakeWishlistBackend();
      await setOnline(false);
      const first = await startApp(backend, false);
      await first.tap();
      await waitFor(async () => expect(await storedCopy()).toContain('postFavourite'));
      first.stop();

      // The next start, still offline: the heart as tapped, the change waiting.
      const second = await startApp(backend, false);
      expect(second.heart()).toBe(true);
      expect(writes(backend)).toEqual([]);

      await setOnline(true);
      await answerAll(backend, fault);
      expect(writes(backend)).toEqual(['post']);
      await waitFor(() => expect(second.heart()).toBe(savedAtTheEnd));
      expect(backend.wishlist.has(ID)).toBe(savedAtTheEnd);
      second.stop();
    },
  );

  it('drops the paused taps with the member who logs out: nothing is sent for them', async () => {
    const backend = fakeWishlistBackend();
    const app = await startApp(backend, false);
    await setOnline(false);
    await app.tap();
    await waitFor(async () => expect(await storedCopy()).toContain('postFavourite'));

    await act(() => app.stores.setAuthInfo(undefined));
    expect(app.queryClient.getMutationCache().getAll()).toEqual([]);
    await waitFor(async () => expect(await storedCopy()).not.toContain('postFavourite'));

    await setOnline(true);
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual([]);
    expect(app.queryClient.getQueryData(favouriteKeys.isFavourite(ID))).toBeUndefined();

    // The exhibition's heart takes taps again.
    await act(async () => app.result.current.addToFavourites());
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post']);
    app.stop();
  });
});
