import type { IdTokenClaims } from '../shell/jwt/safeJwtDecode';

export type CrashReporterUser = { id?: string; email?: string; username?: string };

/**
 * The member as crash reports name them: the subject always; the e-mail and the full name
 * (given name, a space, name) only while the member allows analytics.
 */
export function crashReporterUser(
  claims: IdTokenClaims,
  allowAnalytics: boolean,
): CrashReporterUser {
  if (!allowAnalytics) return { id: claims.sub };
  const username = [claims.given_name, claims.name].filter(Boolean).join(' ');
  return { email: claims.email, id: claims.sub, username: username || undefined };
}
