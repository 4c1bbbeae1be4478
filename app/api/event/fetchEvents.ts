import { publicApi } from '../client/publicApi';
import { parseDocument } from '../shared/parseDocument';
import { transformEach } from '../shared/transformEach';
import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import { eventsPageSchema, type EventsPage } from './EventsPage';
import { eventsPageParameters } from './eventsPaging';
import { transformEvent } from './transformEvent';

/**
 * One page of the exhibitions list. An exhibition in it that cannot be transformed is left out
 * (and reported); a body that is no page fails it.
 */
export async function fetchEvents(
  filters: EventFilters,
  position: Position | undefined,
  keyword: string,
  pageParam: number,
): Promise<EventsPage> {
  const response = await publicApi.get<unknown>('/events', {
    params: eventsPageParameters(filters, position, keyword, pageParam),
  });
  const page = parseDocument(eventsPageSchema, response.data, 'exhibitions page');
  return { ...page, results: transformEach(page.results, transformEvent, 'exhibitions page') };
}
