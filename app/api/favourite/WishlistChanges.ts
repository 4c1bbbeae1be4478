import {
  onlineManager,
  type MutationObserverOptions,
  type QueryClient,
} from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { ToggleQueue } from '../shared/ToggleQueue';
import { favouriteKeys } from './favouriteKeys';
import { favouriteChangeRetry } from './retryChangeWithoutAnswer';
import { deleteFavourite, postFavourite } from './wishlistCalls';

/** What an add or a removal of one exhibition is given. */
export type FavouriteChange = { eventId: string };

/** What every change of one kind runs and how it settles, as the cache keeps it by its key. */
export type FavouriteChangeDefaults = Omit<
  MutationObserverOptions<unknown, Error, FavouriteChange>,
  'mutationKey'
>;

function isFavouriteChange(value: unknown): value is FavouriteChange {
  return (
    typeof value === 'object' &&
    value !== null &&
    'eventId' in value &&
    typeof value.eventId === 'string'
  );
}

/**
 * The wishlist's changes of one query cache, made with it and living as long as it does: the
 * heart taps of every screen, in one queue, so the calls for one exhibition reach the backend in
 * turn and, once the last is answered, the heart shows what the wishlist holds; and what each
 * change runs, through the member client of the session of the moment (`sendThrough`).
 *
 * While the app is offline every tap goes to the cache at once, which keeps it as a paused change
 * (in its stored copy as well) until the network returns. A change the cache drops unanswered (the
 * cache cleared for the member who left) closes its exhibition's line without a word.
 */
export class WishlistChanges {
  private queue: ToggleQueue<string> | undefined;
  private memberApi: AxiosInstance | undefined;

  constructor(private readonly queryClient: QueryClient) {}

  /** The member client the changes go through from now on: the one the member's session made. */
  sendThrough(memberApi: AxiosInstance): void {
    this.memberApi = memberApi;
  }

  /** A tap on the heart of `eventId`, asking for `saved`; `send` starts its change in its turn. */
  toggle(eventId: string, saved: boolean, send: () => Promise<unknown>): void {
    this.line().toggle(eventId, saved, send);
  }

  /** What every add runs, for the cache's defaults under `favouriteKeys.allAdds()`. */
  addDefaults(): FavouriteChangeDefaults {
    return {
      mutationFn: (change) => postFavourite(this.client(), change),
      ...favouriteChangeRetry,
      onSettled: (_data, error, change) => this.settleRestored(change, true, !!error),
    };
  }

  /** What every removal runs, for the cache's defaults under `favouriteKeys.allRemovals()`. */
  removalDefaults(): FavouriteChangeDefaults {
    return {
      mutationFn: (change) => deleteFavourite(this.client(), change),
      ...favouriteChangeRetry,
      onSettled: (_data, error, change) => this.settleRestored(change, false, !!error),
    };
  }

  private client(): AxiosInstance {
    if (!this.memberApi) {
      throw new Error('A wishlist change runs before the member session has made its client');
    }
    return this.memberApi;
  }

  /** The queue, made at the first tap or the first restored change that settles. */
  private line(): ToggleQueue<string> {
    if (this.queue) return this.queue;
    const queue = new ToggleQueue<string>(
      (eventId, saved, certain) => this.showSettled(eventId, saved, certain),
      { handOnAtOnce: () => !onlineManager.isOnline() },
    );
    // A tap waiting behind a call that has just found the backend unreachable goes to the cache
    // too, so that it is kept with the call before it.
    onlineManager.subscribe((online) => {
      if (!online) queue.handOnWaiting();
    });
    this.queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'removed' || event.mutation.state.status !== 'pending') return;
      const change = event.mutation.state.variables;
      if (isFavouriteChange(change)) queue.forget(change.eventId);
    });
    this.queue = queue;
    return queue;
  }

  /**
   * Once an exhibition's changes have settled, the heart shows what the wishlist holds: the state
   * they left, read again when it is not certain. The saved lists are fetched again either way, so
   * a favourites tab opened while a change was on its way shows it.
   */
  private showSettled(eventId: string, saved: boolean, certain: boolean): void {
    const savedKey = favouriteKeys.isFavourite(eventId);
    this.queryClient.setQueryData(savedKey, saved);
    if (!certain) void this.queryClient.invalidateQueries({ queryKey: savedKey, exact: true });
    void this.queryClient.invalidateQueries({ queryKey: favouriteKeys.allEvents() });
  }

  /**
   * A change that this run of the app did not make, restored with the cache from an earlier run:
   * no queue waits for it, so once the last change of its exhibition has been answered, it shows
   * what the wishlist holds itself.
   */
  private settleRestored({ eventId }: FavouriteChange, on: boolean, failed: boolean): void {
    if (this.line().isBusy(eventId)) return;
    const scope = favouriteKeys.changeScope(eventId);
    const unanswered = this.queryClient
      .getMutationCache()
      .findAll({ predicate: (m) => m.options.scope?.id === scope && m.state.status === 'pending' });
    // The change being settled is still pending itself; a later one settles the exhibition.
    if (unanswered.length > 1) return;
    // It waited across a restart: the wishlist may have changed meanwhile, so it is read again.
    this.showSettled(eventId, failed ? !on : on, false);
  }
}
