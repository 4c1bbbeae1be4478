import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { useFetchFavouriteEvents } from '../../api/favourite/useFetchFavouriteEvents';
import { useTranslate } from '../../i18n/useTranslate';
import {
  cancelAllNotifications,
  onNotificationOpened,
  replaceScheduledNotifications,
} from '../../shell/notifications/localNotifications';
import { useCurrentPassholder, useRemindersPreference } from '../../shell/stores';
import { planReminders, type ReminderAddresses } from './planReminders';

/**
 * Keeps the phone's scheduled reminders as the member's favourites, the pass and the language
 * say, while the member has switched them on; a change of any of them schedules them anew, and
 * switching them off cancels them. A list that cannot be fetched keeps the reminders scheduled.
 * A reminder the member opens shows its screen. The logout and another member's login cancel
 * them in the stores, which forget everything of the member who leaves.
 */
export function useReminders(hasPass: boolean, addresses: ReminderAddresses): void {
  const { remindersOn } = useRemindersPreference();
  const { passholder } = useCurrentPassholder();
  const translate = useTranslate();
  const active = remindersOn && hasPass && Platform.OS !== 'web';
  const { events } = useFetchFavouriteEvents(true, { enabled: hasPass });
  const passExpiration = passholder?.expirationDate;
  // What was last handed to the phone, so that an unchanged plan is not scheduled again.
  const scheduled = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!active) {
      if (scheduled.current !== '') {
        scheduled.current = '';
        void cancelAllNotifications().catch(() => undefined);
      }
      return;
    }
    if (!events) return;
    const plan = planReminders({
      favourites: events,
      passExpiration,
      now: new Date(),
      translate,
      addresses,
    });
    const signature = JSON.stringify(plan);
    if (signature === scheduled.current) return;
    scheduled.current = signature;
    replaceScheduledNotifications(plan).catch(() => {
      // Tried again at the next change.
      scheduled.current = undefined;
    });
  }, [active, addresses, events, passExpiration, translate]);

  useEffect(
    () =>
      onNotificationOpened((url) => {
        void Linking.openURL(url).catch(() => undefined);
      }),
    [],
  );
}
