import { memberApi } from '../client/memberApi';
import type { EventRecord } from '../event/EventRecord';
import { transformFavouriteEvents } from './transformFavouriteEvents';

const wishlistItem = (eventId: string) => `/passholders/wishlist/${encodeURIComponent(eventId)}`;

/** Whether the exhibition is on the member's wishlist. */
export async function fetchIsFavourite(eventId: string): Promise<boolean> {
  const response = await memberApi.get<unknown>(wishlistItem(eventId));
  return response.data === true;
}

export async function postFavourite({ eventId }: { eventId: string }): Promise<void> {
  await memberApi.post('/passholders/wishlist', { eventId });
}

export async function deleteFavourite({ eventId }: { eventId: string }): Promise<void> {
  await memberApi.delete(wishlistItem(eventId));
}

/** The saved exhibitions that are still running (`ongoing` true) or finished (false). */
export async function fetchFavouriteEvents(ongoing: boolean): Promise<EventRecord[]> {
  const response = await memberApi.get<unknown>(`/passholders/wishlist?ongoing=${ongoing}`);
  return transformFavouriteEvents(response.data);
}
