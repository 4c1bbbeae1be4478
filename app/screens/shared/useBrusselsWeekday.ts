import { useState } from 'react';

import { days, type DayOfWeek } from '../../api/event/days';
import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
} from '../../i18n/dates/brusselsTime';
import { useClockUntil } from './useClockUntil';

/** Today's day of the week in Brussels, which turns at Brussels' midnight. */
export function useBrusselsWeekday(): DayOfWeek {
  const [midnight, setMidnight] = useState<Date | undefined>();
  const wall = toBrusselsWallTime(useClockUntil(midnight));
  const next = brusselsInstant(addBrusselsDays(wall, 1), 0);
  if (midnight?.getTime() !== next) setMidnight(new Date(next));
  return days[wall.weekday] ?? 'monday';
}
