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
 * Opens the detail screen of an exhibition on top of the current stack. Given the record a list
 * holds, the detail screen shows it without fetching it again; given an id only, it fetches it.
 */
export function useOpenEventDetail(): (event: EventRecord | string) => void {
  const navigation = useDetailNavigation();
  const queryClient = useQueryClient();
  return useCallback(
    (event) => {
      if (typeof event !== 'string') seedEvent(queryClient, event);
      const eventId = typeof event === 'string' ? event : event.id;
      navigation.push(Screens.EventDetailScreen, { eventId });
    },
    [navigation, queryClient],
  );
}

/** Opens the detail screen of a museum on top of the current stack. */
export function useOpenMuseumDetail(): (museumId: string) => void {
  const navigation = useDetailNavigation();
  return useCallback(
    (museumId) => navigation.push(Screens.MuseumDetailScreen, { museumId }),
    [navigation],
  );
}
