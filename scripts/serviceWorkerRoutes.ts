// The service worker's own routes, which run before Workbox's (see scripts/build-service-worker.ts).
//
// Kept on first use: the packaged pictures (a screen shows one density of each) and the scripts
// that no start needs (the calendar file library). The worker does not fetch them when it
// installs: it keeps those that the browser already holds (the pictures the first visit drew, at
// this screen's density), and from then on each one the page asks for (from its copy when it has
// one: the names are content-named).
//
// The page: each version of the worker keeps the page (the host answers it at every address of
// the app, which routes itself) in a cache of its own, fetched from the app's start address (the
// manifest's) when it installs, with the precache of the same version, so that it names the
// bundles that version holds. The cache of a version goes when the next one takes over.
//
// Static routes (where the browser has them): the browser answers a start at the start address
// from that page, and the precached content-named files (the bundles, the fonts) from Workbox's
// precache, itself, so that a start neither waits for the network nor for the worker to start. It
// sends a navigation to any other address to the network at once while the worker starts, which
// answers with its copy of the page: the first answer wins, so a network that takes a call and
// never answers it holds up no start. A browser without static routes asks the worker, which
// answers every navigation to an address of the app with its copy of the page. Navigations to
// files of the site (a name with a dot) go to Workbox's routes.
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
  condition: {
    requestMode?: RequestMode;
    urlPattern?: { pathname: string; search?: string };
    or?: { urlPattern: { pathname: string } }[];
  };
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
  /** The app's start address (a path), and the precache's revision of the page it answers. */
  startPage: { address: string; revision: string };
  /** The name of a version's start page cache, before that page's revision. */
  startPagePrefix: string;
};

/** The cache of this version's start page. */
function startPageCache(options: ServiceWorkerRoutesOptions): string {
  return `${options.startPagePrefix}${options.startPage.revision}`;
}

/** Whether a path names a file of the site rather than an address of the app (which has no dot). */
export function namesFile(pathname: string): boolean {
  return (pathname.split('/').pop() ?? '').includes('.');
}

/** Caches of earlier versions of the worker, which no route reads any more. */
const RETIRED_CACHES = ['orvela-pictures'];

/** The static routes of the worker whose scope is `scope`. */
export function staticRoutes(options: ServiceWorkerRoutesOptions, scope: string): StaticRoute[] {
  return [
    {
      // Only the start address itself: another query is another page, which the cache lacks.
      condition: {
        requestMode: 'navigate',
        urlPattern: { pathname: options.startPage.address, search: '' },
      },
      source: { cacheName: startPageCache(options) },
    },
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

  const startAddress = new URL(options.startPage.address, scope.location.href).href;

  /** Fetched anew (not from the browser's cache), as Workbox fetches the precache. */
  const keepStartPage = async (): Promise<void> => {
    const response = await fetch(startAddress, { cache: 'reload' });
    if (!response.ok) throw new Error(`The start page was answered with ${response.status}`);
    const cache = await caches.open(startPageCache(options));
    await cache.put(startAddress, response);
  };

  /** This version's page, at any address of the app; from the network while it has none. */
  const page = async (request: Request): Promise<Response> => {
    const cache = await caches.open(startPageCache(options));
    return (await cache.match(startAddress)) ?? fetch(request);
  };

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
    const ownStartPage = startPageCache(options);
    const retired = (await caches.keys()).filter(
      (name) =>
        RETIRED_CACHES.includes(name) ||
        (name.startsWith(options.startPagePrefix) && name !== ownStartPage),
    );
    await Promise.all(retired.map((name) => caches.delete(name)));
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
    if (request.mode === 'navigate' && !namesFile(url.pathname)) {
      event.stopImmediatePropagation();
      event.respondWith(page(request));
    } else if (keptOnUse.has(url.href)) {
      event.stopImmediatePropagation();
      event.respondWith(keptCopy(request));
    }
  });
  scope.addEventListener('install', (event) =>
    event.waitUntil(Promise.all([addStaticRoutes(event), keepStartPage(), keepUsedFiles()])),
  );
  scope.addEventListener('activate', (event) => event.waitUntil(dropOtherFiles()));
}
