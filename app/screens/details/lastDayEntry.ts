import type { EventRecord } from '../../api/event/EventRecord';
import { toBrusselsWallTime } from '../../i18n/dates/brusselsTime';
import type { Translate } from '../../i18n/useTranslate';
import type { LastDayEntry } from '../../shell/calendar/LastDayEntry';
import { addressLine } from './addressLine';

/** A name as a file name: lower case, letters and digits joined by dashes. */
function fileNameOf(name: string): string {
  const slug = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return slug || 'orvela';
}

/**
 * The calendar entry of an exhibition's last day (its Brussels calendar day), at its museum,
 * with its page; absent without an end date.
 */
export function lastDayEntry(
  event: Pick<EventRecord, 'name' | 'endDate' | 'museum'>,
  pageUrl: string,
  { t, language }: Translate,
): LastDayEntry | undefined {
  if (!event.endDate || Number.isNaN(event.endDate.getTime())) return undefined;
  const { year, month, day } = toBrusselsWallTime(event.endDate);
  const name = event.name[language] ?? '';
  const museumName = event.museum.name?.[language] ?? '';
  const address = event.museum.address;
  const location = [
    museumName,
    address
      ? addressLine(
          address.street[language] ?? '',
          address.postalCode[language] ?? '',
          address.city[language] ?? '',
        )
      : '',
  ]
    .filter(Boolean)
    .join(', ');
  return {
    title: t('calendar.title', { name }),
    day: { year, month, day },
    location,
    url: pageUrl,
    alarmText: t('calendar.alarm', { name }),
    fileName: fileNameOf(name),
  };
}
