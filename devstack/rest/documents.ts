import type { EventRow } from '../db/catalogue';
import { isLastChance, isNewEvent } from '../db/catalogue';
import { withBaseUrl } from '../db/urls';

type Json = Record<string, unknown>;

export function parseStored(stored: string, publicUrl: string): Json {
  return JSON.parse(withBaseUrl(stored, publicUrl)) as Json;
}

/** The museum part of an exhibition document: the members that lists and detail screens show. */
function museumSummary(museum: Json): Json {
  const { uuid, name, temporaryClosed, coverPhoto, stationName, address } = museum;
  return {
    uuid,
    name,
    temporaryClosed,
    ...(coverPhoto ? { coverPhoto } : {}),
    ...(stationName ? { stationName } : {}),
    address,
  };
}

/** The exhibition document as the backend sends it. */
export function eventDocument(row: EventRow, now: Date, publicUrl: string): Json {
  return {
    id: row.id,
    event: parseStored(row.body, publicUrl),
    museum: museumSummary(parseStored(row.museum_body, publicUrl)),
    lastChance: isLastChance(row, now),
    newEvent: isNewEvent(row, now),
  };
}

/** A page of exhibitions; `page` counts from 1. */
export function eventPage(
  rows: EventRow[],
  total: number,
  start: number,
  limit: number,
  now: Date,
  publicUrl: string,
): Json {
  return {
    results: rows.map((row) => eventDocument(row, now, publicUrl)),
    page: Math.floor(start / limit) + 1,
    pageSize: limit,
    total,
  };
}
