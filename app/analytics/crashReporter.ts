import * as Sentry from '@sentry/react-native';

import type { IdTokenClaims } from '../auth/safeJwtDecode';
import type { Config } from '../shell/config/Config';
import { routingInstrumentation } from '../shell/routingInstrumentation';

/** Starts the crash reporter; its traces follow the screens, and every trace is sent. */
export function startCrashReporter(config: Config): void {
  Sentry.init({
    dsn: config.sentry.dns,
    environment: config.sentry.environment,
    integrations: [Sentry.reactNativeTracingIntegration(), routingInstrumentation],
    tracesSampleRate: 1,
  });
}

export function closeCrashReporter(): void {
  void Sentry.close();
}

/** Attaches the signed-in member to crash reports: e-mail, subject and full name. */
export function setCrashReporterUser(claims: IdTokenClaims): void {
  const username = [claims.given_name, claims.name].filter(Boolean).join(' ');
  Sentry.setUser({ email: claims.email, id: claims.sub, username: username || undefined });
}

export function clearCrashReporterUser(): void {
  Sentry.setUser(null);
}
