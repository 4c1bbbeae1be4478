import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PlannedNotification } from './PlannedNotification';

const ANDROID_CHANNEL = 'reminders';

// Every change to what is scheduled runs after the one before it: a logout's cancel, asked
// while a reschedule is on its way, lands after it, so nothing stays scheduled.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

let handlerSet = false;
/** A reminder that comes while the app is open shows as it does outside it. */
function showWhileOpen() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Whether the member lets the app show notifications; asks only when it has not been asked. */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Whether notifications may be shown, without asking. */
export async function notificationsAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Puts these notifications in the place of every one scheduled before. */
export function replaceScheduledNotifications(
  notifications: readonly PlannedNotification[],
): Promise<void> {
  return inTurn(async () => {
    showWhileOpen();
    await Notifications.cancelAllScheduledNotificationsAsync();
    if (notifications.length && Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: 'Orvela',
        // eslint-disable-next-line import/namespace -- the enum is re-exported from a compiled file the rule cannot read (the types have it).
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    for (const notification of notifications) {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: { url: notification.url },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: notification.date,
          channelId: ANDROID_CHANNEL,
        },
      });
    }
  });
}

/** Cancels every scheduled notification and clears the number on the app's icon. */
export function cancelAllNotifications(): Promise<void> {
  return inTurn(async () => {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.setBadgeCountAsync(0);
  });
}

const urlOf = (response: Notifications.NotificationResponse | null): string | undefined => {
  const url: unknown = response?.notification.request.content.data?.url;
  return typeof url === 'string' ? url : undefined;
};

const opened = new Set<string>();

/**
 * Calls back with the address of each notification the member opens, the one that started the
 * app included; each opening once.
 */
export function onNotificationOpened(listener: (url: string) => void): () => void {
  const handle = (response: Notifications.NotificationResponse | null) => {
    const url = urlOf(response);
    const key =
      response && `${response.notification.request.identifier}@${response.notification.date}`;
    if (!url || !key || opened.has(key)) return;
    opened.add(key);
    listener(url);
  };
  let listening = true;
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (listening) handle(response);
    })
    .catch(() => undefined);
  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  return () => {
    listening = false;
    subscription.remove();
  };
}
