import { publicApi } from '../client/publicApi';
import type { EventRecord } from './EventRecord';
import { transformEvent } from './transformEvent';

export async function fetchEvent(eventId: string): Promise<EventRecord> {
  const response = await publicApi.get<unknown>(`/events/${encodeURIComponent(eventId)}`);
  return transformEvent(response.data);
}
