import { AppQueryClient } from '../root/queryClient';

/**
 * A query cache for tests, wired as the app's (the wishlist's changes made with it): no retries
 * unless asked (and then without pauses), no mutation retries, and no garbage-collection timers,
 * which would keep Jest's worker alive after the suite.
 */
export function createTestQueryClient(
  options: { retry?: boolean | number | ((failureCount: number, error: Error) => boolean) } = {},
): AppQueryClient {
  return new AppQueryClient({
    queries: { retry: options.retry ?? false, retryDelay: 0, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
}
