import * as z from 'zod/mini';

import { bilingualTextSchema, partialBilingualTextSchema } from '../shared/bilingualTextSchemas';

export enum MuseumType {
  Museum = 'Museum',
}

/** A facility or a theme of a museum. */
const namedEntrySchema = z.object({ uuid: z.string(), name: partialBilingualTextSchema });

export type NamedEntry = z.infer<typeof namedEntrySchema>;

/** A museum as the museum screen shows it; the schema checks the copies the cache restores. */
export const museumSchema = z.object({
  uuid: z.string(),
  name: partialBilingualTextSchema,
  /** `MuseumType.Museum` for a museum open to the public, else the backend's own type text. */
  type: z.string(),
  street: partialBilingualTextSchema,
  postalCode: partialBilingualTextSchema,
  city: partialBilingualTextSchema,
  image: z.optional(z.string()),
  temporaryClosed: z.boolean(),
  website: z.optional(z.string()),
  phoneNumber: z.optional(z.string()),
  email: z.optional(z.string()),
  openingHours: partialBilingualTextSchema,
  facilities: z.array(namedEntrySchema),
  /** The short description and the description, an empty line between them. */
  description: partialBilingualTextSchema,
  /** The nearest railway station; empty texts when none is known. */
  stationName: bilingualTextSchema,
  themes: z.array(namedEntrySchema),
  /** The theme names joined by " - "; empty texts without themes. */
  themeText: bilingualTextSchema,
});

export type Museum = z.infer<typeof museumSchema>;
