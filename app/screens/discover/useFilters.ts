import { useCallback, useState } from 'react';

import { Filter, initialFilters, type EventFilters } from '../../api/event/EventFilters';

type FlagFilter = Exclude<Filter, Filter.Theme>;

export type ToggleFilter = {
  /** Sets the theme; the empty text lifts the theme filter. */
  (key: Filter.Theme, value: string): void;
  /** Sets a flag to the value, or to its opposite without one. */
  (key: FlagFilter, value?: boolean): void;
};

/** The filters with one key changed: to the value given (the empty text counts), else negated. */
export function toggledFilters(
  filters: EventFilters,
  key: Filter,
  value?: string | boolean,
): EventFilters {
  if (key === Filter.Theme) return { ...filters, [key]: typeof value === 'string' ? value : '' };
  return { ...filters, [key]: typeof value === 'boolean' ? value : !filters[key] };
}

/** The filter record of the exhibitions list, its setter and `toggleFilter`. */
export function useFilters() {
  const [filters, setFilters] = useState<EventFilters>(initialFilters);
  const toggleFilter = useCallback(
    (key: Filter, value?: string | boolean) =>
      setFilters((current) => toggledFilters(current, key, value)),
    [],
  ) as ToggleFilter;
  return { filters, setFilters, toggleFilter };
}
