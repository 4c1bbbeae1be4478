import { brusselsDaysBetween } from '../../i18n/dates/brusselsTime';
import type { EventRecord } from './EventRecord';

/**
 * The Brussels calendar days from now to an exhibition's last day: 0 on the last day itself.
 * Absent without an end date, and once the exhibition has ended.
 */
export function daysLeft(event: Pick<EventRecord, 'endDate'>, now: Date): number | undefined {
  const end = event.endDate?.getTime();
  if (end === undefined || Number.isNaN(end) || end < now.getTime()) return undefined;
  return brusselsDaysBetween(now, end);
}

/** Whether an exhibition ends within a number of days: its last day is at most that far. */
export function endsWithin(event: Pick<EventRecord, 'endDate'>, now: Date, days: number): boolean {
  const left = daysLeft(event, now);
  return left !== undefined && left <= days;
}
