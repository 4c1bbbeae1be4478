import type { Position } from '../../shell/location/Position';
import type { EventFilters } from './EventFilters';

/** Cache keys of exhibitions: the fetch function's name followed by every request parameter. */
export const eventKeys = {
  detail: (eventId: string) => ['fetchEvent', eventId] as const,
  list: (filters: EventFilters, position: Position | undefined, keyword: string) =>
    ['fetchEvents', filters, position ?? null, keyword] as const,
};
