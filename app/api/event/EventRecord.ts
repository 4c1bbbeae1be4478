import * as z from 'zod/mini';

import { bilingualTextSchema, partialBilingualTextSchema } from '../shared/bilingualTextSchemas';
import { days } from './days';

/** One opening window on one day, the times as the backend sent them. */
export const openingEntrySchema = z.object({
  day: z.enum(days),
  opens: z.optional(z.string()),
  closes: z.optional(z.string()),
});

export type OpeningEntry = z.infer<typeof openingEntrySchema>;

const eventMuseumAddressSchema = z.object({
  street: partialBilingualTextSchema,
  postalCode: partialBilingualTextSchema,
  city: partialBilingualTextSchema,
});

export type EventMuseumAddress = z.infer<typeof eventMuseumAddressSchema>;

/** The museum that holds an exhibition; every field but the station name is absent without one. */
const eventMuseumSchema = z.object({
  name: z.optional(partialBilingualTextSchema),
  address: z.optional(eventMuseumAddressSchema),
  image: z.optional(z.string()),
  uuid: z.optional(z.string()),
  /** Empty texts when the backend names no station. */
  stationName: bilingualTextSchema,
});

export type EventMuseum = z.infer<typeof eventMuseumSchema>;

/**
 * An exhibition as every screen uses it. Absent fields are left out. There is no "finished" flag:
 * lists call an exhibition finished when its end date lies in the past. The schema checks the
 * copies that the query cache restores from storage.
 */
export const eventRecordSchema = z.object({
  id: z.string(),
  name: bilingualTextSchema,
  image: z.optional(z.string()),
  startDate: z.optional(z.date()),
  endDate: z.optional(z.date()),
  isPermanent: z.boolean(),
  isTemporarilyClosed: z.optional(z.boolean()),
  isLastChance: z.boolean(),
  isNew: z.boolean(),
  museum: eventMuseumSchema,
  description: partialBilingualTextSchema,
  basePrice: z.optional(z.number()),
  /** What a pass holder pays. */
  orvelaPrice: z.optional(z.number()),
  openingHours: z.optional(z.array(openingEntrySchema)),
  url: z.optional(z.string()),
  images: z.array(z.string()),
});

export type EventRecord = z.infer<typeof eventRecordSchema>;
