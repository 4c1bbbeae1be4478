import type { AuthInfo } from '../shell/persisted/AuthInfo';
import type { LoginCredentials } from './IdentityProviderClient';

/** The session record of a login; the access token expires `expiresIn` seconds from now. */
export function buildAuthInfo(credentials: LoginCredentials, now: number = Date.now()): AuthInfo {
  return {
    accessToken: credentials.accessToken,
    expiryDate: now + credentials.expiresIn * 1000,
    idToken: credentials.idToken,
    refreshToken: credentials.refreshToken,
  };
}
