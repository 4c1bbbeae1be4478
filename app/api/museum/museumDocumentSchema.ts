/*
 * Sets which members a museum document must have and which may be null or absent. Members not
 * listed are dropped when parsing, and a required member that is missing fails the whole document.
 */
import * as z from 'zod/mini';

import { textRecordSchema } from './textRecord';

/**
 * Stricter than it looks: a single facility or theme without a `uuid` or `name` makes the entire
 * museum invalid.
 */
const namedEntrySchema = z.object({ uuid: z.string(), name: textRecordSchema });

/** The members of the backend's museum document that the app reads. */
export const museumDocumentSchema = z.object({
  uuid: z.string(),
  name: textRecordSchema,
  type: z.nullish(z.string()),
  address: z.object({
    streetAddress: textRecordSchema,
    postalCode: textRecordSchema,
    addressLocality: textRecordSchema,
  }),
  coverPhoto: z.nullish(z.object({ resizableURL: z.nullish(z.string()) })),
  temporaryClosed: z.nullish(z.boolean()),
  website: z.nullish(z.string()),
  phoneNumber: z.nullish(z.string()),
  email: z.nullish(z.string()),
  openingHours: textRecordSchema,
  facilities: z.array(namedEntrySchema),
  shortDescription: textRecordSchema,
  description: textRecordSchema,
  stationName: z.nullish(textRecordSchema),
  themes: z.array(namedEntrySchema),
});

export type MuseumDocument = z.infer<typeof museumDocumentSchema>;
export type NamedEntryDocument = z.infer<typeof namedEntrySchema>;
