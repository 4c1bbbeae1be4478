import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { JWK } from 'jose';
import { exportJWK, generateKeyPair } from 'jose';

export type ProviderKeys = {
  /** Private signing keys, for the provider. */
  signingKeys: JWK[];
  /** The public halves, for verifying access tokens. */
  publicKeys: JWK[];
  /** Keys that sign the provider's cookies. */
  cookieKeys: string[];
};

const KEYS_FILE = 'oidc-keys.json';

function publicPart(key: JWK): JWK {
  const { kid, kty, n, e, alg, use } = key;
  return { kid, kty, n, e, alg, use };
}

/** Loads the signing key from the data folder, or creates it there on first start. */
export async function loadOrCreateKeys(dataDir: string): Promise<ProviderKeys> {
  const file = path.join(dataDir, KEYS_FILE);
  if (existsSync(file)) {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as {
      signingKeys: JWK[];
      cookieKeys: string[];
    };
    return { ...stored, publicKeys: stored.signingKeys.map(publicPart) };
  }
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  const signingKey: JWK = { ...jwk, kid: randomBytes(8).toString('hex'), alg: 'RS256', use: 'sig' };
  const stored = { signingKeys: [signingKey], cookieKeys: [randomBytes(32).toString('base64url')] };
  mkdirSync(dataDir, { recursive: true });
  writeFileSync(file, JSON.stringify(stored, null, 2), { mode: 0o600 });
  return { ...stored, publicKeys: stored.signingKeys.map(publicPart) };
}
