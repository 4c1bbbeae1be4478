import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import type { EventsPage } from './EventsPage';

export const EVENTS_PAGE_SIZE = 8;
const DISTANCE = '10km';

/**
 * The request parameters of one page of the list, in the order the backend documents them. The
 * page parameter is 0 for the first page, then the `page` number of the page before.
 */
export function eventsPageParameters(
  filters: EventFilters,
  position: Position | undefined,
  keyword: string,
  pageParam: number,
): [string, string][] {
  const parameters: [string, string][] = [
    ['limit', String(EVENTS_PAGE_SIZE)],
    ['start', String(pageParam * EVENTS_PAGE_SIZE)],
    ['onlyLastChance', String(filters.onlyLastChance)],
    ['onlyNewEvents', String(filters.onlyNewEvents)],
  ];
  if (filters.theme) parameters.push(['theme', filters.theme]);
  if (filters.location && position) {
    // String() gives the shortest decimal form that reads back as the same number.
    parameters.push(['distanceLat', String(position.lat)], ['distanceLng', String(position.lng)]);
    parameters.push(['distance', DISTANCE]);
  }
  if (keyword) parameters.push(['keyword', `${keyword}*`]);
  return parameters;
}

/**
 * The parameter of the page after this one, or nothing when this page reaches the total. A page
 * that does not move past the one before ends the list, so no page is ever asked for twice.
 */
export function nextEventsPageParam(
  lastPage: EventsPage,
  lastPageParam: number,
): number | undefined {
  if (lastPage.page * lastPage.pageSize >= lastPage.total) return undefined;
  return lastPage.page > lastPageParam ? lastPage.page : undefined;
}
