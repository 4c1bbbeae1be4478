import { useState } from 'react';

import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
  type BrusselsWallTime,
} from '../../i18n/dates/brusselsTime';
import { useClockUntil } from './useClockUntil';

/**
 * Now, by Brussels' clock, read again at Brussels' midnight (and at a change the caller names:
 * an exhibition's end) and on the return to the app.
 */
export function useBrusselsToday(alsoAt?: Date): { now: Date; wall: BrusselsWallTime } {
  const [changesAt, setChangesAt] = useState<Date | undefined>();
  const now = useClockUntil(changesAt);
  const wall = toBrusselsWallTime(now);
  const midnight = brusselsInstant(addBrusselsDays(wall, 1), 0);
  const also = alsoAt?.getTime();
  const next = also !== undefined && also > now.getTime() ? Math.min(also, midnight) : midnight;
  if (changesAt?.getTime() !== next) setChangesAt(new Date(next));
  return { now, wall };
}
