import { publicApi } from '../client/publicApi';
import { parseDocument } from '../shared/parseDocument';
import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import { eventsPageSchema, type EventsPage } from './EventsPage';
import { eventsPageParameters } from './eventsPaging';
import { transformEvent } from './transformEvent';

/** One page of the exhibitions list; a document in it that cannot be transformed fails the page. */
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
  return { ...page, results: page.results.map(transformEvent) };
}
