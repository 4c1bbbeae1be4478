import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JWK } from 'jose';
import { createLocalJWKSet, jwtVerify } from 'jose';

import { sameText } from '../passwords';

export type MemberTokenVerifier = (
  authorization: string | undefined,
) => Promise<string | undefined>;

/** How far ahead of the devstack's clock a token's issue time may lie: a phone's clock may run fast. */
const MAX_CLOCK_SKEW_S = 60;

function bearerToken(authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length).trim();
  return token ? token : undefined;
}

/**
 * Checks an access token of the devstack's identity provider: signature, issuer, audience,
 * expiry, and an issue time not in the future (beyond a minute of skew). Gives its subject.
 */
export function memberTokenVerifier(options: {
  publicKeys: JWK[];
  issuer: string;
  audience: string;
}): MemberTokenVerifier {
  const keySet = createLocalJWKSet({ keys: options.publicKeys });
  return async (authorization) => {
    const token = bearerToken(authorization);
    if (!token) return undefined;
    try {
      const { payload } = await jwtVerify(token, keySet, {
        issuer: options.issuer,
        audience: options.audience,
        algorithms: ['RS256'],
        typ: 'at+jwt',
        // A token without expiry would never stop working.
        requiredClaims: ['exp'],
      });
      // No token is issued later than now: one that says so was not made by this provider's clock.
      if (typeof payload.iat === 'number' && payload.iat > Date.now() / 1000 + MAX_CLOCK_SKEW_S)
        return undefined;
      return typeof payload.sub === 'string' ? payload.sub : undefined;
    } catch {
      return undefined;
    }
  };
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .header('WWW-Authenticate', 'Bearer')
    .send({ statusCode: 401, error: 'Unauthorized', message: 'A valid bearer token is required' });
}

/** A pre-handler that lets through only requests that carry the public access key. */
export function requirePublicKey(publicAccessKey: string) {
  const expected = `Bearer ${publicAccessKey}`;
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const given = request.headers.authorization;
    if (typeof given !== 'string' || !sameText(given, expected)) {
      await unauthorized(reply);
    }
  };
}
