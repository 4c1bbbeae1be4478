import type { QueryClient } from '@tanstack/react-query';

import type { EventRecord } from './EventRecord';
import { eventKeys } from './eventKeys';

/**
 * Puts a record that a list already holds into the cache entry of its detail query, as fetched
 * at `handedOverAt` (now, unless a test says otherwise), so that opening it from the list
 * fetches nothing while the detail query counts it as fresh (`useFetchEvent`).
 */
export function seedEvent(
  queryClient: QueryClient,
  event: EventRecord,
  handedOverAt: number = Date.now(),
): void {
  queryClient.setQueryData(eventKeys.detail(event.id), event, { updatedAt: handedOverAt });
}
