import { onlineManager } from '@tanstack/react-query';

import { backendCheckUrl, checkBackend } from './checkBackend';
import { startReachability } from './networkReachability';

/**
 * The query cache's view of the network follows the browser's and the requests'
 * (`Reachability`): the browser's state when the page loads (a page opened offline starts
 * offline) and every `online` and `offline` event after it, together with what the app's
 * requests to the backend at `baseURL` meet, since a browser that says online may get nothing
 * through (a service worker's page, a network without internet). When the page is shown again,
 * an unreachable backend is checked at once.
 */
export function followNetworkState(baseURL: string): void {
  const checkUrl = backendCheckUrl(baseURL);
  const reachability = startReachability({ check: () => checkBackend(checkUrl) });
  onlineManager.setEventListener((setOnline) => {
    const stopPublishing = reachability.subscribe(setOnline);
    const follow = () => reachability.platformChanged(navigator.onLine);
    const shown = () => {
      if (document.visibilityState === 'visible') reachability.wake();
    };
    follow();
    setOnline(reachability.isOnline());
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    document.addEventListener('visibilitychange', shown);
    return () => {
      stopPublishing();
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
      document.removeEventListener('visibilitychange', shown);
    };
  });
}
