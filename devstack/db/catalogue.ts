/*
 * Reads the catalogue (exhibitions, museums, themes, advantages, municipalities) and keeps the
 * members' wishlists, all with SQL on the database handed in. Nothing is cached between calls, and
 * the caller passes `now` wherever the date matters, so a test can fix the time. Dates are
 * compared as ISO text in both SQL and TypeScript, which works only while the stored dates have
 * the form that `toISOString` gives. Text search relies on search columns with a space before each
 * word, so that a pattern can find the start of a word.
 */
import { escapeLike, normalizeForSearch } from '../textSearch';
import type { DevstackDatabase } from './openDatabase';

const DAY_MS = 24 * 60 * 60 * 1000;
/** An exhibition that opened at most this many days ago is new. */
export const NEW_EVENT_DAYS = 30;
/** An exhibition that ends within this many days is a last chance. */
export const LAST_CHANCE_DAYS = 21;

/**
 * A null `end_date` means that no end is known, and the queries count such a row as not over.
 * `museum_body` comes from the joined museum, so `EVENT_COLUMNS` and this type must change
 * together.
 */
export type EventRow = {
  id: string;
  start_date: string | null;
  end_date: string | null;
  calendar_type: string;
  body: string;
  museum_body: string;
};

export type EventFilters = {
  limit: number;
  start: number;
  onlyLastChance: boolean;
  onlyNewEvents: boolean;
  theme?: string;
  near?: { lat: number; lng: number; km: number };
  keyword?: string;
};

/** The prefix that a keyword such as "Musée d*" asks for, accents and letter case ignored; undefined for none. */
export function keywordPrefix(keyword: string | undefined): string | undefined {
  if (keyword === undefined) return undefined;
  // Only stars at the end are dropped. A keyword of nothing but stars leaves empty text, which
  // comes out as undefined and so sets no filter.
  const normalized = normalizeForSearch(keyword.replace(/\*+$/, ''));
  return normalized ? normalized : undefined;
}

function flagsAt(now: Date): { now: string; newSince: string; lastChanceUntil: string } {
  return {
    now: now.toISOString(),
    newSince: new Date(now.getTime() - NEW_EVENT_DAYS * DAY_MS).toISOString(),
    lastChanceUntil: new Date(now.getTime() + LAST_CHANCE_DAYS * DAY_MS).toISOString(),
  };
}

/**
 * Both ends of the window count. The rule is repeated in SQL in `listEvents`; change both
 * together, or the filter and the flag will disagree.
 */
export function isLastChance(
  row: Pick<EventRow, 'end_date' | 'calendar_type'>,
  now: Date,
): boolean {
  const { now: current, lastChanceUntil } = flagsAt(now);
  return (
    row.calendar_type !== 'permanent' &&
    row.end_date !== null &&
    row.end_date >= current &&
    row.end_date <= lastChanceUntil
  );
}

export function isNewEvent(row: Pick<EventRow, 'start_date'>, now: Date): boolean {
  const { now: current, newSince } = flagsAt(now);
  // The upper bound keeps out an exhibition that has yet to open, which would otherwise pass as
  // new.
  return row.start_date !== null && row.start_date >= newSince && row.start_date <= current;
}

const EVENT_COLUMNS =
  'e.id, e.start_date, e.end_date, e.calendar_type, e.body, m.body AS museum_body';

/** One page of the catalogue's exhibitions that are not over, and the number that match. */
export function listEvents(
  db: DevstackDatabase,
  filters: EventFilters,
  now: Date,
): { rows: EventRow[]; total: number } {
  const conditions = ['(e.end_date IS NULL OR e.end_date >= @now)'];
  const parameters: Record<string, string | number> = {
    ...flagsAt(now),
    limit: filters.limit,
    start: filters.start,
  };
  // No lower bound is needed here, since the first condition has already removed what is over.
  if (filters.onlyLastChance) {
    conditions.push(
      "e.calendar_type <> 'permanent' AND e.end_date IS NOT NULL AND e.end_date <= @lastChanceUntil",
    );
  }
  if (filters.onlyNewEvents) {
    conditions.push(
      'e.start_date IS NOT NULL AND e.start_date >= @newSince AND e.start_date <= @now',
    );
  }
  // `EXISTS` keeps one row per exhibition; a join on the themes could repeat rows and raise the
  // total.
  if (filters.theme) {
    conditions.push(
      'EXISTS (SELECT 1 FROM event_themes t WHERE t.event_id = e.id AND t.theme_uuid = @theme)',
    );
    parameters.theme = filters.theme;
  }
  if (filters.near) {
    conditions.push('distance_km(m.lat, m.lng, @lat, @lng) <= @km');
    // The keys `lat`, `lng` and `km` double as the names of the SQL parameters.
    Object.assign(parameters, filters.near);
  }
  const prefix = keywordPrefix(filters.keyword);
  if (prefix) {
    conditions.push(
      "(e.search_text LIKE @pattern ESCAPE '\\' OR m.search_text LIKE @pattern ESCAPE '\\')",
    );
    // The space before the prefix ties the match to the start of a word: `mus` gives `% mus%`,
    // which finds ` grand musee` but not ` amusant`. Escaping makes a typed `%` or `_` count as
    // plain text.
    parameters.pattern = `% ${escapeLike(prefix)}%`;
  }
  const where = conditions.join(' AND ');
  const from = 'FROM events e JOIN museums m ON m.uuid = e.museum_uuid';
  // Uses the same conditions as the page but no limit, so the total covers all pages.
  const total = (
    db.prepare(`SELECT COUNT(*) AS total ${from} WHERE ${where}`).get(parameters) as {
      total: number;
    }
  ).total;
  // Soonest end first and exhibitions without an end last; `position` settles ties so that pages
  // keep a steady order. `start` counts rows, not pages: limit 20 with start 40 returns the 41st
  // to the 60th match.
  const rows = db
    .prepare(
      `SELECT ${EVENT_COLUMNS} ${from} WHERE ${where}
       ORDER BY CASE WHEN e.end_date IS NULL THEN 1 ELSE 0 END, e.end_date, e.position
       LIMIT @limit OFFSET @start`,
    )
    .all(parameters) as EventRow[];
  return { rows, total };
}

export function findEvent(db: DevstackDatabase, id: string): EventRow | undefined {
  return db
    .prepare(
      `SELECT ${EVENT_COLUMNS} FROM events e JOIN museums m ON m.uuid = e.museum_uuid WHERE e.id = ?`,
    )
    .get(id) as EventRow | undefined;
}

/** The museum's exhibitions that are not over, by the end of their availability. */
export function eventsOfMuseum(
  db: DevstackDatabase,
  museumUuid: string,
  order: 'asc' | 'desc',
  now: Date,
): EventRow[] {
  const direction = order === 'desc' ? 'DESC' : 'ASC';
  // Exhibitions without an end come last in both directions. Ascending, the CASE gives them 1 and
  // the others 0. Descending, it gives 1 to every row and decides nothing; there the order rests
  // on SQLite treating NULL as smaller than any value, which puts it last under `end_date DESC`.
  const permanentLast = order === 'desc' ? 'ELSE 1 END DESC' : 'ELSE 0 END';
  return db
    .prepare(
      `SELECT ${EVENT_COLUMNS} FROM events e JOIN museums m ON m.uuid = e.museum_uuid
       WHERE e.museum_uuid = ? AND (e.end_date IS NULL OR e.end_date >= ?)
       ORDER BY CASE WHEN e.end_date IS NULL THEN 1 ${permanentLast}, e.end_date ${direction}, e.position`,
    )
    .all(museumUuid, now.toISOString()) as EventRow[];
}

export function findMuseumBody(db: DevstackDatabase, uuid: string): string | undefined {
  return (
    db.prepare('SELECT body FROM museums WHERE uuid = ?').get(uuid) as { body: string } | undefined
  )?.body;
}

export function listThemes(
  db: DevstackDatabase,
): { uuid: string; name_nl: string; name_fr: string }[] {
  return db.prepare('SELECT uuid, name_nl, name_fr FROM themes ORDER BY position').all() as {
    uuid: string;
    name_nl: string;
    name_fr: string;
  }[];
}

export function advantagesOfMuseum(db: DevstackDatabase, museumUuid: string, now: Date): string[] {
  const rows = db
    .prepare('SELECT body FROM advantages WHERE museum_uuid = ? ORDER BY position')
    .all(museumUuid) as { body: string }[];
  // The end date lies inside the JSON text, so the filter runs here and not in the query. An
  // advantage without one is always kept.
  return rows
    .map((row) => row.body)
    .filter((body) => {
      const { endDate } = JSON.parse(body) as { endDate?: string };
      return !endDate || endDate >= now.toISOString();
    });
}

export type MunicipalityRow = {
  place_id: string;
  name_nl: string;
  name_fr: string;
  lat: number;
  lng: number;
};

/**
 * Base sensitivity makes the order ignore accents and letter case, so `É` sorts with `e`.
 */
const COLLATORS = {
  nl: new Intl.Collator('nl', { sensitivity: 'base' }),
  fr: new Intl.Collator('fr', { sensitivity: 'base' }),
} as const;

/**
 * Without input every municipality, in the alphabetical order of its name in the language. With
 * input every municipality whose name (in the language) has a word starting with it: those whose
 * name starts with it first, the largest first within each group.
 */
export function findMunicipalities(
  db: DevstackDatabase,
  language: 'nl' | 'fr',
  input: string | undefined,
): MunicipalityRow[] {
  const column = language === 'fr' ? 'search_fr' : 'search_nl';
  const prefix = input === undefined ? undefined : normalizeForSearch(input);
  // Input that normalizes to nothing is treated like no input and gives the full list. The sorting
  // happens in JavaScript because it follows the rules of the chosen language.
  if (!prefix) {
    const name = language === 'fr' ? 'name_fr' : 'name_nl';
    const collator = COLLATORS[language];
    return (db.prepare('SELECT * FROM municipalities').all() as MunicipalityRow[]).sort(
      (one, other) => collator.compare(one[name], other[name]),
    );
  }
  const escaped = escapeLike(prefix);
  // For `haan`, both ` haan` and ` de haan` match `% haan%`, but only the first matches ` haan%`
  // and so lands in the leading group. The column name is put into the SQL as text, which works
  // because it is one of two fixed names.
  return db
    .prepare(
      `SELECT * FROM municipalities WHERE ${column} LIKE @pattern ESCAPE '\\'
       ORDER BY CASE WHEN ${column} LIKE @start ESCAPE '\\' THEN 0 ELSE 1 END, population DESC`,
    )
    .all({ pattern: `% ${escaped}%`, start: ` ${escaped}%` }) as MunicipalityRow[];
}

export function findMunicipality(
  db: DevstackDatabase,
  placeId: string,
): MunicipalityRow | undefined {
  return db.prepare('SELECT * FROM municipalities WHERE place_id = ?').get(placeId) as
    MunicipalityRow | undefined;
}

/**
 * Has no date filter, so exhibitions that are over are included.
 */
export function allEventsAndMuseums(db: DevstackDatabase): {
  events: { id: string; body: string }[];
  museums: { uuid: string; body: string }[];
} {
  return {
    events: db.prepare('SELECT id, body FROM events ORDER BY position').all() as {
      id: string;
      body: string;
    }[],
    museums: db.prepare('SELECT uuid, body FROM museums ORDER BY position').all() as {
      uuid: string;
      body: string;
    }[],
  };
}

export function wishlistEvents(
  db: DevstackDatabase,
  memberId: string,
  ongoing: boolean,
  now: Date,
): EventRow[] {
  // The two conditions are exact opposites, so each wished exhibition falls in one list: one
  // ending exactly at `now` is still ongoing, and one without an end never moves to the past.
  const condition = ongoing
    ? '(e.end_date IS NULL OR e.end_date >= @now)'
    : '(e.end_date IS NOT NULL AND e.end_date < @now)';
  return db
    .prepare(
      `SELECT ${EVENT_COLUMNS} FROM wishlist w JOIN events e ON e.id = w.event_id JOIN museums m ON m.uuid = e.museum_uuid
       WHERE w.member_id = @memberId AND ${condition} ORDER BY w.added_at DESC, e.position`,
    )
    .all({ memberId, now: now.toISOString() }) as EventRow[];
}

export function isOnWishlist(db: DevstackDatabase, memberId: string, eventId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM wishlist WHERE member_id = ? AND event_id = ?')
      .get(memberId, eventId) !== undefined
  );
}

export function addToWishlist(
  db: DevstackDatabase,
  memberId: string,
  eventId: string,
  now: Date,
): void {
  // `OR IGNORE` skips a row that would break a unique key instead of raising an error.
  db.prepare('INSERT OR IGNORE INTO wishlist (member_id, event_id, added_at) VALUES (?, ?, ?)').run(
    memberId,
    eventId,
    now.toISOString(),
  );
}

export function removeFromWishlist(db: DevstackDatabase, memberId: string, eventId: string): void {
  db.prepare('DELETE FROM wishlist WHERE member_id = ? AND event_id = ?').run(memberId, eventId);
}
