import { days, type DayOfWeek } from '../../api/event/days';
import { useBrusselsToday } from './useBrusselsToday';

/** Today's day of the week in Brussels, which turns at Brussels' midnight. */
export function useBrusselsWeekday(): DayOfWeek {
  return days[useBrusselsToday().wall.weekday] ?? 'monday';
}
