import { useQuery } from '@tanstack/react-query';

import { ApiProblemUtil } from '../client/ApiProblem';
import { useMemberApi } from '../client/MemberApiContext';
import { toQueryResult } from '../shared/toQueryResult';
import { fetchPassholder } from './fetchPassholder';
import { passholderKeys } from './passholderKeys';

const MAX_RETRIES = 3;

/**
 * A 404 means the member has no pass, which the screen must show at once; anything else is tried
 * four times in all before the query gives up.
 */
export function shouldRetryPassholder(failureCount: number, error: unknown): boolean {
  if (ApiProblemUtil.statusOf(error) === 404) return false;
  return failureCount < MAX_RETRIES;
}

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
