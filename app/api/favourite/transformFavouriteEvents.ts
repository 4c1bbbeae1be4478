import type { EventRecord } from '../event/EventRecord';
import { transformEvent } from '../event/transformEvent';
import { BadDataError } from '../shared/BadDataError';

/** The saved exhibitions in the order received; an answer that is no list fails the fetch. */
export function transformFavouriteEvents(body: unknown): EventRecord[] {
  if (!Array.isArray(body)) throw new BadDataError('The wishlist answer is not a list');
  return Array.from(body, (document) => transformEvent(document));
}
