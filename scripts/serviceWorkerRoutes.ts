// The service worker's own route for the packaged pictures, which runs before Workbox's (see
// scripts/build-service-worker.ts). A packaged picture comes in one density per screen, so the
// worker does not fetch them all: when it installs it keeps the pictures that the browser already
// holds (the ones the first visit drew, at this screen's density), and from then on keeps each
// picture the page asks for (from its copy when it has one: the names are content-named).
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
  /** Every packaged picture of the export, as paths from the root of the site. */
  pictures: string[];
  /** The cache that keeps the pictures. */
  picturesCache: string;
};

/** Runs in the worker, before Workbox's own listeners (which it stops for the pictures). */
export function serviceWorkerRoutes(options: ServiceWorkerRoutesOptions): void {
  const scope = self as unknown as WorkerScopeLike;
  const pictures = new Set(options.pictures.map((file) => new URL(file, scope.location.href).href));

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
    if (pictures.has(url.href)) {
      event.stopImmediatePropagation();
      event.respondWith(picture(request));
    }
  });
  scope.addEventListener('install', (event) => event.waitUntil(keepDrawnPictures()));
  scope.addEventListener('activate', (event) => event.waitUntil(dropOtherPictures()));
}
