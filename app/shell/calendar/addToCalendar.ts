import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { ALARM_DAYS_BEFORE, type LastDayEntry } from './LastDayEntry';

/** Nothing to load ahead on the phones: their calendar dialog is the system's. */
export function preloadCalendar(): void {}

/**
 * Opens the phone's own dialog for a new calendar entry, filled in: the member saves or cancels
 * it there, so the app needs no access to the calendar. Completes when the dialog has closed.
 */
export async function addToCalendar(entry: LastDayEntry): Promise<void> {
  const { year, month, day } = entry.day;
  // An all-day entry is a day of the phone's own calendar, from midnight to midnight.
  const startDate = new Date(year, month - 1, day);
  const endDate = new Date(year, month - 1, day + 1);
  await createEventInCalendarAsync({
    title: entry.title,
    startDate,
    endDate,
    allDay: true,
    location: entry.location,
    url: entry.url,
    notes: entry.url,
    alarms: [{ relativeOffset: -ALARM_DAYS_BEFORE * 24 * 60 }],
  });
}
