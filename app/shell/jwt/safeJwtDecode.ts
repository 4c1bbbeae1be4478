import { jwtDecode } from 'jwt-decode';

/** The claims of the identity token that the app reads. */
export type IdTokenClaims = {
  sub?: string;
  email?: string;
  given_name?: string;
  name?: string;
};

/**
 * The claims of a token's payload, read without verifying its signature. Nothing (null) for
 * no token, an empty text, or a text that is not a well-formed token with an object payload.
 */
export function safeJwtDecode<T = IdTokenClaims>(token?: string): T | null {
  if (!token) {
    return null;
  }
  try {
    const claims: unknown = jwtDecode(token);
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      return null;
    }
    return claims as T;
  } catch {
    return null;
  }
}
