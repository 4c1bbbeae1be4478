import type { NewVersionCheck } from './NewVersionCheck';
import { reloadPage } from './reloadPage';

/** The message the generated service worker answers by taking over at once. */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** Resolves once the worker has left the installing state (installed and waiting, or dropped). */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settle);
      resolve();
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/**
 * Hands over to the waiting version and reloads the page once it serves it. A page that no worker
 * serves (the first visit) loads from the host: reloading it is enough.
 */
function loadNewVersion(workers: ServiceWorkerContainer, waiting: ServiceWorker): void {
  if (!workers.controller) {
    reloadPage();
    return;
  }
  workers.addEventListener('controllerchange', reloadPage, { once: true });
  waiting.postMessage(SKIP_WAITING);
}

/**
 * The web app checks for a new version of itself: it asks the service worker's host for the
 * worker anew and waits until a new one has installed. A new version waits and takes over at the
 * next start, as always; only the member's own choice (`load`) hands over in the session. Without
 * a worker (a development build, a browser without them) every load of the page is the newest.
 */
async function checkForWaitingVersion(): Promise<NewVersionCheck> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  const registration = await workers?.getRegistration().catch(() => undefined);
  if (!workers || !registration) return { kind: 'up-to-date' };
  try {
    await registration.update();
  } catch {
    return { kind: 'failed' };
  }
  if (registration.installing) await installed(registration.installing);
  const { waiting } = registration;
  return waiting
    ? { kind: 'waiting', load: () => loadNewVersion(workers, waiting) }
    : { kind: 'up-to-date' };
}

export const checkForNewVersion: (() => Promise<NewVersionCheck>) | undefined =
  checkForWaitingVersion;
