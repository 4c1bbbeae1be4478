import type * as IcsLibrary from './icsLibrary';
import { ALARM_DAYS_BEFORE, type LastDayEntry } from './LastDayEntry';

let library: Promise<typeof IcsLibrary> | undefined;

/**
 * The calendar file library, loaded once: when the member asks for a file, or earlier through
 * `preloadCalendar` (a load that failed is tried again at the next call).
 */
function loadLibrary(): Promise<typeof IcsLibrary> {
  library ??= import('./icsLibrary').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/**
 * Loads the library ahead of the member's tap, while the network answers: the service worker then
 * keeps it, so that a calendar file can be made offline too.
 */
export function preloadCalendar(): void {
  loadLibrary().catch(() => {
    // Loaded again when the member asks for a file, which reports a failure.
  });
}

/** The calendar file of the entry (iCalendar), its dates whole days. */
export async function calendarFile(entry: LastDayEntry): Promise<string> {
  // The library is loaded when the member asks for the file, not with the app.
  const { createEvent } = await loadLibrary();
  const { year, month, day } = entry.day;
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const { error, value } = createEvent({
    productId: 'orvela',
    title: entry.title,
    start: [year, month, day],
    end: [next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()],
    location: entry.location,
    url: entry.url,
    description: entry.url,
    alarms: [
      {
        action: 'display',
        description: entry.alarmText,
        trigger: { days: ALARM_DAYS_BEFORE, before: true },
      },
    ],
  });
  if (error || !value) throw error ?? new Error('The calendar file could not be written');
  return value;
}

/** Gives the browser the entry as a calendar file to open or keep. */
export async function addToCalendar(entry: LastDayEntry): Promise<void> {
  const text = await calendarFile(entry);
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = `${entry.fileName}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file well before then.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}
