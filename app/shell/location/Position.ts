import * as z from 'zod/mini';

/** A point on the map in decimal degrees. */
export const positionSchema = z.object({ lat: z.number(), lng: z.number() });

export type Position = z.infer<typeof positionSchema>;
