import type { Query, QueryClient } from '@tanstack/react-query';

import type { EventRecord } from './EventRecord';
import { eventKeys } from './eventKeys';

/** How long a record handed over from a list counts as fresh for its detail query. */
export const SEEDED_EVENT_FRESH_MS = 30_000;

const seededRecords = new WeakSet<EventRecord>();

/**
 * Puts a record that a list already holds into the cache entry of its detail query, so that
 * opening it from the list fetches nothing.
 */
export function seedEvent(queryClient: QueryClient, event: EventRecord): void {
  seededRecords.add(event);
  queryClient.setQueryData(eventKeys.detail(event.id), event);
}

/**
 * A handed-over record stays fresh for a short while; a fetched one is stale at once, as every
 * other entry of the cache.
 */
export function eventStaleTime(query: Query<EventRecord, Error, EventRecord, readonly unknown[]>) {
  const data = query.state.data;
  return data !== undefined && seededRecords.has(data) ? SEEDED_EVENT_FRESH_MS : 0;
}
