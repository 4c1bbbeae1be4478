/** The identity provider's tokens of the signed-in member. */
export type AuthInfo = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  /** When the access token expires, in milliseconds since the Unix epoch. */
  expiryDate: number;
};

/** A session counts as expired from the moment of its expiry date on. */
export function isAuthInfoExpired(
  authInfo: Pick<AuthInfo, 'expiryDate'>,
  now: number = Date.now(),
): boolean {
  return authInfo.expiryDate <= now;
}
