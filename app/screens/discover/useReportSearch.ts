import { useEffect, useRef } from 'react';

import type { EventFilters } from '../../api/event/EventFilters';
import type { Municipality } from '../../api/location/Municipality';
import type { Position } from '../../shell/location/Position';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';

type SearchInputs = {
  searchValue: string;
  filters: EventFilters;
  location: Municipality | undefined;
  coordinates: Position | undefined;
};

/**
 * Reports the list's search once at first show and again for every change of its inputs. A
 * tracker that is created after the screen was first shown still gets the first search.
 */
export function useReportSearch({ searchValue, filters, location, coordinates }: SearchInputs) {
  const { trackerContext, trackSearchEvent } = useSnowplowTracker();
  const reported = useRef<unknown[] | undefined>(undefined);
  useEffect(() => {
    if (!trackerContext) return;
    const inputs = [searchValue, filters, location, coordinates];
    if (reported.current?.every((input, index) => input === inputs[index])) return;
    reported.current = inputs;
    trackSearchEvent(
      searchValue,
      // No municipality name while the device position is in use.
      location?.name,
      filters.theme,
      String(filters.onlyLastChance),
      String(filters.onlyNewEvents),
    );
  }, [trackerContext, trackSearchEvent, searchValue, filters, location, coordinates]);
}
