import { reportError } from '../../analytics/crashReporter';
import { isReleaseBuild } from '../../analytics/isReleaseBuild';
import { SERVICE_WORKER_URL } from '../../shell/startup/serviceWorkerUrl';

/** The longest the registration waits for the page to be idle. */
const IDLE_TIMEOUT_MS = 5000;

/**
 * Registers the release build's service worker, which keeps the app's files so that it opens
 * without a network. Called once the splash has gone, and registered at the page's first idle
 * moment after that: the worker's first download of the app's files never competes with the
 * start or with drawing the first screen. A new version installs in the background and waits: it
 * takes over at the next start of the app, never in the middle of a session. The development
 * server has no worker, so development builds register none.
 */
export function registerServiceWorker(): void {
  if (!isReleaseBuild() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(reportError);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(register, 0);
  }
}
