import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { hashPassword, verifyPassword } from '../passwords';
import { buildSeed } from '../seed/buildSeed';
import type { Seed, SeedEvent, SeedMuseum } from '../seed/Seed';
import { searchText } from '../textSearch';
import { BASE_URL_TOKEN, RELATIVE_BASE_URL_TOKEN } from './urls';
import { SCHEMA } from './schema';

export type DevstackDatabase = Database.Database;

export const DATABASE_FILE = 'devstack.sqlite';

export type OpenDatabaseOptions = {
  dataDir: string;
  password: string;
  /** Remove the database first, so it is built and seeded anew. */
  reset?: boolean;
  /** The day the seed's dates are relative to (default: now). */
  today?: Date;
  /** Exhibitions seeded beside the usual ones when the database is built. */
  extraEvents?: number;
};

function greatCircleKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Opens (and on first use creates and seeds) the database under `dataDir`. */
export function openDatabase({
  dataDir,
  password,
  reset = false,
  today = new Date(),
  extraEvents = 0,
}: OpenDatabaseOptions): DevstackDatabase {
  mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  if (reset) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.function('distance_km', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    greatCircleKm(Number(lat1), Number(lng1), Number(lat2), Number(lng2)),
  );
  db.exec(SCHEMA);
  const seeded = db.prepare('SELECT value FROM meta WHERE key = ?').get('seededAt');
  if (!seeded) seedDatabase(db, buildSeed(today, { extraEvents }), password, today, extraEvents);
  else syncPasswords(db, password);
  return db;
}

/** A changed DEVSTACK_PASSWORD applies to an existing database too. */
function syncPasswords(db: DevstackDatabase, password: string): void {
  const stored = db.prepare('SELECT password_hash FROM members LIMIT 1').get() as
    { password_hash: string } | undefined;
  if (stored && !verifyPassword(password, stored.password_hash)) {
    db.prepare('UPDATE members SET password_hash = ?').run(hashPassword(password));
  }
}

function museumDocument(museum: SeedMuseum, seed: Seed): Record<string, unknown> {
  const pair = (value: { nl: string; fr: string }): Record<string, string> => ({
    dutchTranslation: value.nl,
    frenchTranslation: value.fr,
  });
  const themes = new Map(seed.themes.map((theme) => [theme.uuid, theme]));
  const facilities = new Map(seed.facilities.map((facility) => [facility.uuid, facility]));
  return {
    uuid: museum.uuid,
    name: pair(museum.name),
    type: museum.type,
    address: {
      streetAddress: pair(museum.street),
      postalCode: pair({ nl: museum.postalCode, fr: museum.postalCode }),
      addressLocality: pair(museum.city),
    },
    geo: { latitude: museum.lat, longitude: museum.lng },
    ...(museum.hasCover
      ? { coverPhoto: { resizableURL: `${BASE_URL_TOKEN}/pictures/museums/${museum.uuid}.png` } }
      : {}),
    temporaryClosed: museum.temporaryClosed,
    ...(museum.website ? { website: museum.website } : {}),
    ...(museum.phoneNumber ? { phoneNumber: museum.phoneNumber } : {}),
    ...(museum.email ? { email: museum.email } : {}),
    openingHours: pair(museum.openingHours),
    facilities: museum.facilityIds.map((uuid) => ({
      uuid,
      name: pair((facilities.get(uuid) as { name: { nl: string; fr: string } }).name),
    })),
    shortDescription: pair(museum.shortDescription),
    description: pair(museum.description),
    ...(museum.stationName ? { stationName: pair(museum.stationName) } : {}),
    themes: museum.themeIds.map((uuid) => ({
      uuid,
      name: pair((themes.get(uuid) as { name: { nl: string; fr: string } }).name),
    })),
  };
}

function eventBody(event: SeedEvent): Record<string, unknown> {
  const media = Array.from({ length: event.mediaCount }, (_, index) => ({
    thumbnailUrl: `${BASE_URL_TOKEN}/pictures/events/${event.id}-${index + 1}.png`,
  }));
  return {
    name: event.name,
    // The main picture is written without scheme: the app upgrades "http://" picture addresses to https.
    ...(event.hasImage
      ? { image: `${RELATIVE_BASE_URL_TOKEN}/pictures/events/${event.id}.png` }
      : {}),
    ...(event.startDate ? { startDate: event.startDate } : {}),
    ...(event.endDate ? { endDate: event.endDate } : {}),
    calendarType: event.calendarType,
    ...(event.description ? { description: event.description } : {}),
    ...(event.priceInfo ? { priceInfo: event.priceInfo } : {}),
    ...(event.openingHours ? { openingHours: event.openingHours } : {}),
    ...(event.url ? { contactPoint: { url: [event.url] } } : {}),
    ...(media.length > 0 ? { mediaObject: media } : {}),
  };
}

function seedDatabase(
  db: DevstackDatabase,
  seed: Seed,
  password: string,
  today: Date,
  extraEvents: number,
): void {
  const insertTheme = db.prepare(
    'INSERT INTO themes (uuid, position, name_nl, name_fr) VALUES (?, ?, ?, ?)',
  );
  const insertFacility = db.prepare(
    'INSERT INTO facilities (uuid, name_nl, name_fr) VALUES (?, ?, ?)',
  );
  const insertMuseum = db.prepare(
    'INSERT INTO museums (uuid, position, lat, lng, search_text, body) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertEvent = db.prepare(
    'INSERT INTO events (id, position, museum_uuid, start_date, end_date, calendar_type, search_text, body) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertEventTheme = db.prepare(
    'INSERT INTO event_themes (event_id, theme_uuid) VALUES (?, ?)',
  );
  const insertAdvantage = db.prepare(
    'INSERT INTO advantages (uuid, position, museum_uuid, body) VALUES (?, ?, ?, ?)',
  );
  const insertMunicipality = db.prepare(
    'INSERT INTO municipalities (place_id, name_nl, name_fr, search_nl, search_fr, lat, lng, population) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertMember = db.prepare(
    'INSERT INTO members (id, email, first_name, last_name, password_hash, passholder) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertWish = db.prepare(
    'INSERT INTO wishlist (member_id, event_id, added_at) VALUES (?, ?, ?)',
  );
  const insertMeta = db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');

  db.transaction(() => {
    seed.themes.forEach((theme, index) =>
      insertTheme.run(theme.uuid, index, theme.name.nl, theme.name.fr),
    );
    seed.facilities.forEach((facility) =>
      insertFacility.run(facility.uuid, facility.name.nl, facility.name.fr),
    );
    seed.museums.forEach((museum, index) =>
      insertMuseum.run(
        museum.uuid,
        index,
        museum.lat,
        museum.lng,
        searchText(museum.name.nl, museum.name.fr),
        JSON.stringify(museumDocument(museum, seed)),
      ),
    );
    seed.events.forEach((event, index) => {
      insertEvent.run(
        event.id,
        index,
        event.museumUuid,
        event.startDate ?? null,
        event.endDate ?? null,
        event.calendarType,
        searchText(event.name.nl, event.name.fr),
        JSON.stringify(eventBody(event)),
      );
      event.themeIds.forEach((themeUuid) => insertEventTheme.run(event.id, themeUuid));
    });
    seed.advantages.forEach((advantage, index) =>
      insertAdvantage.run(
        advantage.uuid,
        index,
        advantage.museumUuid,
        JSON.stringify({
          uuid: advantage.uuid,
          name: { dutchTranslation: advantage.name.nl, frenchTranslation: advantage.name.fr },
          description: {
            dutchTranslation: advantage.description.nl,
            frenchTranslation: advantage.description.fr,
          },
          type: advantage.type,
          ...(advantage.hasCover
            ? {
                coverPhoto: {
                  resizableURL: `${BASE_URL_TOKEN}/pictures/advantages/${advantage.uuid}.png`,
                },
              }
            : {}),
          ...(advantage.endDate ? { endDate: advantage.endDate } : {}),
        }),
      ),
    );
    seed.municipalities.forEach((place) =>
      insertMunicipality.run(
        place.placeId,
        place.name.nl,
        place.name.fr,
        searchText(place.name.nl),
        searchText(place.name.fr),
        place.lat,
        place.lng,
        place.population,
      ),
    );
    const passwordHash = hashPassword(password);
    for (const member of seed.members) {
      insertMember.run(
        member.id,
        member.email,
        member.firstName,
        member.lastName,
        passwordHash,
        member.passholder ? JSON.stringify(member.passholder) : null,
      );
      member.wishlist.forEach((eventId) => insertWish.run(member.id, eventId, today.toISOString()));
    }
    insertMeta.run('seededAt', today.toISOString());
    insertMeta.run('extraEvents', String(extraEvents));
  })();
}
