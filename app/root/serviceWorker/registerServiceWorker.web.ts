import { reportError } from '../../analytics/crashReporter';
import { isReleaseBuild } from '../../analytics/isReleaseBuild';
import { SERVICE_WORKER_URL } from './serviceWorkerUrl';

/**
 * Registers the release build's service worker, which keeps the app's files so that it opens
 * without a network. Called once the splash has gone, so that the worker's first download of
 * those files never competes with the start. A new version installs in the background and waits:
 * it takes over at the next start of the app, never in the middle of a session. The development
 * server has no worker, so development builds register none.
 */
export function registerServiceWorker(): void {
  if (!isReleaseBuild() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(reportError);
}
