import { useQuery } from '@tanstack/react-query';

import { useMemberApi } from '../client/MemberApiContext';
import { toQueryResult } from '../shared/toQueryResult';
import { favouriteKeys } from './favouriteKeys';
import { fetchFavouriteEvents } from './wishlistCalls';

/**
 * The saved exhibitions, current or finished, each half its own cache entry. `isLoading` only
 * while a half is loaded for the first time: a refetch keeps the list on screen.
 */
export function useFetchFavouriteEvents(ongoing: boolean, { enabled = true } = {}) {
  const memberApi = useMemberApi();
  const query = useQuery({
    enabled,
    queryKey: favouriteKeys.events(ongoing),
    queryFn: () => fetchFavouriteEvents(memberApi, ongoing),
  });
  return toQueryResult('events', query, { isLoading: 'firstFetch' });
}
