import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberApi } from '../client/MemberApiContext';
import { favouriteKeys } from './favouriteKeys';
import { favouriteChangeRetry } from './retryChangeWithoutAnswer';
import type { FavouriteChange } from './WishlistChanges';
import { useWishlistChanges } from './WishlistChangesContext';
import { fetchIsFavourite } from './wishlistCalls';

/**
 * The heart of one exhibition: its saved state, and an add and a removal that show at once and
 * are undone when the backend refuses them; after a failed one the state is read again.
 */
export function useToggleFavouriteEvent(eventId: string | undefined) {
  const queryClient = useQueryClient();
  const memberApi = useMemberApi();
  const changes = useWishlistChanges();
  const queryKey = favouriteKeys.isFavourite(eventId);

  const query = useQuery({
    queryKey,
    queryFn: () => fetchIsFavourite(memberApi, eventId ?? ''),
    enabled: !!eventId,
  });

  // The queue already sends one change of an exhibition at a time; the shared scope keeps that
  // order for changes that the cache pauses (offline) and resumes later, after a restart too.
  // What each change runs is registered on the cache by its key where the cache is made
  // (`WishlistChanges`), so that a change restored from storage runs the same call. A change
  // that gets no answer waits for the backend to answer again instead of failing
  // (`retryChangeWithoutAnswer`).
  const scope = { id: favouriteKeys.changeScope(eventId) };
  const add = useMutation<unknown, Error, FavouriteChange>({
    mutationKey: favouriteKeys.add(eventId),
    scope,
    ...favouriteChangeRetry,
  });
  const remove = useMutation<unknown, Error, FavouriteChange>({
    mutationKey: favouriteKeys.remove(eventId),
    scope,
    ...favouriteChangeRetry,
  });

  const { mutateAsync: sendAdd } = add;
  const { mutateAsync: sendRemove } = remove;
  const toggle = useCallback(
    async (saved: boolean) => {
      if (!eventId) return;
      const savedKey = favouriteKeys.isFavourite(eventId);
      // A saved-state fetch still on its way must not overwrite the tap with its late answer.
      await queryClient.cancelQueries({ queryKey: savedKey });
      queryClient.setQueryData(savedKey, saved);
      changes.toggle(eventId, saved, () =>
        saved ? sendAdd({ eventId }) : sendRemove({ eventId }),
      );
    },
    [eventId, queryClient, changes, sendAdd, sendRemove],
  );
  const addToFavourites = useCallback(() => void toggle(true), [toggle]);
  const removeFromFavourites = useCallback(() => void toggle(false), [toggle]);

  return {
    isFavourite: query.data,
    addToFavourites,
    removeFromFavourites,
    // Follows the latest add sent: false again as soon as a new one goes out.
    addedSuccessfully: add.isSuccess,
  };
}
