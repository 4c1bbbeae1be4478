/*
 * Registers the read-only catalogue routes on a Fastify instance, behind a check of the public
 * access key. A request is validated against its schema, its values are turned into what the
 * database functions expect, and the rows found are shaped into documents for the answer. Stored
 * bodies that are sent whole get the public base URL filled in on the way out. Handlers that
 * depend on the date take it from the injected clock. Where a single record or its museum is
 * looked up, an unknown id gets a shared 404 body.
 */
import type { FastifyInstance } from 'fastify';

import {
  advantagesOfMuseum,
  allEventsAndMuseums,
  eventsOfMuseum,
  findEvent,
  findMunicipalities,
  findMunicipality,
  findMuseumBody,
  listEvents,
  listThemes,
} from '../db/catalogue';
import type { DevstackDatabase } from '../db/openDatabase';
import { requirePublicKey } from './auth';
import { eventDocument, eventPage, parseStored } from './documents';
import type { EventsQuery } from './schemas';
import { eventsQuery, idParams, languageText, uuidString } from './schemas';

export type CatalogueOptions = {
  db: DevstackDatabase;
  publicAccessKey: string;
  publicUrl: string;
  now: () => Date;
};

type Pair = { nl?: string; fr?: string };

/**
 * Accepts either case and treats everything except French as Dutch, so it relies on the route
 * schema to refuse other languages first.
 */
function language(value: string): 'nl' | 'fr' {
  return value.toLowerCase() === 'fr' ? 'fr' : 'nl';
}

/**
 * Falls back to the other language when the chosen one is absent: { nl: 'Glas' } asked for in
 * French gives 'Glas'. With neither present the result is empty text, never undefined.
 */
function textIn(pair: Pair | undefined, chosen: 'nl' | 'fr'): string {
  const other = chosen === 'fr' ? 'nl' : 'fr';
  return pair?.[chosen] ?? pair?.[other] ?? '';
}

const notFound = { statusCode: 404, error: 'Not Found', message: 'No such record' };

/** The public catalogue under /rest: exhibitions, museums, themes, municipalities, suggestions, advantages. */
export async function catalogueRoutes(
  app: FastifyInstance,
  options: CatalogueOptions,
): Promise<void> {
  const { db, publicUrl, now } = options;
  // Fastify validates a request before its preHandler hooks run, so malformed input gets 400 even
  // without the key. When the hook answers 401, the route's handler does not run.
  app.addHook('preHandler', requirePublicKey(options.publicAccessKey));

  app.get<{ Querystring: EventsQuery }>(
    '/events',
    { schema: { querystring: eventsQuery } },
    async (request) => {
      const query = request.query;
      // Read once, so that the filtering and the flags in the documents are judged at the same
      // moment.
      const current = now();
      // The query carries its flags as text, hence the comparisons with 'true'. An empty theme
      // becomes undefined, meaning no theme filter. The distance filter needs all three values,
      // and `parseFloat` drops the unit: "10km" gives 10.
      const { rows, total } = listEvents(
        db,
        {
          limit: query.limit,
          start: query.start,
          onlyLastChance: query.onlyLastChance === 'true',
          onlyNewEvents: query.onlyNewEvents === 'true',
          theme: query.theme || undefined,
          near:
            query.distanceLat !== undefined &&
            query.distanceLng !== undefined &&
            query.distance !== undefined
              ? {
                  lat: query.distanceLat,
                  lng: query.distanceLng,
                  km: Number.parseFloat(query.distance),
                }
              : undefined,
          keyword: query.keyword,
        },
        current,
      );
      // Start and limit are passed on so that the page number can be derived: start 16 with limit
      // 8 is page 3.
      return eventPage(rows, total, query.start, query.limit, current, publicUrl);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/events/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      // Lower-casing makes both spellings of a UUID look up the same record.
      const row = findEvent(db, request.params.id.toLowerCase());
      if (!row) return reply.code(404).send(notFound);
      return eventDocument(row, now(), publicUrl);
    },
  );

  app.get('/themes', async () =>
    listThemes(db).map((theme) => ({
      uuid: theme.uuid,
      name: { dutchTranslation: theme.name_nl, frenchTranslation: theme.name_fr },
    })),
  );

  app.get<{ Querystring: { language: string; input?: string } }>(
    '/municipalities',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['language'],
          properties: { language: languageText, input: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      // One language decides both which names the input is matched against and which name is
      // returned.
      const chosen = language(request.query.language);
      return findMunicipalities(db, chosen, request.query.input).map((place) => ({
        name: chosen === 'fr' ? place.name_fr : place.name_nl,
        placeId: place.place_id,
      }));
    },
  );

  app.get<{ Params: { placeId: string } }>(
    '/municipalities/:placeId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['placeId'],
          properties: { placeId: { type: 'string', pattern: '^[0-9]{1,12}$' } },
        },
      },
    },
    async (request, reply) => {
      // The schema admits 1 to 12 digits and the id stays text, so leading zeros survive until the
      // lookup.
      const place = findMunicipality(db, request.params.placeId);
      if (!place) return reply.code(404).send(notFound);
      return {
        placeId: place.place_id,
        name: { dutchTranslation: place.name_nl, frenchTranslation: place.name_fr },
        lat: place.lat,
        lng: place.lng,
      };
    },
  );

  app.get<{ Querystring: { language: string } }>(
    '/search-suggestions',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['language'],
          properties: { language: languageText },
        },
      },
    },
    async (request) => {
      const chosen = language(request.query.language);
      const { events, museums } = allEventsAndMuseums(db);
      // Exhibitions and museums store their names in different shapes. An exhibition may lack a
      // translation and falls back to the other language; a museum's name is read straight from
      // the member for the chosen one. Only names are taken from the bodies, so no base URL is
      // filled in.
      return [
        ...events.map((event) => ({
          name: textIn((JSON.parse(event.body) as { name?: Pair }).name, chosen),
          type: 'EVENT',
          identification: event.id,
        })),
        ...museums.map((museum) => {
          const name = (
            JSON.parse(museum.body) as {
              name: { dutchTranslation: string; frenchTranslation: string };
            }
          ).name;
          return {
            name: chosen === 'fr' ? name.frenchTranslation : name.dutchTranslation,
            type: 'MUSEUM',
            identification: museum.uuid,
          };
        }),
      ];
    },
  );

  app.get<{ Params: { id: string } }>(
    '/museums/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const body = findMuseumBody(db, request.params.id.toLowerCase());
      if (!body) return reply.code(404).send(notFound);
      return parseStored(body, publicUrl);
    },
  );

  app.get<{ Params: { id: string }; Querystring: { sort?: string; order?: 'asc' | 'desc' } }>(
    '/museums/:id/events',
    {
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          properties: {
            sort: { type: 'string', enum: ['availableTo'] },
            order: { type: 'string', enum: ['asc', 'desc'] },
          },
        },
      },
    },
    async (request, reply) => {
      const uuid = request.params.id.toLowerCase();
      // Checked before the exhibitions are fetched, so that an unknown museum gets 404 while a
      // known one without exhibitions gets an empty page.
      if (!findMuseumBody(db, uuid)) return reply.code(404).send(notFound);
      const current = now();
      const rows = eventsOfMuseum(db, uuid, request.query.order ?? 'asc', current);
      // All rows go out as a single page: 12 rows give page 1, page size 12 and total 12, so a
      // client that pages on sees that it is done. With no rows the size is 1, because a limit of
      // 0 would make the page number 0 / 0, which is NaN.
      return eventPage(rows, rows.length, 0, Math.max(rows.length, 1), current, publicUrl);
    },
  );

  app.get<{ Querystring: { museumUuid: string } }>(
    '/extra-advantages',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['museumUuid'],
          properties: { museumUuid: uuidString },
        },
      },
    },
    async (request, reply) => {
      const uuid = request.query.museumUuid.toLowerCase();
      // Tells an unknown museum, which gets 404, from one that merely has no advantages and gets
      // an empty array.
      if (!findMuseumBody(db, uuid)) return reply.code(404).send(notFound);
      return advantagesOfMuseum(db, uuid, now()).map((body) => parseStored(body, publicUrl));
    },
  );
}
