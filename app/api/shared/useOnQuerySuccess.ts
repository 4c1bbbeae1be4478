import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `onSuccess` with the query's data after every successful fetch (a new `dataUpdatedAt`),
 * with the latest callback the screen gave, so a screen need not keep its callback stable.
 */
export function useOnQuerySuccess<T>(
  query: Pick<UseQueryResult<T, unknown>, 'data' | 'dataUpdatedAt' | 'isSuccess'>,
  onSuccess: ((data: T) => void) | undefined,
): void {
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (isSuccess && data !== undefined) onSuccessRef.current?.(data);
  }, [data, dataUpdatedAt, isSuccess]);
}
