/*
 * Generates API documents, passes them through mutatedDocuments and hands each one to a
 * transformer, which must either give a record of the right form or throw BadDataError. Each test
 * pairs a generator of source documents with a strict zod form of the expected record, and
 * expectRecordOrBadData joins the two inside a fast-check property. The event generator and the
 * event form stand at the top because the event test and the favourites test share them. The tests
 * keep no state between them, so their order does not matter.
 */
import * as fc from 'fast-check';
import * as z from 'zod/mini';

import { mutatedDocuments } from './client/testing/mutateDocument';
import { BadDataError } from './shared/BadDataError';
import { days } from './event/days';
import { transformEvent } from './event/transformEvent';
import { AdvantagesTransformerUtil } from './advantage/AdvantagesTransformerUtil';
import { transformFavouriteEvents } from './favourite/transformFavouriteEvents';
import { MuseumTransformerUtil } from './museum/MuseumTransformerUtil';
import { LocationTransformerUtil } from './location/LocationTransformerUtil';
import { transformSearchSuggestions } from './searchSuggestion/transformSearchSuggestions';
import { transformTheme } from './theme/transformTheme';

/**
 * Counts per property, not per test: the location test asserts two properties and so transforms
 * 20,000 documents.
 */
const RUNS = 10_000;

// The records' own forms: every field present and of its type, optional ones absent or typed.
const text = z.string();
/**
 * An empty object passes, and so does one language alone; a null text or a third key does not.
 */
const partialPair = z.strictObject({ nl: z.optional(text), fr: z.optional(text) });
/**
 * Both languages must be there: { nl: 'a' } fails here but passes partialPair.
 */
const pair = z.strictObject({ nl: text, fr: text });
/**
 * An ISO text does not pass, nor does a Date whose time is NaN, which is what new Date('x') gives.
 */
const validDate = z.date().check(z.refine((date) => !Number.isNaN(date.getTime())));
/**
 * Strict at every level, so a source field copied along by mistake counts as an error. The museum
 * and both texts of its stationName are required, although the generated document may have no
 * museum at all: the transformer has to fill them in or throw BadDataError.
 */
const eventRecord = z.strictObject({
  id: text,
  name: pair,
  image: z.optional(text),
  startDate: z.optional(validDate),
  endDate: z.optional(validDate),
  isPermanent: z.boolean(),
  isTemporarilyClosed: z.optional(z.boolean()),
  isLastChance: z.boolean(),
  isNew: z.boolean(),
  museum: z.strictObject({
    name: z.optional(partialPair),
    address: z.optional(
      z.strictObject({ street: partialPair, postalCode: partialPair, city: partialPair }),
    ),
    image: z.optional(text),
    uuid: z.optional(text),
    stationName: pair,
  }),
  description: partialPair,
  basePrice: z.optional(z.number()),
  orvelaPrice: z.optional(z.number()),
  openingHours: z.optional(
    z.array(
      z.strictObject({ day: z.enum(days), opens: z.optional(text), closes: z.optional(text) }),
    ),
  ),
  url: z.optional(text),
  images: z.array(text),
});

/**
 * Sets nil to undefined because fc.option would otherwise give null. In a record the key stays
 * present with the value undefined.
 */
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined, freq: 3 });
/**
 * Event documents name their languages nl and fr; the museum, theme and advantage documents use
 * the longer keys of translated. The records use nl and fr for both.
 */
const localText = fc.record({ nl: maybe(fc.string()), fr: maybe(fc.string()) });
const translated = fc.record({
  dutchTranslation: maybe(fc.string()),
  frenchTranslation: maybe(fc.string()),
});
/**
 * Invalid dates are excluded because toISOString throws a RangeError on them, which would fail the
 * generator rather than the transformer.
 */
const isoDate = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2040-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());

/**
 * Holds the awkward but well-typed inputs on purpose: an empty image or start date, 'Permanent'
 * beside 'permanent', price lists without a base price, and opening hours with an empty day list.
 * Prices are finite because the form's z.number() refuses NaN and infinity.
 */
const eventDocument = fc.record({
  id: fc.string(),
  event: fc.record({
    name: localText,
    image: maybe(fc.oneof(fc.webUrl(), fc.constant(''))),
    startDate: maybe(fc.oneof(isoDate, fc.constant(''))),
    endDate: maybe(isoDate),
    calendarType: maybe(fc.constantFrom('permanent', 'periodic', 'Permanent')),
    description: maybe(localText),
    priceInfo: maybe(
      fc.array(
        fc.record({
          category: fc.constantFrom('base', 'tariff', 'other'),
          name: fc.record({ nl: fc.constantFrom('orvela', 'student') }),
          price: fc.double({ noNaN: true, noDefaultInfinity: true }),
        }),
      ),
    ),
    openingHours: maybe(
      fc.array(
        fc.record({
          dayOfWeek: fc.array(fc.constantFrom(...days)),
          opens: fc.constant('10:00'),
          closes: fc.constant('17:00'),
        }),
      ),
    ),
    contactPoint: maybe(fc.record({ url: fc.array(fc.webUrl()) })),
    mediaObject: maybe(fc.array(fc.record({ thumbnailUrl: fc.webUrl() }))),
  }),
  museum: maybe(
    fc.record({
      temporaryClosed: fc.boolean(),
      uuid: fc.uuid(),
      coverPhoto: maybe(fc.record({ resizableURL: fc.webUrl() })),
      name: translated,
      stationName: maybe(translated),
      address: fc.record({
        streetAddress: translated,
        postalCode: translated,
        addressLocality: translated,
      }),
    }),
  ),
  lastChance: fc.boolean(),
  newEvent: fc.boolean(),
});

/** The transformer gives a record of the right form, or fails with its own error. */
function expectRecordOrBadData(transform: () => unknown, form: z.ZodMiniType) {
  // Only the transformer runs inside the try. With the form check in there too, its "Ill-formed
  // record" error would be caught below and reported as a wrong error class, losing the issues.
  let record: unknown;
  try {
    record = transform();
  } catch (error) {
    // A TypeError from reading into a mutated field fails here, and fast-check then shrinks the
    // document to a smaller one that still fails.
    expect(error).toBeInstanceOf(BadDataError);
    return;
  }
  // safeParse rather than parse, so that the issues can be put into the message of the failure.
  const checked = form.safeParse(record);
  if (!checked.success)
    throw new Error(`Ill-formed record: ${JSON.stringify(checked.error.issues)}`);
}

describe('transformers on generated and mutated documents', () => {
  it('transformEvent', () => {
    // The property has no return value to judge: a run passes when the helper returns and fails
    // when it throws.
    fc.assert(
      fc.property(mutatedDocuments(eventDocument), (document) =>
        expectRecordOrBadData(() => transformEvent(document), eventRecord),
      ),
      { numRuns: RUNS },
    );
  });

  it('transformTheme', () => {
    // The uuid must come through as a text, while either translation may be missing, so the name
    // is checked as a partial pair.
    const theme = fc.record({ uuid: fc.uuid(), name: translated });
    fc.assert(
      fc.property(mutatedDocuments(theme), (document) =>
        expectRecordOrBadData(
          () => transformTheme(document),
          z.strictObject({ uuid: text, name: partialPair }),
        ),
      ),
      { numRuns: RUNS },
    );
  });

  it('LocationTransformerUtil.transformLocations and transformLocation', () => {
    // Here lat may be NaN or infinite. That must not matter, because the strict form below allows
    // only name and placeId, so the transformer has to drop it.
    const places = fc.array(
      fc.record({ name: fc.string(), placeId: fc.string(), lat: fc.double() }),
    );
    fc.assert(
      fc.property(mutatedDocuments(places), (document) =>
        expectRecordOrBadData(
          () => LocationTransformerUtil.transformLocations(document),
          z.array(z.strictObject({ name: text, placeId: text })),
        ),
      ),
      { numRuns: RUNS },
    );
    // Unlike in the list above, the coordinates are kept in the record, so they are generated
    // finite: z.number() would refuse NaN or infinity.
    const point = fc.record({
      placeId: fc.string(),
      lat: fc.double({ noNaN: true, noDefaultInfinity: true }),
      lng: fc.double({ noNaN: true, noDefaultInfinity: true }),
    });
    // The placeId must not reach the record: the strict form accepts lat and lng alone.
    fc.assert(
      fc.property(mutatedDocuments(point), (document) =>
        expectRecordOrBadData(
          () => LocationTransformerUtil.transformLocation(document),
          z.strictObject({ lat: z.number(), lng: z.number() }),
        ),
      ),
      { numRuns: RUNS },
    );
  });

  it('transformSearchSuggestions', () => {
    // Only two types are generated, but the form takes any text, so this test does not tie the
    // record to a known set of types.
    const suggestions = fc.array(
      fc.record({
        name: fc.string(),
        type: fc.constantFrom('EVENT', 'MUSEUM'),
        identification: fc.string(),
      }),
    );
    fc.assert(
      fc.property(mutatedDocuments(suggestions), (document) =>
        expectRecordOrBadData(
          () => transformSearchSuggestions(document),
          z.array(z.strictObject({ name: text, type: text, identification: text })),
        ),
      ),
      { numRuns: RUNS },
    );
  });

  it('transformFavouriteEvents', () => {
    // At most three events a list keeps the runs affordable, and the empty list is among the
    // cases. The helper accepts both ways of treating one bad event: leaving it out of the list or
    // failing the whole list with BadDataError.
    fc.assert(
      fc.property(mutatedDocuments(fc.array(eventDocument, { maxLength: 3 })), (document) =>
        expectRecordOrBadData(() => transformFavouriteEvents(document), z.array(eventRecord)),
      ),
      { numRuns: RUNS },
    );
  });

  it('MuseumTransformerUtil.transformMuseum', () => {
    // One generator serves facilities and themes, as both are lists of a uuid with a translated
    // name.
    const named = fc.array(fc.record({ uuid: fc.uuid(), name: translated }), { maxLength: 3 });
    // The address is nested here but flat in the record, where streetAddress and addressLocality
    // become street and city. The record has no shortDescription, so copying that field along
    // would fail the strict form.
    const museum = fc.record({
      uuid: fc.uuid(),
      name: translated,
      type: maybe(fc.constantFrom('museumPublicTO', 'castle')),
      address: fc.record({
        streetAddress: translated,
        postalCode: translated,
        addressLocality: translated,
      }),
      coverPhoto: maybe(fc.record({ resizableURL: fc.webUrl() })),
      temporaryClosed: fc.boolean(),
      website: maybe(fc.webUrl()),
      phoneNumber: maybe(fc.string()),
      email: maybe(fc.emailAddress()),
      openingHours: translated,
      facilities: named,
      shortDescription: translated,
      description: translated,
      stationName: maybe(translated),
      themes: named,
    });
    const entry = z.strictObject({ uuid: text, name: partialPair });
    // type is required although the document may lack it, so a missing one needs a text in its
    // place or a BadDataError. stationName and themeText need both languages, while the other
    // texts may lack one.
    const museumRecord = z.strictObject({
      uuid: text,
      name: partialPair,
      type: text,
      street: partialPair,
      postalCode: partialPair,
      city: partialPair,
      image: z.optional(text),
      temporaryClosed: z.boolean(),
      website: z.optional(text),
      phoneNumber: z.optional(text),
      email: z.optional(text),
      openingHours: partialPair,
      facilities: z.array(entry),
      description: partialPair,
      stationName: pair,
      themes: z.array(entry),
      themeText: pair,
    });
    fc.assert(
      fc.property(mutatedDocuments(museum), (document) =>
        expectRecordOrBadData(() => MuseumTransformerUtil.transformMuseum(document), museumRecord),
      ),
      { numRuns: RUNS },
    );
  });

  it('AdvantagesTransformerUtil.transformAdvantages', () => {
    // An endDate of '' is a real case: turned into new Date('') it would be an invalid date and
    // fail validDate, so it must end up absent or as a BadDataError.
    const advantages = fc.array(
      fc.record({
        uuid: fc.uuid(),
        name: translated,
        description: translated,
        type: fc.string(),
        coverPhoto: maybe(fc.record({ resizableURL: fc.webUrl() })),
        endDate: maybe(fc.oneof(isoDate, fc.constant(''))),
      }),
      { maxLength: 3 },
    );
    const advantageRecord = z.strictObject({
      uuid: text,
      name: partialPair,
      description: partialPair,
      type: text,
      image: z.optional(text),
      endDate: z.optional(validDate),
    });
    // The form is an array, so a single advantage with a wrong or extra field fails the whole run.
    fc.assert(
      fc.property(mutatedDocuments(advantages), (document) =>
        expectRecordOrBadData(
          () => AdvantagesTransformerUtil.transformAdvantages(document),
          z.array(advantageRecord),
        ),
      ),
      { numRuns: RUNS },
    );
  });
});
