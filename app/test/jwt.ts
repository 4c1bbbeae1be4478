/** A value as JSON in base64url, the form of each part of a compact JWT. */
export function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * An unsigned token with the given claims, as the identity provider's id token carries them
 * (the app decodes tokens without checking their signature).
 */
export function unsignedJwt(
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'none', typ: 'JWT' },
): string {
  return `${base64UrlJson(header)}.${base64UrlJson(claims)}.signature`;
}
