import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  DEFAULT_AUDIENCE,
  DEFAULT_CLIENT_ID,
  DEFAULT_PUBLIC_ACCESS_KEY,
} from '../devstack/defaults';
import { buildServiceWorker } from './build-service-worker';
import { runExpoExport } from './runExpoExport';

/** Crash-reporter project of the browser journeys: the devstack's envelope endpoint takes any project. */
export const E2E_SENTRY_PROJECT = '4507000000000001';
export const E2E_SENTRY_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Metro's whole-graph optimisation with tree shaking: the exports that nothing imports leave the
 * web bundles (react-native-web's and React Navigation's unused parts among them). `npm run
 * export:web` sets the same.
 */
export const TREE_SHAKING_VARIABLES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The build-time settings of a production web build that talks to the devstack at `devstackUrl`. */
export function productionVariablesFor(devstackUrl: string): Record<string, string> {
  const { host } = new URL(devstackUrl);
  return {
    NODE_ENV: 'production',
    EXPO_PUBLIC_PROD_AUTH_DOMAIN: `${devstackUrl}/oidc`,
    EXPO_PUBLIC_PROD_AUTH_CLIENT_ID: DEFAULT_CLIENT_ID,
    EXPO_PUBLIC_PROD_AUTH_AUDIENCE: DEFAULT_AUDIENCE,
    EXPO_PUBLIC_PROD_API_HOST: devstackUrl,
    EXPO_PUBLIC_PROD_ASSETS_HOST: devstackUrl,
    EXPO_PUBLIC_PROD_PUBLIC_ACCESS_KEY: DEFAULT_PUBLIC_ACCESS_KEY,
    EXPO_PUBLIC_PROD_SENTRY_DSN: `http://${E2E_SENTRY_KEY}@${host}/${E2E_SENTRY_PROJECT}`,
    EXPO_PUBLIC_PROD_SNOWPLOW_ENDPOINT: devstackUrl,
    EXPO_PUBLIC_PROD_WEBSITE_URL: 'https://www.orvela.test',
    EXPO_PUBLIC_PROD_SUPPORT_URL: 'https://support.orvela.test',
    EXPO_PUBLIC_PROD_APP_STORE_ID: '0000000000',
  };
}

/**
 * Runs `expo export --platform web` with the production configuration pointed at the devstack,
 * then adds the manifest and the service worker, as `npm run export:web` does. Metro caches
 * transformed files, with the inlined `EXPO_PUBLIC_…` values, under the temporary folder; a
 * private one per build keeps other builds' values out and leaves their cache alone.
 */
export async function buildWebExport(
  devstackUrl: string,
  outputDir: string,
  options: { sourceMaps?: boolean } = {},
): Promise<void> {
  const privateTmp = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-metro-'));
  try {
    await runExport(devstackUrl, outputDir, privateTmp, options.sourceMaps ?? false);
    await buildServiceWorker(outputDir);
  } finally {
    rmSync(privateTmp, { recursive: true, force: true });
  }
}

function runExport(
  devstackUrl: string,
  outputDir: string,
  privateTmp: string,
  sourceMaps: boolean,
): Promise<void> {
  return runExpoExport(
    'the web app',
    ['--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])],
    {
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        TMPDIR: privateTmp,
        ...TREE_SHAKING_VARIABLES,
        ...productionVariablesFor(devstackUrl),
      },
    },
  );
}
