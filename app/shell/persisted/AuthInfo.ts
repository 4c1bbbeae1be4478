import * as z from 'zod/mini';

import { withoutWrongFields } from './withoutWrongFields';

/** What a session needs to be one: a text access token and a numeric expiry. */
const authInfoFieldsSchema = z.object({
  accessToken: z.string().check(z.minLength(1)),
  /** When the access token expires, in milliseconds since the Unix epoch. */
  expiryDate: z.number(),
  refreshToken: z.optional(z.string()),
  idToken: z.optional(z.string()),
});

/**
 * The identity provider's tokens of the signed-in member. The app writes all four; a record
 * stored by an older version may lack the identity or the refresh token.
 */
export type AuthInfo = z.infer<typeof authInfoFieldsSchema>;

/** The stored record: fields the app does not know stay as they are. */
const authInfoSchema = z.looseObject(authInfoFieldsSchema.shape);

/**
 * The session a stored record holds: none without a text access token and a numeric expiry, or
 * with a refresh token that is not a text. An identity token that is not a text counts as absent.
 */
export function toAuthInfo(record: Record<string, unknown>): AuthInfo | undefined {
  const parsed = authInfoSchema.safeParse(withoutWrongFields(record, { idToken: z.string() }));
  return parsed.success ? parsed.data : undefined;
}

/** A session counts as expired from the moment of its expiry date on. */
export function isAuthInfoExpired(
  authInfo: Pick<AuthInfo, 'expiryDate'>,
  now: number = Date.now(),
): boolean {
  return authInfo.expiryDate <= now;
}
