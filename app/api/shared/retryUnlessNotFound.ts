import { statusOf } from './statusOf';

/** Retries after the first try: four tries in all, as the query cache's own default. */
const MAX_RETRIES = 3;

/**
 * The retry rule of a query for one record by its id: a 404 says the record is not there (the
 * member has no pass, an exhibition or a museum is gone), which asking again cannot change, so the
 * screen can say so at once. Any other failure is tried four times in all.
 */
export function retryUnlessNotFound(failureCount: number, error: unknown): boolean {
  if (statusOf(error) === 404) return false;
  return failureCount < MAX_RETRIES;
}
