import type { EventStatus } from '../../api/event/eventStatus';
import { toLocaleDateString } from '../../i18n/dates/toLocaleDateString';
import type { Translate } from '../../i18n/useTranslate';

/** The words of an exhibition's status line, the period's dates in the display language. */
export function eventStatusText(status: EventStatus, { t, language }: Translate): string {
  switch (status.kind) {
    case 'temporarilyClosed':
      return t('temporarilyClosed');
    case 'permanent':
      return t('permanentEvent');
    case 'period':
      return t('eventDate', {
        fromDate: toLocaleDateString(status.startDate, language),
        toDate: toLocaleDateString(status.endDate, language),
      });
  }
}
