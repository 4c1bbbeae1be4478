import { useQuery } from '@tanstack/react-query';

import type { Passholder } from '../../shell/persisted/Passholder';
import { useMemberApi } from '../../api/client/MemberApiContext';
import { fetchPassholder } from '../../api/passholder/fetchPassholder';
import { passholderKeys } from '../../api/passholder/passholderKeys';
import { useCurrentPassholder } from '../../shell/stores';

/**
 * The pass the card shows: the cached one, else the one the pass tab fetched. It reads the query
 * cache without fetching: the pass tab fetches, a view of the pass only shows what it has.
 */
export function useShownPassholder(): Passholder | undefined {
  const { passholder: cached } = useCurrentPassholder();
  const memberApi = useMemberApi();
  const { data: fetched } = useQuery({
    queryKey: passholderKeys.me(),
    queryFn: () => fetchPassholder(memberApi),
    enabled: false,
  });
  return cached ?? fetched;
}
