import { InAppBrowserEvents } from './InAppBrowserEvents';
import type { InAppBrowserModuleType } from './InAppBrowserModule.types';
import { ON_CLOSE_IN_APP_BROWSER } from './InAppBrowserModule.types';

/** How often the opened window is checked for having been closed. */
export const CLOSED_POLL_INTERVAL_MS = 500;

const eventEmitter = new InAppBrowserEvents();

let openedWindow: Window | null = null;
let pollTimer: ReturnType<typeof setInterval> | undefined;

function stopWatching(): void {
  if (pollTimer !== undefined) clearInterval(pollTimer);
  pollTimer = undefined;
  openedWindow = null;
}

function watch(page: Window): void {
  stopWatching();
  openedWindow = page;
  pollTimer = setInterval(() => {
    if (page.closed) {
      stopWatching();
      eventEmitter.emit(ON_CLOSE_IN_APP_BROWSER);
    }
  }, CLOSED_POLL_INTERVAL_MS);
}

export const InAppBrowserModule: InAppBrowserModuleType = {
  eventEmitter,

  async openURL(targetUrl) {
    // Open a blank window first and cut its link back to the app before it loads the page,
    // so the page cannot steer the app's window; the app keeps a handle to watch it close.
    const page = window.open('about:blank', '_blank');
    if (!page) return { type: 'locked' };
    page.opener = null;
    page.location.href = targetUrl;
    watch(page);
    return { type: 'opened' };
  },

  close() {
    const page = openedWindow;
    if (page && !page.closed) page.close();
  },
};
