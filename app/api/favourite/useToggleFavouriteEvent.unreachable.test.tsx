import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { followNetworkState } from '../../shell/network/followNetworkState';
import { noteNoAnswer, stopReachability } from '../../shell/network/networkReachability';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { plainStore } from '../../test/rawStorage';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { signedInSession } from '../../test/sessionFixtures';
import { queryCacheStorage } from '../../shell/storage/queryCacheStorage';
import { createQueryCachePersistence } from '../offline/queryCachePersistence';
import { fakeWishlistBackend, type WishlistFault } from './testing/fakeWishlistBackend';
import { useToggleFavouriteEvent } from './useToggleFavouriteEvent';

const ID = 'e-1';

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((next) => setTimeout(next, 0));
  });

/**
 * The app's view of the network as it runs (`followNetworkState`), with its light checks refused
 * until `answerChecks`, and the way to bring the app back to the foreground, which checks at once.
 */
function followTheNetwork() {
  let answers = false;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (!answers) throw new TypeError('Network request failed');
    return new Response(null, { status: 401 });
  });
  const foreground: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: jest.fn() };
  });
  followNetworkState('https://api.orvela.test/rest');
  return {
    answerChecks: () => (answers = true),
    backInFront: () => act(() => foreground.forEach((listener) => listener('active'))),
  };
}

async function startApp(backend: ReturnType<typeof fakeWishlistBackend>, restarted = false) {
  const queryClient = createTestQueryClient();
  const hook = renderHookWithProviders(() => useToggleFavouriteEvent(ID), {
    queryClient,
    memberBackend: backend.adapter,
    authInfo: signedInSession(),
  });
  const persistence = createQueryCachePersistence(queryClient, {
    buster: 'test',
    storage: queryCacheStorage,
    report: jest.fn(),
    throttleTime: 0,
  });
  await act(() => persistence.restore());
  const stopWriting = persistence.keepWritten();
  if (restarted) void queryClient.resumePausedMutations();
  else await waitFor(() => expect(hook.result.current.isFavourite).toBe(false));
  const tap = async () => {
    const { isFavourite, addToFavourites, removeFromFavourites } = hook.result.current;
    await act(async () => (isFavourite ? removeFromFavourites() : addToFavourites()));
    await flush();
  };
  const stop = () => {
    stopWriting();
    hook.unmount();
    queryClient.clear();
  };
  return { tap, stop, heart: () => hook.result.current.isFavourite === true };
}

const writes = (backend: ReturnType<typeof fakeWishlistBackend>) =>
  backend.requests.filter((request) => request.method !== 'get').map((request) => request.method);
const savedStateReads = (backend: ReturnType<typeof fakeWishlistBackend>) =>
  backend.requests.filter(
    (request) => request.method === 'get' && request.url === `/passholders/wishlist/${ID}`,
  ).length;

async function answerAll(backend: ReturnType<typeof fakeWishlistBackend>, fault: WishlistFault) {
  await flush();
  for (let turn = 0; backend.release(fault); turn += 1) {
    if (turn > 20) throw new Error('the changes never stopped');
    await flush();
  }
  await flush();
}

beforeEach(() => plainStore.clear());
afterEach(() => {
  stopReachability();
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

describe('the heart while the backend does not answer', () => {
  it.each<[string, WishlistFault]>([
    ['before it was carried out', 'dropped'],
    ['after it was carried out', 'droppedAfterApply'],
  ])(
    'a change whose connection fails %s stays, waits and is sent again once the backend answers',
    async (_case, fault) => {
      const network = followTheNetwork();
      const backend = fakeWishlistBackend();
      const app = await startApp(backend);
      await app.tap();
      backend.release(fault);
      await flush();
      // No answer: the app is offline, the heart stays, the change waits in the stored copy.
      expect(onlineManager.isOnline()).toBe(false);
      expect(app.heart()).toBe(true);
      await waitFor(async () =>
        expect(await plainStore.getItem('QUERY_CACHE')).toContain('postFavourite'),
      );

      network.answerChecks();
      await network.backInFront();
      await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
      await answerAll(backend, 'answered');
      expect(writes(backend)).toEqual(['post', 'post']);
      expect(backend.wishlist.has(ID)).toBe(true);
      expect(app.heart()).toBe(true);
      app.stop();
    },
  );

  it('a tap waiting behind a change that gets no answer is kept with it, across a restart', async () => {
    const network = followTheNetwork();
    const backend = fakeWishlistBackend();
    const first = await startApp(backend);
    await first.tap();
    await first.tap();
    backend.release('dropped');
    await flush();
    expect(first.heart()).toBe(false);
    await waitFor(async () =>
      expect(await plainStore.getItem('QUERY_CACHE')).toContain('deleteFavourite'),
    );
    first.stop();

    const second = await startApp(backend, true);
    network.answerChecks();
    await network.backInFront();
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post', 'post', 'delete']);
    expect(backend.wishlist.has(ID)).toBe(false);
    await waitFor(() => expect(second.heart()).toBe(false));
    second.stop();
  });

  it('taps made while it is unreachable are sent in order once it answers, then the saved state is read again', async () => {
    const network = followTheNetwork();
    const backend = fakeWishlistBackend();
    const app = await startApp(backend);
    act(() => noteNoAnswer());
    await app.tap();
    await app.tap();
    await app.tap();
    expect(app.heart()).toBe(true);
    expect(writes(backend)).toEqual([]);
    const readsBefore = savedStateReads(backend);

    network.answerChecks();
    await network.backInFront();
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post', 'delete', 'post']);
    // Then the heart shows what the wishlist holds, read again.
    expect(savedStateReads(backend)).toBeGreaterThan(readsBefore);
    expect(backend.wishlist.has(ID)).toBe(true);
    expect(app.heart()).toBe(true);
    app.stop();
  });

  it('add, remove, add tapped while a first add fails before it is carried out: the last add is sent', async () => {
    followTheNetwork();
    const backend = fakeWishlistBackend();
    const app = await startApp(backend);
    await app.tap();
    await app.tap();
    await app.tap();
    backend.release('refused');
    await answerAll(backend, 'answered');
    expect(writes(backend)).toEqual(['post', 'post']);
    expect(backend.wishlist.has(ID)).toBe(true);
    expect(app.heart()).toBe(true);
    app.stop();
  });
});
