import { onlineManager } from '@tanstack/react-query';

import { hadNoAnswer } from '../client/hadNoAnswer';

/**
 * The retry rule of the wishlist's changes: a change that got no answer at all, which has made the
 * app offline (`reportRequestOutcome`), is tried again, and so waits, paused and kept in the stored
 * copy, until the backend answers again. Any other failure is final (changes are not retried).
 */
export function retryChangeWithoutAnswer(_failureCount: number, error: unknown): boolean {
  return hadNoAnswer(error) && !onlineManager.isOnline();
}

/** The mutation settings both changes share: the retry rule, tried again as soon as it may go. */
export const favouriteChangeRetry = { retry: retryChangeWithoutAnswer, retryDelay: 0 } as const;
