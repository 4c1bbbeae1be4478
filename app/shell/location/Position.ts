/** A point on the map in decimal degrees. */
export type Position = { lat: number; lng: number };
