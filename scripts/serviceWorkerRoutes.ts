// The service worker's own routes for the bundles and the packaged pictures, which run before
// Workbox's (see scripts/build-service-worker.ts):
//
// - A bundle comes from the network, which for a content-named file is the browser's own cache
//   while it holds it: the browser then keeps the bundle's compiled code beside it, which starts
//   the app several times faster than the code it keeps for a copy that a worker serves from its
//   own cache. The worker's copy answers only when the network fails, answers with an error, or
//   has not answered within `NETWORK_TIMEOUT_MS`: the start without a network.
// - A packaged picture comes in one density per screen, so the worker does not fetch them all:
//   when it installs it keeps the pictures that the browser already holds (the ones the first
//   visit drew, at this screen's density), and from then on keeps each picture the page asks for
//   (from its copy when it has one: the names are content-named).
//
// scripts/build-service-worker.ts bundles this file (with esbuild) into the worker's text: it may
// import nothing that a worker lacks.

/** The parts of a fetch event and of the worker's scope that the routes use. */
type FetchEventLike = Event & {
  request: Request;
  respondWith(response: Promise<Response>): void;
};
type ExtendableEventLike = Event & { waitUntil(work: Promise<unknown>): void };
type WorkerScopeLike = {
  location: Location;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: ExtendableEventLike) => void,
  ): void;
};

export type ServiceWorkerRoutesOptions = {
  /** The bundles' paths (a regular expression's source). */
  scripts: string;
  /** Every packaged picture of the export, as paths from the root of the site. */
  pictures: string[];
  /** The cache that keeps the pictures. */
  picturesCache: string;
  /** How long a bundle waits for the network before the worker's copy answers. */
  networkTimeoutMs: number;
};

/** Runs in the worker, before Workbox's own listeners (which it stops for what it answers). */
export function serviceWorkerRoutes(options: ServiceWorkerRoutesOptions): void {
  const scope = self as unknown as WorkerScopeLike;
  const scripts = new RegExp(options.scripts);
  const pictures = new Set(options.pictures.map((file) => new URL(file, scope.location.href).href));

  const script = async (request: Request): Promise<Response> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), options.networkTimeoutMs);
    });
    const network = fetch(request);
    const first = await Promise.race([network.catch(() => 'failed' as const), late]);
    clearTimeout(timer);
    if (first instanceof Response && first.ok) return first;
    const copy = await caches.match(request);
    if (copy) return copy;
    return first instanceof Response ? first : network;
  };

  const picture = async (request: Request): Promise<Response> => {
    const cache = await caches.open(options.picturesCache);
    const kept = await cache.match(request);
    if (kept) return kept;
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  };

  /** The pictures that the browser's own cache holds: the ones the page has drawn. */
  const keepDrawnPictures = async (): Promise<void> => {
    const cache = await caches.open(options.picturesCache);
    await Promise.all(
      [...pictures].map(async (address) => {
        try {
          const response = await fetch(address, { cache: 'only-if-cached', mode: 'same-origin' });
          if (response.ok) await cache.put(address, response);
        } catch {
          // Not drawn yet: kept when the page first asks for it.
        }
      }),
    );
  };

  /** The pictures of earlier versions go. */
  const dropOtherPictures = async (): Promise<void> => {
    const cache = await caches.open(options.picturesCache);
    const requests = await cache.keys();
    await Promise.all(
      requests
        .filter((request) => !pictures.has(request.url))
        .map((request) => cache.delete(request)),
    );
  };

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (scripts.test(url.pathname)) {
      event.stopImmediatePropagation();
      event.respondWith(script(request));
    } else if (pictures.has(url.href)) {
      event.stopImmediatePropagation();
      event.respondWith(picture(request));
    }
  });
  scope.addEventListener('install', (event) => event.waitUntil(keepDrawnPictures()));
  scope.addEventListener('activate', (event) => event.waitUntil(dropOtherPictures()));
}
