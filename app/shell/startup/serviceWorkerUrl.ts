/**
 * Where the release web export keeps its service worker (written after `expo export` by
 * scripts/build-service-worker.ts, registered by the root). At the root of the site, so that it
 * serves the whole app.
 */
export const SERVICE_WORKER_URL = '/service-worker.js';
