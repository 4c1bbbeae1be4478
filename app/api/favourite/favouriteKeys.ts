/**
 * Cache keys of the wishlist: the saved state of one exhibition, its two changes and the scope
 * they share (one change of an exhibition runs at a time, in the order of the taps), the saved
 * lists (`allEvents` both halves). `allAdds` and `allRemovals` name the changes of every
 * exhibition, under which the cache keeps what a change runs (`WishlistChanges`).
 */
export const favouriteKeys = {
  isFavourite: (eventId: string | undefined) => ['fetchIsFavourite', eventId] as const,
  add: (eventId: string | undefined) => ['postFavourite', eventId] as const,
  remove: (eventId: string | undefined) => ['deleteFavourite', eventId] as const,
  allAdds: () => ['postFavourite'] as const,
  allRemovals: () => ['deleteFavourite'] as const,
  changeScope: (eventId: string | undefined) => `favourite:${eventId ?? ''}`,
  events: (ongoing: boolean) => ['fetchFavouriteEvents', ongoing] as const,
  allEvents: () => ['fetchFavouriteEvents'] as const,
};
