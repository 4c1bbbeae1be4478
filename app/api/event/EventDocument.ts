import * as z from 'zod/mini';

import { days } from './days';

/** Absent, null or of the given form: the backend leaves out or nulls what it does not know. */
const maybe = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const localText = z.object({ nl: maybe(z.string()), fr: maybe(z.string()) });

const translatedText = z.object({
  dutchTranslation: maybe(z.string()),
  frenchTranslation: maybe(z.string()),
});

const openingSpecification = z.object({
  dayOfWeek: z.array(z.enum(days)),
  opens: maybe(z.string()),
  closes: maybe(z.string()),
});

const priceEntry = z.object({
  category: maybe(z.string()),
  name: maybe(z.object({ nl: maybe(z.string()) })),
  price: maybe(z.number()),
});

const museumPart = z.object({
  temporaryClosed: maybe(z.boolean()),
  uuid: maybe(z.string()),
  coverPhoto: maybe(z.object({ resizableURL: maybe(z.string()) })),
  name: translatedText,
  stationName: maybe(translatedText),
  address: z.object({
    streetAddress: translatedText,
    postalCode: translatedText,
    addressLocality: translatedText,
  }),
});

/** The members of an exhibition document that the app reads, with the forms it accepts. */
export const eventDocumentSchema = z.object({
  id: z.string(),
  event: z.object({
    name: localText,
    image: maybe(z.string()),
    startDate: maybe(z.string()),
    endDate: maybe(z.string()),
    calendarType: maybe(z.string()),
    description: maybe(localText),
    priceInfo: maybe(z.array(priceEntry)),
    openingHours: maybe(z.array(openingSpecification)),
    contactPoint: maybe(z.object({ url: maybe(z.array(z.string())) })),
    mediaObject: maybe(z.array(z.object({ thumbnailUrl: maybe(z.string()) }))),
  }),
  museum: maybe(museumPart),
  lastChance: maybe(z.boolean()),
  newEvent: maybe(z.boolean()),
});

export type EventDocument = z.infer<typeof eventDocumentSchema>;
export type OpeningSpecificationDocument = z.infer<typeof openingSpecification>;
export type EventMuseumDocument = z.infer<typeof museumPart>;
export type TranslatedTextDocument = z.infer<typeof translatedText>;
