/** A municipality as the location picker lists it; `name` is in the requested language. */
export type Municipality = { name: string; placeId: string };
