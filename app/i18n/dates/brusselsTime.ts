const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A calendar day in Brussels: year, month (1 to 12) and day of the month. */
export type BrusselsDay = { year: number; month: number; day: number };

/** A moment as a Brussels clock shows it. */
export type BrusselsWallTime = BrusselsDay & {
  /** Minutes since the day's midnight, 0 to 1439. */
  minutes: number;
  /** 0 for Monday to 6 for Sunday. */
  weekday: number;
};

/** The instant of 01:00 UTC on the last Sunday of a month: when Europe's clocks change. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = Date.UTC(year, month, 0, 1);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_MS;
}

/**
 * Brussels keeps Central European Time (UTC+1), and summer time (UTC+2) from 01:00 UTC on the
 * last Sunday of March to 01:00 UTC on the last Sunday of October, the rule of the European
 * Union. Computed rather than asked of the platform's time-zone data, which the phones' engines
 * do not all carry, so the answer is the same on every device whatever its own zone.
 */
export function brusselsOffsetMs(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayAtOneUtc(year, 3) && instant < lastSundayAtOneUtc(year, 10);
  return (summer ? 2 : 1) * HOUR_MS;
}

/** What a Brussels clock shows at an instant. */
export function toBrusselsWallTime(instant: Date | number): BrusselsWallTime {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  const wall = new Date(ms + brusselsOffsetMs(ms));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    minutes: wall.getUTCHours() * 60 + wall.getUTCMinutes(),
    weekday: (wall.getUTCDay() + 6) % 7,
  };
}

/** A Brussels day as a number of days since 1 January 1970, for counting days between two. */
export function brusselsDayNumber(day: BrusselsDay): number {
  return Math.round(Date.UTC(day.year, day.month - 1, day.day) / DAY_MS);
}

/** The Brussels day a number of days after another. */
export function addBrusselsDays(day: BrusselsDay, days: number): BrusselsDay {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The instant a Brussels clock shows a time of a day (minutes may run past 24 hours, into the
 * next days). A time the clock skips in spring is taken an hour later, as the clock then shows.
 */
export function brusselsInstant(day: BrusselsDay, minutes: number): number {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day) + minutes * 60 * 1000;
  const guess = asUtc - brusselsOffsetMs(asUtc - HOUR_MS);
  return asUtc - brusselsOffsetMs(guess);
}

/** The number of Brussels calendar days from one instant's day to another's (negative before). */
export function brusselsDaysBetween(from: Date | number, to: Date | number): number {
  return brusselsDayNumber(toBrusselsWallTime(to)) - brusselsDayNumber(toBrusselsWallTime(from));
}
