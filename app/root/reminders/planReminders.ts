import type { EventRecord } from '../../api/event/EventRecord';
import type { Language } from '../../i18n/Language';
import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
  type BrusselsDay,
} from '../../i18n/dates/brusselsTime';
import { toLocaleDateString } from '../../i18n/dates/toLocaleDateString';
import type { Translate } from '../../i18n/useTranslate';
import type { PlannedNotification } from '../../shell/notifications/PlannedNotification';

/** Reminders come at 10:00 in Brussels. */
const REMINDER_MINUTES = 10 * 60;
/** The phones keep a limited number of scheduled notifications (iOS 64): the soonest are kept. */
export const MOST_SCHEDULED = 60;

/** The addresses of the screens the reminders open, in a language. */
export type ReminderAddresses = {
  event(id: string, language: Language): string;
  pass(language: Language): string;
};

/** The Brussels day a pass's validity date names: a date alone is that day itself. */
function dayOfText(text: string): BrusselsDay | undefined {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly)
    return { year: Number(dateOnly[1]), month: Number(dateOnly[2]), day: Number(dateOnly[3]) };
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : toBrusselsWallTime(instant);
}

/** The same day a month earlier; the 31st of a shorter month becomes its last day. */
function monthBefore({ year, month, day }: BrusselsDay): BrusselsDay {
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const lastDay = new Date(Date.UTC(previous.year, previous.month, 0)).getUTCDate();
  return { ...previous, day: Math.min(day, lastDay) };
}

export type ReminderInputs = {
  /** The member's current favourites. */
  favourites: readonly EventRecord[];
  /** The pass's validity date as the pass holds it. */
  passExpiration?: string;
  now: Date;
  translate: Translate;
  addresses: ReminderAddresses;
};

/**
 * The reminders of a member: for each current favourite, at 10:00 in Brussels a week before its
 * last day and on its last day (while the exhibition still runs then); for the pass, a month
 * before its validity ends. Only those still to come, the soonest first.
 */
export function planReminders({
  favourites,
  passExpiration,
  now,
  translate: { t, language },
  addresses,
}: ReminderInputs): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  const add = (notification: PlannedNotification, until?: number) => {
    const at = notification.date.getTime();
    if (at > now.getTime() && (until === undefined || at < until)) planned.push(notification);
  };

  for (const event of favourites) {
    const end = event.endDate?.getTime();
    if (end === undefined || Number.isNaN(end)) continue;
    const lastDay = toBrusselsWallTime(end);
    const name = event.name[language] ?? '';
    const url = addresses.event(event.id, language);
    const date = toLocaleDateString(event.endDate, language);
    add(
      {
        id: `week-left-${event.id}`,
        date: new Date(brusselsInstant(addBrusselsDays(lastDay, -7), REMINDER_MINUTES)),
        title: t('reminders.weekLeftTitle'),
        body: t('reminders.weekLeftBody', { name, date }),
        url,
      },
      end,
    );
    add(
      {
        id: `last-day-${event.id}`,
        date: new Date(brusselsInstant(lastDay, REMINDER_MINUTES)),
        title: t('reminders.lastDayTitle'),
        body: t('reminders.lastDayBody', { name }),
        url,
      },
      end,
    );
  }

  const validUntil = passExpiration ? dayOfText(passExpiration) : undefined;
  if (validUntil) {
    add({
      id: 'pass-ends',
      date: new Date(brusselsInstant(monthBefore(validUntil), REMINDER_MINUTES)),
      title: t('reminders.passTitle'),
      body: t('reminders.passBody', {
        date: toLocaleDateString(
          new Date(validUntil.year, validUntil.month - 1, validUntil.day),
          language,
        ),
      }),
      url: addresses.pass(language),
    });
  }

  return planned.sort((a, b) => a.date.getTime() - b.date.getTime()).slice(0, MOST_SCHEDULED);
}
