// The crash reporter's SDK in the browser: the error and tracing parts of the browser SDK, with
// the operations of the phones' SDK (crashReporterSdk.ts).
import type { ComponentType } from 'react';

import { browserTracingIntegration } from './sentryBrowser.prebundle';

export { captureException, close, init, setUser } from './sentryBrowser.prebundle';

/** Traces the page load; the changes of screen are traced by `routingInstrumentation`. */
export function tracingIntegration(): ReturnType<typeof browserTracingIntegration> {
  return browserTracingIntegration({ instrumentNavigation: false });
}

/** The browser SDK catches uncaught errors itself: the root needs no wrapper. */
export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
