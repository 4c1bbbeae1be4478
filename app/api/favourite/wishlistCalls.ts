/*
 * Sends the reads and writes of the wishlist over the client that the caller passes in. A single
 * exhibition is read and removed through a path holding its id, while an add posts the id in the
 * body to the list's own path.
 */
import type { AxiosInstance } from 'axios';

import type { EventRecord } from '../event/EventRecord';
import { transformFavouriteEvents } from './transformFavouriteEvents';

const wishlistItem = (eventId: string) => `/passholders/wishlist/${encodeURIComponent(eventId)}`;

/** Whether the exhibition is on the member's wishlist. */
export async function fetchIsFavourite(
  memberApi: AxiosInstance,
  eventId: string,
): Promise<boolean> {
  const response = await memberApi.get<unknown>(wishlistItem(eventId));
  // Strict on purpose of the type: a body such as the text "true" or an empty one counts as not
  // saved, so callers get a real boolean.
  return response.data === true;
}

export async function postFavourite(
  memberApi: AxiosInstance,
  { eventId }: { eventId: string },
): Promise<void> {
  await memberApi.post('/passholders/wishlist', { eventId });
}

export async function deleteFavourite(
  memberApi: AxiosInstance,
  { eventId }: { eventId: string },
): Promise<void> {
  await memberApi.delete(wishlistItem(eventId));
}

/** The saved exhibitions that are still running (`ongoing` true) or finished (false). */
export async function fetchFavouriteEvents(
  memberApi: AxiosInstance,
  ongoing: boolean,
): Promise<EventRecord[]> {
  const response = await memberApi.get<unknown>('/passholders/wishlist', { params: { ongoing } });
  return transformFavouriteEvents(response.data);
}
