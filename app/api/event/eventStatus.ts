import type { EventRecord } from './EventRecord';

/**
 * What the status line of an exhibition card says: closed, permanent, or its period. The first
 * that holds decides; an exhibition without both dates and neither flag has no status line.
 */
export type EventStatus =
  | { kind: 'temporarilyClosed' }
  | { kind: 'permanent' }
  | { kind: 'period'; startDate: Date; endDate: Date };

export function eventStatus(
  event: Pick<EventRecord, 'isTemporarilyClosed' | 'isPermanent' | 'startDate' | 'endDate'>,
): EventStatus | undefined {
  if (event.isTemporarilyClosed) return { kind: 'temporarilyClosed' };
  if (event.isPermanent) return { kind: 'permanent' };
  if (event.startDate && event.endDate)
    return { kind: 'period', startDate: event.startDate, endDate: event.endDate };
  return undefined;
}
