import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { EventRecord } from '../../api/event/EventRecord';
import { seedEvent } from '../../api/event/seedEvent';
import { Screens } from '../../shell/routes/Screens';
import type { DetailStackParamList } from '../../shell/routes/types';

/** The stack the caller is in, Discover or Favourites: both hold the detail screens. */
function useDetailNavigation() {
  return useNavigation<NativeStackNavigationProp<DetailStackParamList>>();
}

/**
 * Opens the detail screen of an exhibition. Given the record a list holds, the detail screen
 * shows it without fetching it again; given an id only, it fetches it.
 *
 * It goes back to the exhibition screen the stack already holds (showing this exhibition there),
 * or adds one when there is none. Only a museum's exhibitions open a new screen on top
 * (`newScreen`), so that an exhibition opened from a museum opened from an exhibition stacks up,
 * and going back returns to the museum.
 */
export function useOpenEventDetail({ newScreen = false } = {}): (
  event: EventRecord | string,
) => void {
  const navigation = useDetailNavigation();
  const queryClient = useQueryClient();
  return useCallback(
    (event) => {
      if (typeof event !== 'string') seedEvent(queryClient, event);
      const eventId = typeof event === 'string' ? event : event.id;
      if (newScreen) navigation.push(Screens.EventDetailScreen, { eventId });
      else navigation.navigate(Screens.EventDetailScreen, { eventId }, { pop: true });
    },
    [navigation, newScreen, queryClient],
  );
}

/**
 * Opens the detail screen of a museum: back to the museum screen the stack already holds
 * (showing this museum there), or a new one when there is none.
 */
export function useOpenMuseumDetail(): (museumId: string) => void {
  const navigation = useDetailNavigation();
  return useCallback(
    (museumId) => navigation.navigate(Screens.MuseumDetailScreen, { museumId }, { pop: true }),
    [navigation],
  );
}
