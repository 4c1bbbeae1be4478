import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMemberApi } from '../client/MemberApiContext';
import { favouriteKeys } from './favouriteKeys';
import { favouriteSequence } from './favouriteSequence';
import { deleteFavourite, fetchIsFavourite, postFavourite } from './wishlistCalls';

/**
 * The heart of one exhibition: its saved state, and an add and a removal that show at once and
 * are undone when the backend refuses them.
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

  const change = (value: boolean) => ({
    scope: { id: favouriteKeys.scope(eventId) },
    retry: false,
    onMutate: async ({ eventId: id }: { eventId: string }) => {
      // A saved-state fetch still on its way must not overwrite the tap with its late answer.
      await queryClient.cancelQueries({ queryKey: favouriteKeys.isFavourite(id) });
      favouriteSequence.started(queryClient, id, value);
      queryClient.setQueryData(favouriteKeys.isFavourite(id), value);
    },
    onSettled: (_data: unknown, error: unknown, { eventId: id }: { eventId: string }) => {
      const restored = favouriteSequence.settled(queryClient, id, value, !error);
      if (restored !== undefined) queryClient.setQueryData(favouriteKeys.isFavourite(id), restored);
    },
  });

  const add = useMutation({
    mutationKey: favouriteKeys.add(eventId),
    mutationFn: (variables: { eventId: string }) => postFavourite(memberApi, variables),
    ...change(true),
  });
  const remove = useMutation({
    mutationKey: favouriteKeys.remove(eventId),
    mutationFn: (variables: { eventId: string }) => deleteFavourite(memberApi, variables),
    ...change(false),
  });

  const { mutate: mutateAdd } = add;
  const { mutate: mutateRemove } = remove;
  const addToFavourites = useCallback(() => {
    if (eventId) mutateAdd({ eventId });
  }, [eventId, mutateAdd]);
  const removeFromFavourites = useCallback(() => {
    if (eventId) mutateRemove({ eventId });
  }, [eventId, mutateRemove]);

  return {
    isFavourite: query.data,
    addToFavourites,
    removeFromFavourites,
    // Follows the latest add: false again as soon as a new one starts.
    addedSuccessfully: add.isSuccess,
  };
}
