import { publicApi } from '../client/publicApi';
import type { EventRecord } from '../event/EventRecord';
import { transformEvent } from '../event/transformEvent';
import { isRecord } from '../shared/isRecord';
import { transformEach } from '../shared/transformEach';
import { MuseumTransformError } from './MuseumTransformerUtil';

/**
 * The museum's exhibitions in the order the backend sorts them (by the end of their
 * availability, earliest first); `null` when the body has no `results` (the cache keeps no
 * undefined data). An exhibition that cannot be transformed is left out (and reported).
 */
export async function fetchEventsForMuseum(museumId: string): Promise<EventRecord[] | null> {
  const response = await publicApi.get<unknown>(`/museums/${encodeURIComponent(museumId)}/events`, {
    params: { sort: 'availableTo', order: 'asc' },
  });
  const body = response.data;
  if (!isRecord(body)) throw new MuseumTransformError('The museum exhibitions body is no object');
  if (body.results === undefined || body.results === null) return null;
  if (!Array.isArray(body.results))
    throw new MuseumTransformError('The museum exhibitions are not a list');
  return transformEach(body.results, transformEvent, 'museum exhibitions');
}
