import { showAppBadge } from './appBadge';
import { cancelAllNotifications } from './localNotifications';

/**
 * Nothing of a member who leaves stays on the device: no reminder naming their favourites, no
 * number on the app's icon. A failure is no reason to keep the next member waiting.
 */
export async function forgetMemberNotifications(): Promise<void> {
  showAppBadge(0);
  await cancelAllNotifications().catch(() => undefined);
}
