import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for tests: no retries unless asked (and then without pauses), no mutation
 * retries, and no garbage-collection timers, which would keep Jest's worker alive after the suite.
 */
export function createTestQueryClient(
  options: { retry?: boolean | number | ((failureCount: number, error: Error) => boolean) } = {},
): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: options.retry ?? false, retryDelay: 0, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
