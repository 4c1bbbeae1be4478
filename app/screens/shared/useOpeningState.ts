import { useState } from 'react';

import type { EventRecord } from '../../api/event/EventRecord';
import { openingState, type OpeningState } from '../../api/event/openingState';
import { useClockUntil } from './useClockUntil';

type Opening = Pick<EventRecord, 'isTemporarilyClosed' | 'startDate' | 'endDate' | 'openingHours'>;

/** An exhibition's opening state now, kept true as the clock passes its next change. */
export function useOpeningState(event: Opening): OpeningState | undefined {
  const [changesAt, setChangesAt] = useState<Date | undefined>();
  const now = useClockUntil(changesAt);
  const result = openingState(event, now);
  const next = result?.changesAt;
  if (next?.getTime() !== changesAt?.getTime()) setChangesAt(next);
  return result?.state;
}
