/*
 * Turns an unknown backend document into a `Museum`, or throws. The schema check comes first, so
 * the mapping after it can rely on the required members being there. Text records become `{ nl, fr
 * }` pairs, and the helpers join such pairs language by language or fill the gaps with empty texts
 * where the museum needs both languages.
 */
import { MuseumType, type Museum, type NamedEntry } from './Museum';
import { museumDocumentSchema, type NamedEntryDocument } from './museumDocumentSchema';
import type { BilingualText, PartialBilingualText } from '../../i18n/BilingualText';
import { BadDataError } from '../shared/BadDataError';
import { fromTextRecord } from './textRecord';

const PUBLIC_MUSEUM_TYPE = 'museumPublicTO';

/** Thrown for a document that cannot become a museum, so the fetch ends in error. */
export class MuseumTransformError extends BadDataError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'MuseumTransformError';
  }
}

/** A facility or theme entry in its record form. */
export function mapNameWithLanguageTranslation(entry: NamedEntryDocument): NamedEntry {
  return { uuid: entry.uuid, name: fromTextRecord(entry.name) };
}

/** The texts of one language that are present, joined; absent when none is. */
function joinPresent(texts: (string | undefined)[], separator: string): string | undefined {
  // Empty texts are dropped along with absent ones, so no separator is left beside a blank: "Kort"
  // and "" give "Kort".
  const present = texts.filter((text): text is string => !!text);
  return present.length > 0 ? present.join(separator) : undefined;
}

/**
 * Each language is joined on its own, so a text missing in French does not affect the Dutch
 * result.
 */
function joinPairs(pairs: PartialBilingualText[], separator: string): PartialBilingualText {
  const nl = joinPresent(
    pairs.map((pair) => pair.nl),
    separator,
  );
  const fr = joinPresent(
    pairs.map((pair) => pair.fr),
    separator,
  );
  // Spreading `false` adds nothing, so a language without text has no key at all instead of one
  // holding undefined.
  return { ...(nl !== undefined && { nl }), ...(fr !== undefined && { fr }) };
}

function withEmptyTexts(pair: PartialBilingualText): BilingualText {
  return { nl: pair.nl ?? '', fr: pair.fr ?? '' };
}

export const MuseumTransformerUtil = {
  transformMuseum(document: unknown): Museum {
    const parsed = museumDocumentSchema.safeParse(document);
    if (!parsed.success) {
      // Names only the first problem, for example `address.postalCode`. When the document itself
      // is of the wrong kind the path is empty, and the fallback words are used; the full error
      // travels along as `cause`.
      const path = parsed.error.issues[0]?.path.join('.') || 'the document';
      throw new MuseumTransformError(`The museum document has no valid ${path}`, {
        cause: parsed.error,
      });
    }
    const museum = parsed.data;
    // Null and absent both become undefined here, so the spreads below need a single test to leave
    // the key out.
    const image = museum.coverPhoto?.resizableURL ?? undefined;
    const website = museum.website ?? undefined;
    const phoneNumber = museum.phoneNumber ?? undefined;
    const email = museum.email ?? undefined;
    const themes = museum.themes.map(mapNameWithLanguageTranslation);
    // The order of the keys is checked by the tests, which is why optional members are spread in
    // at their own place. A missing type becomes an empty text, and a missing `temporaryClosed`
    // counts as open.
    return {
      uuid: museum.uuid,
      name: fromTextRecord(museum.name),
      type: museum.type === PUBLIC_MUSEUM_TYPE ? MuseumType.Museum : (museum.type ?? ''),
      street: fromTextRecord(museum.address.streetAddress),
      postalCode: fromTextRecord(museum.address.postalCode),
      city: fromTextRecord(museum.address.addressLocality),
      ...(image !== undefined && { image }),
      temporaryClosed: museum.temporaryClosed ?? false,
      ...(website !== undefined && { website }),
      ...(phoneNumber !== undefined && { phoneNumber }),
      ...(email !== undefined && { email }),
      openingHours: fromTextRecord(museum.openingHours),
      facilities: museum.facilities.map(mapNameWithLanguageTranslation),
      // A language that lacks one of the two texts shows the other alone.
      description: joinPairs(
        [fromTextRecord(museum.shortDescription), fromTextRecord(museum.description)],
        '\n\n',
      ),
      stationName: withEmptyTexts(fromTextRecord(museum.stationName)),
      themes,
      themeText: withEmptyTexts(
        joinPairs(
          themes.map((theme) => theme.name),
          ' - ',
        ),
      ),
    };
  },
};
