import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberApi } from '../client/MemberApiContext';
import { ToggleQueue } from '../shared/ToggleQueue';
import { favouriteKeys } from './favouriteKeys';
import { deleteFavourite, fetchIsFavourite, postFavourite } from './wishlistCalls';

const queues = new WeakMap<QueryClient, ToggleQueue<string>>();

/**
 * The heart taps of every screen, one queue per cache: the calls for one exhibition reach the
 * backend in turn, and once the last is answered the heart shows what the wishlist holds. When
 * that answer did not come (a 500 after the change was made, a lost connection, a time-out), the
 * saved state is read again. Either way the saved lists are fetched again, so a favourites tab
 * opened while a call was on its way shows the change.
 */
function favouriteQueue(queryClient: QueryClient): ToggleQueue<string> {
  let queue = queues.get(queryClient);
  if (!queue) {
    queue = new ToggleQueue((eventId, saved, certain) => {
      const savedKey = favouriteKeys.isFavourite(eventId);
      queryClient.setQueryData(savedKey, saved);
      if (!certain) void queryClient.invalidateQueries({ queryKey: savedKey, exact: true });
      void queryClient.invalidateQueries({ queryKey: favouriteKeys.allEvents() });
    });
    queues.set(queryClient, queue);
  }
  return queue;
}

/**
 * The heart of one exhibition: its saved state, and an add and a removal that show at once and
 * are undone when the backend refuses them; after a failed one the state is read again.
 */
export function useToggleFavouriteEvent(eventId: string | undefined) {
  const queryClient = useQueryClient();
  const memberApi = useMemberApi();
  const queryKey = favouriteKeys.isFavourite(eventId);

  const query = useQuery({
    queryKey,
    queryFn: () => fetchIsFavourite(memberApi, eventId ?? ''),
    enabled: !!eventId,
  });

  // The queue already sends one change of an exhibition at a time; the shared scope keeps that
  // order for changes that the cache pauses and resumes later.
  const scope = { id: favouriteKeys.changeScope(eventId) };
  const add = useMutation({
    mutationKey: favouriteKeys.add(eventId),
    mutationFn: (variables: { eventId: string }) => postFavourite(memberApi, variables),
    scope,
    retry: false,
  });
  const remove = useMutation({
    mutationKey: favouriteKeys.remove(eventId),
    mutationFn: (variables: { eventId: string }) => deleteFavourite(memberApi, variables),
    scope,
    retry: false,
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
      favouriteQueue(queryClient).toggle(eventId, saved, () =>
        saved ? sendAdd({ eventId }) : sendRemove({ eventId }),
      );
    },
    [eventId, queryClient, sendAdd, sendRemove],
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
