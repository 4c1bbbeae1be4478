import { hashKey, type QueryKey } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { advantageSchema } from '../advantage/Advantage';
import { advantageKeys } from '../advantage/advantageKeys';
import { initialFilters } from '../event/EventFilters';
import { eventRecordSchema } from '../event/EventRecord';
import { eventKeys } from '../event/eventKeys';
import { favouriteKeys } from '../favourite/favouriteKeys';
import { isRecord } from '../shared/isRecord';
import { municipalitySchema } from '../location/Municipality';
import { locationKeys } from '../location/locationKeys';
import { museumSchema } from '../museum/Museum';
import { museumKeys } from '../museum/museumKeys';
import { themeSchema } from '../theme/Theme';
import { themeKeys } from '../theme/themeKeys';

/**
 * One kind of query kept in the stored copy of the cache: which keys it covers, and the schema of
 * its data, which a restored copy must pass to be shown (a copy written by an older version, or
 * changed on the device, is dropped instead).
 */
type PersistedKind = { covers: (key: QueryKey) => boolean; data: z.ZodMiniType };

const nameOf = (key: QueryKey) => key[0];
/** Keys of the kind of `example`: its fetch function's name, then one part for each test. */
const named =
  (example: QueryKey, ...rest: ((part: unknown) => boolean)[]) =>
  (key: QueryKey) =>
    key[0] === nameOf(example) &&
    key.length === rest.length + 1 &&
    rest.every((test, index) => test(key[index + 1]));
const isText = (part: unknown) => typeof part === 'string';
const isFlag = (part: unknown) => typeof part === 'boolean';
const isObject = (part: unknown) => typeof part === 'object' && part !== null;
const isPositionOrNone = (part: unknown) => part === null || isObject(part);

const eventsPageRecordSchema = z.looseObject({
  results: z.array(eventRecordSchema),
  page: z.number(),
  pageSize: z.number(),
  total: z.number(),
});

/** A first page of the exhibitions list, as the paged query holds it. */
const eventsListSchema = z.object({
  pages: z.array(eventsPageRecordSchema),
  pageParams: z.array(z.number()),
});

/** The exhibitions list: the filters record, the position or null, the keyword. */
export const isEventsList = named(
  eventKeys.list(initialFilters, undefined, ''),
  isObject,
  isPositionOrNone,
  isText,
);

/** The list Discover opens on: no filters, no place, no term. */
export const START_LIST_HASH = hashKey(eventKeys.list(initialFilters, undefined, ''));

/** The municipalities without a typed input, in either language. */
const isAllMunicipalities = (key: QueryKey) =>
  named(locationKeys.list('NL', ''), isText, (input) => input === '')(key);

/**
 * The queries kept for a member without a network: what the guide showed last (the first page of
 * the exhibitions list, the exhibitions and museums opened with their advantages and exhibitions,
 * the themes, the municipalities) and the member's wishlist (both halves of the saved list, the
 * saved state of the hearts). Never the pass (the settings keep it, with whose it is), the
 * session, the version check or the search suggestions.
 */
const PERSISTED_KINDS: readonly PersistedKind[] = [
  { covers: isEventsList, data: eventsListSchema },
  { covers: named(eventKeys.detail(''), isText), data: eventRecordSchema },
  { covers: named(museumKeys.museum(''), isText), data: museumSchema },
  {
    covers: named(museumKeys.events(''), isText),
    data: z.nullable(z.array(eventRecordSchema)),
  },
  { covers: named(advantageKeys.ofMuseum(''), isText), data: z.array(advantageSchema) },
  { covers: named(themeKeys.all()), data: z.array(themeSchema) },
  { covers: isAllMunicipalities, data: z.array(municipalitySchema) },
  { covers: named(favouriteKeys.events(true), isFlag), data: z.array(eventRecordSchema) },
  { covers: named(favouriteKeys.isFavourite(''), isText), data: z.boolean() },
];

/**
 * Key prefixes of the kept queries whose entries stay in memory as long as their stored copy may
 * be restored, instead of five minutes after the last screen left them: an exhibition opened at
 * home is still there in the museum's basement. The exhibitions list is not among them: the list
 * kept is the one Discover shows, and Discover stays mounted.
 */
export const LONG_KEPT_PREFIXES: readonly QueryKey[] = [
  [nameOf(eventKeys.detail(''))],
  [nameOf(museumKeys.museum(''))],
  [nameOf(advantageKeys.ofMuseum(''))],
  themeKeys.all(),
  locationKeys.list('NL', ''),
  locationKeys.list('FR', ''),
  favouriteKeys.allEvents(),
  [nameOf(favouriteKeys.isFavourite(''))],
];

/** Whether the query is one the stored copy keeps (`shouldDehydrateQuery`). */
export function isPersistedQuery(key: QueryKey): boolean {
  return PERSISTED_KINDS.some((kind) => kind.covers(key));
}

/**
 * The data of a restored query, checked by the schema of its kind (the records come out as the
 * transformers build them); undefined for a query of no kept kind or data the schema refuses.
 */
export function checkedQueryData(key: QueryKey, data: unknown): unknown {
  const kind = PERSISTED_KINDS.find((candidate) => candidate.covers(key));
  const checked = kind?.data.safeParse(data);
  return checked?.success ? checked.data : undefined;
}

/** The first page of a paged query's data (the rest is fetched again when the list is shown). */
export function firstPageOnly(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** A paused change of the wishlist, as the cache keeps it: its key, its exhibition and its scope. */
export function isPersistedChange(
  mutationKey: QueryKey | undefined,
  variables: unknown,
  scopeId: string | undefined,
): boolean {
  const [name, eventId] = mutationKey ?? [];
  const changeNames = [nameOf(favouriteKeys.allAdds()), nameOf(favouriteKeys.allRemovals())];
  return (
    mutationKey?.length === 2 &&
    changeNames.includes(name) &&
    typeof eventId === 'string' &&
    isRecord(variables) &&
    variables.eventId === eventId &&
    scopeId === favouriteKeys.changeScope(eventId)
  );
}
