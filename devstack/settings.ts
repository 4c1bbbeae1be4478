import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEFAULT_ACCESS_TOKEN_TTL,
  DEFAULT_AUDIENCE,
  DEFAULT_CLIENT_ID,
  DEFAULT_PASSWORD,
  DEFAULT_PORT,
  DEFAULT_PUBLIC_ACCESS_KEY,
} from './defaults';

export type DevstackSettings = {
  /** Port of the one HTTP server (0 picks a free one). */
  port: number;
  /** Address that clients use to reach the devstack; the issuer and picture addresses derive from it. */
  publicUrl: string;
  /** Folder of the database and the signing keys. */
  dataDir: string;
  publicAccessKey: string;
  clientId: string;
  audience: string;
  /** Password of every seeded member. */
  password: string;
  /** Lifetime of access tokens in seconds. */
  accessTokenTtl: number;
  /** For how many seconds after its rotation a refresh token is accepted again (0: never). */
  refreshReuseSeconds: number;
  /** The app's own version (app.json), the default target and minimum of the version document. */
  appVersion: string;
  /** Exhibitions seeded beside the usual ones when the database is built (a long list). */
  extraEvents: number;
};

const REPOSITORY_ROOT = path.resolve(__dirname, '..');

function positiveInteger(
  name: string,
  raw: string | undefined,
  fallback: number,
  allowZero = false,
): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const parsed = Number(raw);
  if (!Number.isInteger(parsed) || parsed < (allowZero ? 0 : 1)) {
    throw new Error(
      `${name} must be a ${allowZero ? 'non-negative' : 'positive'} whole number, got "${raw}"`,
    );
  }
  return parsed;
}

function text(raw: string | undefined, fallback: string): string {
  const trimmed = raw?.trim();
  return trimmed ? trimmed : fallback;
}

export function readAppVersion(): string {
  try {
    const appJson = JSON.parse(readFileSync(path.join(REPOSITORY_ROOT, 'app.json'), 'utf8')) as {
      expo?: { version?: unknown };
    };
    return typeof appJson.expo?.version === 'string' ? appJson.expo.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

/** Reads the DEVSTACK_… variables; every one has a development default. */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
): DevstackSettings {
  const port = positiveInteger('DEVSTACK_PORT', env.DEVSTACK_PORT, DEFAULT_PORT, true);
  return {
    port,
    publicUrl: text(env.DEVSTACK_PUBLIC_URL, `http://localhost:${port}`).replace(/\/+$/, ''),
    dataDir: path.resolve(
      text(env.DEVSTACK_DATA_DIR, path.join(REPOSITORY_ROOT, 'devstack', 'data')),
    ),
    publicAccessKey: text(env.DEVSTACK_PUBLIC_ACCESS_KEY, DEFAULT_PUBLIC_ACCESS_KEY),
    clientId: text(env.DEVSTACK_CLIENT_ID, DEFAULT_CLIENT_ID),
    audience: text(env.DEVSTACK_AUDIENCE, DEFAULT_AUDIENCE),
    password: text(env.DEVSTACK_PASSWORD, DEFAULT_PASSWORD),
    accessTokenTtl: positiveInteger(
      'DEVSTACK_ACCESS_TOKEN_TTL',
      env.DEVSTACK_ACCESS_TOKEN_TTL,
      DEFAULT_ACCESS_TOKEN_TTL,
    ),
    refreshReuseSeconds: positiveInteger(
      'DEVSTACK_REFRESH_REUSE_SECONDS',
      env.DEVSTACK_REFRESH_REUSE_SECONDS,
      0,
      true,
    ),
    appVersion: readAppVersion(),
    extraEvents: positiveInteger('DEVSTACK_EXTRA_EVENTS', env.DEVSTACK_EXTRA_EVENTS, 0, true),
  };
}
