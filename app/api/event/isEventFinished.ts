import { isInThePast } from '../../i18n/dates/isInThePast';
import type { EventRecord } from './EventRecord';

/** An exhibition is finished once its end date lies in the past; one without end date never is. */
export function isEventFinished(event: Pick<EventRecord, 'endDate'>): boolean {
  return isInThePast(event.endDate) === true;
}
