import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { passholderKeys } from '../../api/passholder/passholderKeys';
import { InAppBrowser } from '../../shell/native/InAppBrowser';

/**
 * Fetches the pass again when the tab gains focus and when the app returns to the foreground,
 * unless a fetch is already running, and always when the in-app browser has been closed.
 */
export function useKeepPassholderFresh(refetch: () => unknown): void {
  const queryClient = useQueryClient();
  // Asked of the cache at the moment of the event, so a fetch started in the same tick counts.
  const refetchUnlessFetching = useCallback(() => {
    if (queryClient.isFetching({ queryKey: passholderKeys.me() }) === 0) refetch();
  }, [queryClient, refetch]);

  useFocusEffect(refetchUnlessFetching);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refetchUnlessFetching();
    });
    return () => subscription.remove();
  }, [refetchUnlessFetching]);

  useEffect(() => {
    const subscription = InAppBrowser.eventEmitter.addListener(
      InAppBrowser.onCloseEventName,
      () => {
        refetch();
      },
    );
    return () => subscription.remove();
  }, [refetch]);
}
