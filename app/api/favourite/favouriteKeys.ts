/** Cache keys of the wishlist: the saved state of one exhibition, its two changes, the saved lists. */
export const favouriteKeys = {
  isFavourite: (eventId: string | undefined) => ['fetchIsFavourite', eventId] as const,
  add: (eventId: string | undefined) => ['postFavourite', eventId] as const,
  remove: (eventId: string | undefined) => ['deleteFavourite', eventId] as const,
  events: (ongoing: boolean) => ['fetchFavouriteEvents', ongoing] as const,
};
