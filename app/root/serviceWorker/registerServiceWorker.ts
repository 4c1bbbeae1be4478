/** Only the web build has a service worker: the phones keep their code in the app itself. */
export function registerServiceWorker(): void {}
