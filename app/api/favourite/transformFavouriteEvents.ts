import type { EventRecord } from '../event/EventRecord';
import { transformEvent } from '../event/transformEvent';
import { BadDataError } from '../shared/BadDataError';
import { transformEach } from '../shared/transformEach';

/**
 * The saved exhibitions in the order received; one that cannot be transformed is left out (and
 * reported), an answer that is no list fails the fetch.
 */
export function transformFavouriteEvents(body: unknown): EventRecord[] {
  if (!Array.isArray(body)) throw new BadDataError('The wishlist answer is not a list');
  return transformEach(body, transformEvent, 'wishlist');
}
