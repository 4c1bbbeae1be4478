import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EventFilters } from '../../api/event/EventFilters';
import { Filter } from '../../api/event/EventFilters';
import type { Municipality } from '../../api/location/Municipality';
import type { Position } from '../../shell/location/Position';
import { useFetchLocation } from '../../api/location/useFetchLocation';
import { requestDevicePosition } from '../../shell/location/requestDevicePosition';
import { openSettings } from './openSettings';
import { useFilters, type ToggleFilter } from './useFilters';

/** The place the list is tied to: nothing, the device's position, or a municipality. */
export type PlaceState = {
  location?: Municipality;
  isCurrentLocation: boolean;
  /** The point around which the list is filtered. */
  coordinates?: Position;
};

export type DiscoverState = PlaceState & {
  filters: EventFilters;
  setFilters: (filters: EventFilters) => void;
  toggleFilter: ToggleFilter;
  searchValue: string;
  setSearchValue: (term: string) => void;
  /** Asks the device for its position and ties the list to it once it answers. */
  getCurrentLocation: () => void;
  /** Ties the list to the municipality; its point follows when the backend gives it. */
  updateLocation: (location: Municipality) => void;
  /** Unties the list from any place. */
  resetLocation: () => void;
  /** The chosen municipality's point is being fetched. */
  isLocationLoading: boolean;
};

const DiscoverStateContext = createContext<DiscoverState | undefined>(undefined);

/**
 * The state of the exhibitions list and the operations that change it, shared by the screens of
 * the Discover stack: the pickers act through these operations. They travel in a context rather
 * than as route parameters, because the navigation state must stay serialisable.
 */
export function DiscoverStateProvider({ children }: { children: ReactNode }) {
  const { filters, setFilters, toggleFilter } = useFilters();
  const [searchValue, setSearchValue] = useState('');
  const [place, setPlace] = useState<PlaceState>({ isCurrentLocation: false });

  const getCurrentLocation = useCallback(() => {
    void requestDevicePosition().then((answer) => {
      if (answer.kind === 'denied') openSettings();
      if (answer.kind !== 'position') return;
      setPlace({ isCurrentLocation: true, coordinates: answer.position });
      // On top of the filters as they are when the answer arrives.
      setFilters((current) => ({ ...current, [Filter.Location]: true }));
    });
  }, [setFilters]);

  const updateLocation = useCallback(
    (location: Municipality) => {
      // The previous point stays in force until the municipality's own arrives.
      setPlace((current) => ({ ...current, location, isCurrentLocation: false }));
      setFilters((current) => ({ ...current, [Filter.Location]: true }));
    },
    [setFilters],
  );

  const resetLocation = useCallback(() => {
    setPlace({ isCurrentLocation: false });
    setFilters((current) => ({ ...current, [Filter.Location]: false }));
  }, [setFilters]);

  const placeId = place.location?.placeId;
  const onPoint = useCallback(
    (coordinates: Position) =>
      setPlace((current) =>
        current.location?.placeId === placeId ? { ...current, coordinates } : current,
      ),
    [placeId],
  );
  const { isLoading: isLocationLoading } = useFetchLocation(placeId, onPoint);

  const state = useMemo<DiscoverState>(
    () => ({
      ...place,
      filters,
      setFilters,
      toggleFilter,
      searchValue,
      setSearchValue,
      getCurrentLocation,
      updateLocation,
      resetLocation,
      isLocationLoading,
    }),
    [
      place,
      filters,
      setFilters,
      toggleFilter,
      searchValue,
      getCurrentLocation,
      updateLocation,
      resetLocation,
      isLocationLoading,
    ],
  );
  return <DiscoverStateContext.Provider value={state}>{children}</DiscoverStateContext.Provider>;
}

export function useDiscoverState(): DiscoverState {
  const state = useContext(DiscoverStateContext);
  if (!state) throw new Error('useDiscoverState needs a DiscoverStateProvider around the stack');
  return state;
}
