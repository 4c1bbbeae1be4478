import * as z from 'zod/mini';

/** A municipality as the location picker lists it; `name` is in the requested language. */
export const municipalitySchema = z.object({ name: z.string(), placeId: z.string() });

export type Municipality = z.infer<typeof municipalitySchema>;
