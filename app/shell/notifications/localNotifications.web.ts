import type { PlannedNotification } from './PlannedNotification';

// The web schedules no notifications: the app's badge stands in for the reminders there.

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function notificationsAllowed(): Promise<boolean> {
  return false;
}

export async function replaceScheduledNotifications(
  _notifications: readonly PlannedNotification[],
): Promise<void> {}

export async function cancelAllNotifications(): Promise<void> {}

export function onNotificationOpened(_listener: (url: string) => void): () => void {
  return () => undefined;
}
