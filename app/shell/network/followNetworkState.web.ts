import { onlineManager } from '@tanstack/react-query';

/**
 * The query cache's view of the network follows the browser's: its state when the page loads
 * (a page opened offline starts offline) and every `online` and `offline` event after it.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) => {
    const follow = () => setOnline(navigator.onLine);
    follow();
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    return () => {
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
    };
  });
}
