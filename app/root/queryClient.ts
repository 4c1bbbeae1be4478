import { QueryClient } from '@tanstack/react-query';

import { getCurrentConfig } from '../shell/config/getCurrentConfig';
import { followNetworkState } from '../shell/network/followNetworkState';

const MINUTE_MS = 60_000;

/** 1 s, 2 s, 4 s … doubling, at most 30 s. */
export function retryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, 30_000);
}

// Offline, or while the backend does not answer, queries and mutations wait (paused) instead of
// failing.
followNetworkState(getCurrentConfig().api.baseURL);

/** The one query cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 0, gcTime: 5 * MINUTE_MS, retry: 3, retryDelay },
    mutations: { retry: false },
  },
});
