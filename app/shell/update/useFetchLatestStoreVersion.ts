import { useQuery } from '@tanstack/react-query';

import { fetchLatestStoreVersion } from './fetchLatestStoreVersion';
import { versionKeys } from './versionKeys';

/** The version check; `updateInfo` stays absent until a fetch has succeeded. */
export function useFetchLatestStoreVersion() {
  const query = useQuery({ queryKey: versionKeys.latest(), queryFn: fetchLatestStoreVersion });
  return {
    updateInfo: query.data,
    isLoading: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error ?? undefined,
    refetch: query.refetch,
  };
}
