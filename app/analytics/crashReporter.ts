import type { IdTokenClaims } from '../shell/jwt/safeJwtDecode';
import type { Config } from '../shell/config/Config';
import { routingInstrumentation } from './routingInstrumentation';
import * as Sentry from './crashReporterSdk';
import { crashReporterUser } from './crashReporterUser';

/**
 * The longest a trace may last: long enough for a slow phone to draw a screen and load what it
 * reads. A trace of a change of screen ends once the screen's work has been quiet for a second, or
 * at the next change of screen, and at the latest here. The SDKs hold every trace, with all it took
 * in, until this time has passed since its start, also when it ended long before: with their own
 * deadlines (half a minute in the browser, ten minutes on phones) going through screens piles up
 * the traces of all of them.
 */
export const TRACE_DEADLINE_MS = 10_000;

let started = false;
/** Faults found at start-up, before the crash reporter started: sent once it has. */
const waiting: unknown[] = [];

/** Starts the crash reporter; its traces follow the screens, and every trace is sent. */
export function startCrashReporter(config: Config): void {
  Sentry.init({
    dsn: config.sentry.dns,
    environment: config.sentry.environment,
    integrations: [
      Sentry.tracingIntegration({ finalTimeoutMs: TRACE_DEADLINE_MS }),
      routingInstrumentation,
    ],
    tracesSampleRate: 1,
  });
  started = true;
  waiting.splice(0).forEach((error) => Sentry.captureException(error));
}

export function closeCrashReporter(): void {
  void Sentry.close();
}

/**
 * Attaches the signed-in member to crash reports: the subject, and the e-mail and full name
 * only while the member allows analytics.
 */
export function setCrashReporterUser(claims: IdTokenClaims, allowAnalytics: boolean): void {
  Sentry.setUser(crashReporterUser(claims, allowAnalytics));
}

/** Reports an error that a screen could not be drawn through, with the components it came from. */
export function reportScreenError(error: unknown, componentStack: string | null | undefined): void {
  Sentry.captureException(error, {
    contexts: { react: { componentStack: componentStack ?? '' } },
  });
}

export function clearCrashReporterUser(): void {
  Sentry.setUser(null);
}

/** Reports a fault that the app survived but its makers should hear of. */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

/**
 * Reports a fault that the app found while starting (a stored copy that would not parse): held
 * until the crash reporter has started, which is after the first screen, so that the start-up
 * neither loads the reporter nor loses the report. Development builds start no reporter.
 */
export function reportStartupError(error: unknown): void {
  if (started) Sentry.captureException(error);
  else waiting.push(error);
}
