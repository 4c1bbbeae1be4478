/*
 * Turns an untyped backend document into the exhibition record the app works with. The document
 * first passes the schema, and from there on small helpers convert its texts, dates, museum and
 * prices, which one return statement puts together. Optional values that are missing leave their
 * key out, while flags, description, images and station names get a false or empty default.
 * Conversion either yields a complete record or throws, so a caller does not see a half-built one.
 */
import { DateParseUtil } from '../../i18n/dates/DateParseUtil';
import type { PartialBilingualText } from '../../i18n/BilingualText';
import { BadDataError } from '../shared/BadDataError';
import { parseDocument } from '../shared/parseDocument';
import {
  eventDocumentSchema,
  type EventDocument,
  type EventMuseumDocument,
  type TranslatedTextDocument,
} from './EventDocument';
import type { EventMuseum, EventRecord } from './EventRecord';
import { formatOpeningHours } from './formatOpeningHours';

const PERMANENT = 'permanent';
const BASE_PRICE = 'base';
const TARIFF = 'tariff';
const PASS_TARIFF_NAME = 'orvela';

type LocalText = { nl?: string | null; fr?: string | null } | null | undefined;

/**
 * Tests for null and undefined alone, so `0`, `''` and `false` count as present. A free entry with
 * price 0 therefore keeps its price.
 */
const present = <T>(value: T | null | undefined): value is T => value != null;

/** Both languages, each falling back on the other when the backend sent one only. */
function withFallback(text: LocalText): PartialBilingualText {
  // Both lines read the original text, so `{ fr: 'Jeu' }` gives `Jeu` twice. With neither language
  // the result is an empty object.
  const nl = present(text?.nl) ? text.nl : text?.fr;
  const fr = present(text?.fr) ? text.fr : text?.nl;
  return { ...(present(nl) && { nl }), ...(present(fr) && { fr }) };
}

/** A museum text: each language as sent, a missing one stays absent. */
function translated(text: TranslatedTextDocument): PartialBilingualText {
  return {
    ...(present(text.dutchTranslation) && { nl: text.dutchTranslation }),
    ...(present(text.frenchTranslation) && { fr: text.frenchTranslation }),
  };
}

/**
 * Missing and empty text mean "no date" and are fine; text that cannot be read as a date is an
 * error. `member` serves only the message.
 */
function readDate(text: string | null | undefined, member: string): Date | undefined {
  if (text == null || text === '') return undefined;
  const date = DateParseUtil.toDate(text);
  if (!date) throw new BadDataError(`The exhibition document has no date in ${member}`);
  return date;
}

function transformMuseum(museum: EventMuseumDocument | null | undefined): EventMuseum {
  const stationName = {
    nl: museum?.stationName?.dutchTranslation ?? '',
    fr: museum?.stationName?.frenchTranslation ?? '',
  };
  // The station names are worked out before this return because they are part of the result with
  // or without a museum.
  if (!museum) return { stationName };
  const image = museum.coverPhoto?.resizableURL;
  return {
    name: translated(museum.name),
    address: {
      street: translated(museum.address.streetAddress),
      postalCode: translated(museum.address.postalCode),
      city: translated(museum.address.addressLocality),
    },
    ...(present(image) && { image }),
    ...(present(museum.uuid) && { uuid: museum.uuid }),
    stationName,
  };
}

function findPrices(priceInfo: EventDocument['event']['priceInfo']) {
  const entries = priceInfo ?? [];
  // `find` stops at the first match, so of two base entries at 10 and 8 the price is 10.
  const basePrice = entries.find((entry) => entry.category === BASE_PRICE)?.price;
  const orvelaPrice = entries.find(
    (entry) => entry.category === TARIFF && entry.name?.nl === PASS_TARIFF_NAME,
  )?.price;
  return {
    ...(present(basePrice) && { basePrice }),
    ...(present(orvelaPrice) && { orvelaPrice }),
  };
}

/**
 * Builds the exhibition record from a backend document; throws a `BadDataError` for a document
 * without its exhibition part or name, an opening specification without days, or a museum without
 * its name or address.
 */
export function transformEvent(document: unknown): EventRecord {
  const { id, event, museum, lastChance, newEvent } = parseDocument(
    eventDocumentSchema,
    document,
    'exhibition',
  );
  const name = withFallback(event.name);
  // After the fallback a language can be missing only when both are, so this catches a name
  // without text and also narrows both to strings for the record.
  if (!present(name.nl) || !present(name.fr))
    throw new BadDataError(`The exhibition document ${id} has a name without any text`);
  const image = event.image ? event.image.replace('http://', 'https://') : undefined;
  const startDate = readDate(event.startDate, 'event.startDate');
  const endDate = readDate(event.endDate, 'event.endDate');
  const openingHours = formatOpeningHours(event.openingHours);
  const url = event.contactPoint?.url?.[0];

  // Spreading `false` or `undefined` adds no key, which is how absent values stay out. The order
  // written here is the key order of the record, and the tests check it.
  return {
    id,
    name: { nl: name.nl, fr: name.fr },
    ...(image !== undefined && { image }),
    ...(startDate && { startDate }),
    ...(endDate && { endDate }),
    isPermanent: event.calendarType === PERMANENT,
    ...(present(museum?.temporaryClosed) && { isTemporarilyClosed: museum.temporaryClosed }),
    isLastChance: lastChance === true,
    isNew: newEvent === true,
    museum: transformMuseum(museum),
    description: withFallback(event.description),
    ...findPrices(event.priceInfo),
    ...(openingHours && { openingHours }),
    ...(present(url) && { url }),
    images: (event.mediaObject ?? []).map((media) => media.thumbnailUrl).filter(present),
  };
}
