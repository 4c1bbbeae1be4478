import type { QueryParams } from '../client/queryString';
import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';
import type { EventRecord } from './EventRecord';
import type { EventsPage } from './EventsPage';

export const EVENTS_PAGE_SIZE = 8;
const DISTANCE = '10km';

/**
 * The request parameters of one page of the list, in the order the backend documents them; an
 * absent one is not sent. The page parameter is 0 for the first page, then the `page` number of
 * the page before.
 */
export function eventsPageParameters(
  filters: EventFilters,
  position: Position | undefined,
  keyword: string,
  pageParam: number,
): QueryParams {
  const near = filters.location ? position : undefined;
  return {
    limit: EVENTS_PAGE_SIZE,
    start: pageParam * EVENTS_PAGE_SIZE,
    onlyLastChance: filters.onlyLastChance,
    onlyNewEvents: filters.onlyNewEvents,
    theme: filters.theme || undefined,
    distanceLat: near?.lat,
    distanceLng: near?.lng,
    distance: near ? DISTANCE : undefined,
    keyword: keyword ? `${keyword}*` : undefined,
  };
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

/**
 * The exhibitions of the pages fetched so far, in page order, each once: when the catalogue moved
 * between two pages, a page may start with one the page before already holds.
 */
export function joinEventsPages(pages: readonly EventsPage[]): EventRecord[] {
  const seen = new Set<string>();
  return pages.flatMap((page) =>
    page.results.filter((event) => {
      if (seen.has(event.id)) return false;
      seen.add(event.id);
      return true;
    }),
  );
}
