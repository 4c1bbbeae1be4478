/**
 * The number on the app's icon. The phones leave it to their notifications: the reminders stand
 * in for it there.
 */
export function showAppBadge(_count: number): void {}
