/** A day of the calendar, as its year, month (1 to 12) and day of the month. */
export type CalendarDay = { year: number; month: number; day: number };

/** An exhibition's last day as an all-day entry of the member's calendar. */
export type LastDayEntry = {
  title: string;
  day: CalendarDay;
  location: string;
  /** The exhibition's page. */
  url: string;
  /** The text of the reminder a week before. */
  alarmText: string;
  /** The name of the web's calendar file, without its extension. */
  fileName: string;
};

/** How many days before the last day the calendar's alarm rings. */
export const ALARM_DAYS_BEFORE = 7;
