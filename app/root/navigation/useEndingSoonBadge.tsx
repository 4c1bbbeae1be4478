import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';

import { endsWithin } from '../../api/event/daysLeft';
import { useFetchFavouriteEvents } from '../../api/favourite/useFetchFavouriteEvents';
import type { Translate } from '../../i18n/useTranslate';
import { showAppBadge } from '../../shell/notifications/appBadge';
import { useBrusselsToday } from '../../screens/shared/useBrusselsToday';
import { EndingSoonTabLabel } from './EndingSoonTabLabel';

/** The favourites that end within this many days count on the tab and the app's icon. */
export const ENDING_SOON_DAYS = 7;

/**
 * The number of current favourites that end within a week, on the Favourites tab (its name says
 * it too) and on the web app's icon. Only with a pass: the tab is there then.
 */
export function useEndingSoonBadge(
  hasPass: boolean,
  { t }: Translate,
): Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'tabBarAccessibilityLabel'> {
  const { events } = useFetchFavouriteEvents(true, { enabled: hasPass });
  const soonest = useMemo(() => {
    const ends = (events ?? []).flatMap((event) => (event.endDate ? [event.endDate] : []));
    return ends.length ? new Date(Math.min(...ends.map((end) => end.getTime()))) : undefined;
  }, [events]);
  const { now } = useBrusselsToday(soonest);
  const count = hasPass
    ? (events ?? []).filter((event) => endsWithin(event, now, ENDING_SOON_DAYS)).length
    : 0;

  useEffect(() => {
    showAppBadge(count);
  }, [count]);

  if (count === 0) return { tabBarAccessibilityLabel: t('favourites') };
  return {
    tabBarLabel: ({ color, children }) => (
      <EndingSoonTabLabel title={children} color={color} count={count} />
    ),
    tabBarAccessibilityLabel:
      count === 1 ? t('endingSoon.tabOne') : t('endingSoon.tabMany', { count }),
  };
}
