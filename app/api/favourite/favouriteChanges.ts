import { onlineManager, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { hadNoAnswer } from '../client/hadNoAnswer';
import { ToggleQueue } from '../shared/ToggleQueue';
import { favouriteKeys } from './favouriteKeys';
import { deleteFavourite, postFavourite } from './wishlistCalls';

/** What an add or a removal of one exhibition is given. */
export type FavouriteChange = { eventId: string };

const queues = new WeakMap<QueryClient, ToggleQueue<string>>();

/**
 * The retry rule of the wishlist's changes: a change that got no answer at all, which has made the
 * app offline (`reportRequestOutcome`), is tried again, and so waits, paused and kept in the stored
 * copy, until the backend answers again. Any other failure is final (changes are not retried).
 */
export function retryChangeWithoutAnswer(_failureCount: number, error: unknown): boolean {
  return hadNoAnswer(error) && !onlineManager.isOnline();
}

/** The mutation settings both changes share: the retry rule, tried again as soon as it may go. */
export const favouriteChangeRetry = { retry: retryChangeWithoutAnswer, retryDelay: 0 } as const;

/**
 * Once an exhibition's changes have settled, the heart shows what the wishlist holds: the state
 * they left, read again when it is not certain. The saved lists are fetched again either way, so
 * a favourites tab opened while a change was on its way shows it.
 */
function showSettled(queryClient: QueryClient, eventId: string, saved: boolean, certain: boolean) {
  const savedKey = favouriteKeys.isFavourite(eventId);
  queryClient.setQueryData(savedKey, saved);
  if (!certain) void queryClient.invalidateQueries({ queryKey: savedKey, exact: true });
  void queryClient.invalidateQueries({ queryKey: favouriteKeys.allEvents() });
}

/**
 * The heart taps of every screen, one queue per cache: the calls for one exhibition reach the
 * backend in turn, and once the last is answered the heart shows what the wishlist holds. While
 * the app is offline every tap goes to the cache at once, which keeps it as a paused change (in
 * its stored copy as well) until the network returns. A change the cache drops unanswered (the
 * cache cleared for the member who left) closes its exhibition's line without a word.
 */
export function favouriteQueue(queryClient: QueryClient): ToggleQueue<string> {
  let queue = queues.get(queryClient);
  if (!queue) {
    const created = new ToggleQueue<string>(
      (eventId, saved, certain) => showSettled(queryClient, eventId, saved, certain),
      { handOnAtOnce: () => !onlineManager.isOnline() },
    );
    // A tap waiting behind a call that has just found the backend unreachable goes to the cache
    // too, so that it is kept with the call before it.
    onlineManager.subscribe((online) => {
      if (!online) created.handOnWaiting();
    });
    queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'removed' || event.mutation.state.status !== 'pending') return;
      const change = event.mutation.state.variables;
      if (isFavouriteChange(change)) created.forget(change.eventId);
    });
    queues.set(queryClient, created);
    queue = created;
  }
  return queue;
}

function isFavouriteChange(value: unknown): value is FavouriteChange {
  return (
    typeof value === 'object' &&
    value !== null &&
    'eventId' in value &&
    typeof value.eventId === 'string'
  );
}

/**
 * A change that this run of the app did not make, restored with the cache from an earlier run:
 * no queue waits for it, so once the last change of its exhibition has been answered, it shows
 * what the wishlist holds itself.
 */
function settleRestored(
  queryClient: QueryClient,
  { eventId }: FavouriteChange,
  on: boolean,
  failed: boolean,
) {
  if (favouriteQueue(queryClient).isBusy(eventId)) return;
  const scope = favouriteKeys.changeScope(eventId);
  const unanswered = queryClient
    .getMutationCache()
    .findAll({ predicate: (m) => m.options.scope?.id === scope && m.state.status === 'pending' });
  // The change being settled is still pending itself; a later one settles the exhibition.
  if (unanswered.length > 1) return;
  // It waited across a restart: the wishlist may have changed meanwhile, so it is read again.
  showSettled(queryClient, eventId, failed ? !on : on, false);
}

/**
 * Registers what the wishlist's two changes run, by their keys, on the cache: a change that the
 * cache kept paused across a restart finds its call here when it resumes. The heart's own
 * mutations take the same (`useToggleFavouriteEvent`).
 */
export function registerFavouriteChanges(queryClient: QueryClient, memberApi: AxiosInstance): void {
  queryClient.setMutationDefaults<unknown, Error, FavouriteChange>(favouriteKeys.allAdds(), {
    mutationFn: (change) => postFavourite(memberApi, change),
    ...favouriteChangeRetry,
    onSettled: (_data, error, change) => settleRestored(queryClient, change, true, !!error),
  });
  queryClient.setMutationDefaults<unknown, Error, FavouriteChange>(favouriteKeys.allRemovals(), {
    mutationFn: (change) => deleteFavourite(memberApi, change),
    ...favouriteChangeRetry,
    onSettled: (_data, error, change) => settleRestored(queryClient, change, false, !!error),
  });
}
