import type { AuthInfo } from '../shell/persisted/AuthInfo';
import { unsignedJwt } from './jwt';

export const HOUR_MS = 3_600_000;

/**
 * A signed-in member's session whose access token is valid for an hour from now; its id token
 * carries `claims` (none by default).
 */
export function signedInSession(
  overrides: Partial<AuthInfo> = {},
  claims?: Record<string, unknown>,
): AuthInfo {
  return {
    accessToken: 'access',
    idToken: claims ? unsignedJwt(claims) : '',
    refreshToken: 'refresh',
    expiryDate: Date.now() + HOUR_MS,
    ...overrides,
  };
}

/** The same session an hour after its access token expired; its refresh token still counts. */
export function expiredSession(overrides: Partial<AuthInfo> = {}): AuthInfo {
  return signedInSession({ expiryDate: Date.now() - HOUR_MS, ...overrides });
}
