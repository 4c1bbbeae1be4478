// The crash reporter's SDK in the browser: the error and tracing parts of the browser SDK, with
// the operations of the phones' SDK (crashReporterSdk.ts). The SDK is a chunk of its own, loaded
// when first called: the crash reporter starts after the app's first screen is on screen, so the
// start-up neither loads nor runs it. Calls made meanwhile wait for it, in the order they came.
import type { ComponentType } from 'react';

import type * as BrowserSdkModule from './sentryBrowser.prebundle';

type BrowserSdk = typeof BrowserSdkModule;
type Options = NonNullable<Parameters<BrowserSdk['init']>[0]>;
type Integration = Exclude<Options['integrations'], ((...args: never[]) => unknown) | undefined>[number];

let loading: Promise<BrowserSdk> | undefined;
let loaded: BrowserSdk | undefined;

function sdk(): Promise<BrowserSdk> {
  loading ??= import('./sentryBrowser.prebundle').then((module) => (loaded = module));
  return loading;
}

/** The tracing settings that both SDKs take, in the phones' SDK's names. */
export type TracingOptions = { finalTimeoutMs?: number };

/** The stand-ins for the browser's tracing, until `init` has the SDK to make it with. */
const tracingStandIns = new WeakMap<Integration, TracingOptions>();

/** Traces the page load; the changes of screen are traced by `routingInstrumentation`. */
export function tracingIntegration(options: TracingOptions = {}): Integration {
  const standIn: Integration = { name: 'BrowserTracing' };
  tracingStandIns.set(standIn, options);
  return standIn;
}

function browserTracing(browser: BrowserSdk, { finalTimeoutMs }: TracingOptions): Integration {
  return browser.browserTracingIntegration({
    instrumentNavigation: false,
    // Left out rather than undefined: an undefined setting would replace the SDK's default.
    ...(finalTimeoutMs === undefined ? {} : { finalTimeout: finalTimeoutMs }),
  });
}

export function init(options: Options): void {
  void sdk().then((browser) => {
    const integrations = Array.isArray(options.integrations)
      ? options.integrations.map((integration) => {
          const tracing = tracingStandIns.get(integration);
          return tracing ? browserTracing(browser, tracing) : integration;
        })
      : options.integrations;
    browser.init({ ...options, integrations });
  });
}

export function captureException(...args: Parameters<BrowserSdk['captureException']>): void {
  void sdk().then((browser) => browser.captureException(...args));
}

export function setUser(...args: Parameters<BrowserSdk['setUser']>): void {
  void sdk().then((browser) => browser.setUser(...args));
}

export async function close(): Promise<boolean> {
  // Nothing to close before the SDK was ever asked for.
  return loading ? (await loading).close() : true;
}

/** Starts a navigation trace; only called by an integration that `init` has set up. */
export function startNavigationSpan(
  ...args: Parameters<BrowserSdk['startBrowserTracingNavigationSpan']>
): void {
  loaded?.startBrowserTracingNavigationSpan(...args);
}

/** The browser SDK catches uncaught errors itself: the root needs no wrapper. */
export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
