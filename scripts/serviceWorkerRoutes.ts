// The service worker's own routes, which run before Workbox's (see scripts/build-service-worker.ts).
//
// Kept on first use: the packaged pictures (a screen shows one density of each) and the scripts
// that no start needs (the calendar file library). The worker does not fetch them when it
// installs: it keeps those that the browser already holds (the pictures the first visit drew, at
// this screen's density), and from then on each one the page asks for (from its copy when it has
// one: the names are content-named).
//
// Static routes (where the browser has them): the browser answers the precached content-named
// files (the bundles, the fonts) from the worker's cache itself, and sends a navigation to the
// network at once while the worker starts, so that neither waits for the worker to start; the
// worker's answer (the precached page) only counts when the network fails.
//
// scripts/build-service-worker.ts bundles this file (with esbuild) into the worker's text: it may
// import nothing that a worker lacks.

/** The parts of a fetch event and of the worker's scope that the routes use. */
type FetchEventLike = Event & {
  request: Request;
  respondWith(response: Promise<Response>): void;
};
type ExtendableEventLike = Event & { waitUntil(work: Promise<unknown>): void };

/** A static route: the browser's own matching, before the worker is asked (or started). */
export type StaticRoute = {
  condition: { requestMode?: RequestMode; or?: { urlPattern: { pathname: string } }[] };
  source: 'race-network-and-fetch-handler' | { cacheName: string };
};
type InstallEventLike = ExtendableEventLike & {
  addRoutes?: (routes: StaticRoute[]) => Promise<void>;
};
type WorkerScopeLike = {
  location: Location;
  registration: { scope: string };
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(type: 'install', listener: (event: InstallEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEventLike) => void): void;
};

export type ServiceWorkerRoutesOptions = {
  /** The files kept on first use (see above), as paths from the root of the site. */
  keptOnUse: string[];
  /** The cache that keeps them. */
  keptOnUseCache: string;
  /** The content-named files of Workbox's precache, as paths from the root of the site. */
  precached: string[];
  /** The name of Workbox's precache without the worker's scope, which ends it. */
  precachePrefix: string;
};

/** Caches of earlier versions of the worker, which no route reads any more. */
const RETIRED_CACHES = ['orvela-pictures'];

/** The static routes of the worker whose scope is `scope`. */
export function staticRoutes(options: ServiceWorkerRoutesOptions, scope: string): StaticRoute[] {
  return [
    { condition: { requestMode: 'navigate' }, source: 'race-network-and-fetch-handler' },
    {
      condition: { or: options.precached.map((pathname) => ({ urlPattern: { pathname } })) },
      source: { cacheName: `${options.precachePrefix}${scope}` },
    },
  ];
}

/** Runs in the worker, before Workbox's own listeners (which it stops for what it answers). */
export function serviceWorkerRoutes(options: ServiceWorkerRoutesOptions): void {
  const scope = self as unknown as WorkerScopeLike;
  const keptOnUse = new Set(
    options.keptOnUse.map((file) => new URL(file, scope.location.href).href),
  );

  const keptCopy = async (request: Request): Promise<Response> => {
    const cache = await caches.open(options.keptOnUseCache);
    const kept = await cache.match(request);
    if (kept) return kept;
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  };

  /** The files that the browser's own cache holds: the ones the page has used. */
  const keepUsedFiles = async (): Promise<void> => {
    const cache = await caches.open(options.keptOnUseCache);
    await Promise.all(
      [...keptOnUse].map(async (address) => {
        try {
          const response = await fetch(address, { cache: 'only-if-cached', mode: 'same-origin' });
          if (response.ok) await cache.put(address, response);
        } catch {
          // Not used yet: kept when the page first asks for it.
        }
      }),
    );
  };

  /** The files of earlier versions go. */
  const dropOtherFiles = async (): Promise<void> => {
    await Promise.all(RETIRED_CACHES.map((name) => caches.delete(name)));
    const cache = await caches.open(options.keptOnUseCache);
    const requests = await cache.keys();
    await Promise.all(
      requests
        .filter((request) => !keptOnUse.has(request.url))
        .map((request) => cache.delete(request)),
    );
  };

  /** A browser without static routes, or one that refuses a rule, still has the fetch routes. */
  const addStaticRoutes = async (event: InstallEventLike): Promise<void> => {
    try {
      await event.addRoutes?.(staticRoutes(options, scope.registration.scope));
    } catch {
      // Every request then goes through the worker's fetch routes, which answer the same.
    }
  };

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (keptOnUse.has(url.href)) {
      event.stopImmediatePropagation();
      event.respondWith(keptCopy(request));
    }
  });
  scope.addEventListener('install', (event) =>
    event.waitUntil(Promise.all([addStaticRoutes(event), keepUsedFiles()])),
  );
  scope.addEventListener('activate', (event) => event.waitUntil(dropOtherFiles()));
}
