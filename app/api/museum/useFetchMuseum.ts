import { useQuery } from '@tanstack/react-query';

import { fetchMuseum } from './fetchMuseum';
import { museumKeys } from './museumKeys';

export function useFetchMuseum(museumId: string | undefined) {
  const query = useQuery({
    queryKey: museumKeys.museum(museumId),
    queryFn: () => fetchMuseum(museumId ?? ''),
    enabled: !!museumId,
  });
  return {
    museum: query.data,
    isLoading: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error ?? undefined,
    refetch: query.refetch,
  };
}
