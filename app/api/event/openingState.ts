import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
  type BrusselsDay,
} from '../../i18n/dates/brusselsTime';
import type { DayOfWeek } from './days';
import { days } from './days';
import type { EventRecord } from './EventRecord';

/**
 * Whether an exhibition can be visited at a moment, by the clocks of Brussels, where every
 * museum of the pass is. Times are written "HH:MM".
 */
export type OpeningState =
  | { kind: 'temporarilyClosed' }
  | { kind: 'notYetOpen'; startDate: Date }
  | { kind: 'finished' }
  | { kind: 'openNow'; until: string }
  | { kind: 'opensLaterToday'; at: string }
  /** No window left today: `closedToday` when the day has none at all. */
  | { kind: 'opensOn'; day: DayOfWeek; at: string; closedToday: boolean };

export type OpeningStateAt = {
  state: OpeningState;
  /** The next moment the state may read otherwise, absent when only new data can change it. */
  changesAt?: Date;
};

type Window = { start: number; end: number };

/** Yesterday (a window past midnight reaches into today) to a week ahead. */
const FIRST_DAY = -1;
const LAST_DAY = 7;

/** "9:30", "09:30" or "09:30:00" as minutes since midnight; anything else is no time. */
function minutesOf(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time?.trim() ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

function clockText(instant: number): string {
  const { minutes } = toBrusselsWallTime(instant);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${hh}:${mm}`;
}

/**
 * The opening windows from yesterday to a week ahead, in order, overlapping ones joined (a day
 * listed twice gives its window once). A window that closes at or before the time it opens
 * ("20:00" to "02:00") runs past midnight into the next day, as a late opening does; one
 * without both times counts as no window.
 */
function windowsAround(
  openingHours: NonNullable<EventRecord['openingHours']>,
  today: BrusselsDay,
): Window[] {
  const windows: Window[] = [];
  for (let offset = FIRST_DAY; offset <= LAST_DAY; offset++) {
    const day = addBrusselsDays(today, offset);
    const weekday =
      days[(new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() + 6) % 7];
    for (const entry of openingHours) {
      if (entry.day !== weekday) continue;
      const opens = minutesOf(entry.opens);
      const closes = minutesOf(entry.closes);
      if (opens === undefined || closes === undefined || opens === closes) continue;
      const closing = closes > opens ? closes : closes + 24 * 60;
      windows.push({ start: brusselsInstant(day, opens), end: brusselsInstant(day, closing) });
    }
  }
  windows.sort((a, b) => a.start - b.start);
  const joined: Window[] = [];
  for (const window of windows) {
    const last = joined[joined.length - 1];
    if (last && window.start <= last.end) last.end = Math.max(last.end, window.end);
    else joined.push({ ...window });
  }
  return joined;
}

const earliest = (...instants: (number | undefined)[]): Date | undefined => {
  const known = instants.filter((instant): instant is number => instant !== undefined);
  return known.length ? new Date(Math.min(...known)) : undefined;
};

/**
 * An exhibition's state at a moment: the museum's closure first, then its period (not open
 * yet, finished), then its opening hours. Without opening hours, or none within a week, there
 * is no state to tell (undefined). An exhibition whose next opening comes after its end date
 * counts as finished: it cannot be visited any more.
 */
export function openingState(
  event: Pick<EventRecord, 'isTemporarilyClosed' | 'startDate' | 'endDate' | 'openingHours'>,
  now: Date,
): OpeningStateAt | undefined {
  const at = now.getTime();
  const end = event.endDate?.getTime();
  const validEnd = end !== undefined && !Number.isNaN(end) ? end : undefined;
  if (event.isTemporarilyClosed) return { state: { kind: 'temporarilyClosed' } };
  if (validEnd !== undefined && validEnd < at) return { state: { kind: 'finished' } };
  const start = event.startDate?.getTime();
  if (event.startDate && start !== undefined && start > at)
    return {
      state: { kind: 'notYetOpen', startDate: event.startDate },
      changesAt: event.startDate,
    };
  if (!event.openingHours?.length) return undefined;

  const wall = toBrusselsWallTime(at);
  const today: BrusselsDay = { year: wall.year, month: wall.month, day: wall.day };
  const windows = windowsAround(event.openingHours, today);
  if (!windows.length) return undefined;

  const current = windows.find((window) => window.start <= at && at < window.end);
  if (current) {
    return {
      state: { kind: 'openNow', until: clockText(current.end) },
      changesAt: earliest(current.end, validEnd),
    };
  }
  const next = windows.find((window) => window.start > at);
  if (!next) return undefined;
  if (validEnd !== undefined && next.start > validEnd) {
    return { state: { kind: 'finished' }, changesAt: new Date(validEnd) };
  }
  const tomorrow = brusselsInstant(addBrusselsDays(today, 1), 0);
  if (next.start < tomorrow) {
    return {
      state: { kind: 'opensLaterToday', at: clockText(next.start) },
      changesAt: earliest(next.start, validEnd),
    };
  }
  const todayStart = brusselsInstant(today, 0);
  const closedToday = !windows.some((window) => window.end > todayStart && window.start < tomorrow);
  const nextWall = toBrusselsWallTime(next.start);
  return {
    state: {
      kind: 'opensOn',
      day: days[nextWall.weekday] ?? 'monday',
      at: clockText(next.start),
      closedToday,
    },
    // At midnight "today" becomes another day, which may have windows of its own.
    changesAt: earliest(tomorrow, validEnd),
  };
}
