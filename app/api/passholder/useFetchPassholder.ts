import { useQuery } from '@tanstack/react-query';

import { useMemberApi } from '../client/MemberApiContext';
import { retryUnlessNotFound } from '../shared/retryUnlessNotFound';
import { toQueryResult } from '../shared/toQueryResult';
import { fetchPassholder } from './fetchPassholder';
import { passholderKeys } from './passholderKeys';

/**
 * A 404 means the member has no pass, which the screen must show at once; anything else is tried
 * four times in all before the query gives up.
 */
export const shouldRetryPassholder = retryUnlessNotFound;

export function useFetchPassholder() {
  const memberApi = useMemberApi();
  const query = useQuery({
    queryKey: passholderKeys.me(),
    queryFn: () => fetchPassholder(memberApi),
    retry: shouldRetryPassholder,
  });
  // Every fetch counts, not only the first: the home screen shows its progress on each one.
  return toQueryResult('passholder', query, { isLoading: 'everyFetch' });
}
