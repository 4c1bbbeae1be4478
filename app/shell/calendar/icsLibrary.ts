// The calendar file library, loaded on demand: the web export builds it as its own script,
// named after this file (`icsLibrary-<hash>.js`), which the service worker keeps when first asked
// for rather than with the app (scripts/build-service-worker.ts).
export { createEvent } from 'ics';
