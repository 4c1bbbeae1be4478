/**
 * The addresses, identifiers and keys of the deployed services, supplied at build time.
 *
 * This is the only module that reads the build's environment variables. Expo inlines
 * `process.env.EXPO_PUBLIC_…` into the bundle only when the expression is written out
 * literally, so every variable is named in full below (no dynamic lookups).
 *
 * Acceptance values fall back to the local devstack (see README, "Environments");
 * production values have no fallback: app.config.ts stops a release build when one is missing.
 */

import productionVariables from './productionVariables.json';
import websiteDefaults from './websiteDefaults.json';

/** Settings of one environment, as read from the build. */
export type EnvironmentSettings = {
  authDomain: string;
  authClientId: string;
  authAudience: string;
  apiHost: string;
  assetsHost: string;
  publicAccessKey: string;
  sentryDsn: string;
  snowplowEndpoint: string;
  websiteUrl: string;
  supportUrl: string;
  appStoreId: string;
};

export type AcceptanceSettings = EnvironmentSettings & { acceptanceWebsiteUrl: string };

/** Local devstack values; the same literals as devstack/defaults.ts (the app does not import devstack/). */
const DEVSTACK_ORIGIN = 'http://localhost:4000';
const DEVSTACK_CLIENT_ID = 'orvelaDevClient00000000000000001';
const DEVSTACK_AUDIENCE = 'https://api.orvela.test';
const DEVSTACK_PUBLIC_ACCESS_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJvcnZlbGEtZGV2c3RhY2siLCJzdWIiOiJvcnZlbGEtbW9iaWxlLWFwcCIsInNjb3BlIjoiY2F0YWxvZ3VlOnJlYWQiLCJpYXQiOjE3NjYzNjE2MDAsIm5vdGUiOiJkZXZlbG9wbWVudCBrZXksIG5vdCBhIHNlY3JldC4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLiJ9.j809x9xeiWGWQlITpLoJ-Du8iCkCIqkoHzx_o9o9Y2Q';

/** The build's variables, each written out in full so that Expo inlines it. */
export function buildVariables() {
  return {
    EXPO_PUBLIC_ACC_AUTH_DOMAIN: process.env.EXPO_PUBLIC_ACC_AUTH_DOMAIN,
    EXPO_PUBLIC_ACC_AUTH_CLIENT_ID: process.env.EXPO_PUBLIC_ACC_AUTH_CLIENT_ID,
    EXPO_PUBLIC_ACC_AUTH_AUDIENCE: process.env.EXPO_PUBLIC_ACC_AUTH_AUDIENCE,
    EXPO_PUBLIC_ACC_API_HOST: process.env.EXPO_PUBLIC_ACC_API_HOST,
    EXPO_PUBLIC_ACC_ASSETS_HOST: process.env.EXPO_PUBLIC_ACC_ASSETS_HOST,
    EXPO_PUBLIC_ACC_PUBLIC_ACCESS_KEY: process.env.EXPO_PUBLIC_ACC_PUBLIC_ACCESS_KEY,
    EXPO_PUBLIC_ACC_SENTRY_DSN: process.env.EXPO_PUBLIC_ACC_SENTRY_DSN,
    EXPO_PUBLIC_ACC_SNOWPLOW_ENDPOINT: process.env.EXPO_PUBLIC_ACC_SNOWPLOW_ENDPOINT,
    EXPO_PUBLIC_ACC_WEBSITE_URL: process.env.EXPO_PUBLIC_ACC_WEBSITE_URL,
    EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL: process.env.EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL,
    EXPO_PUBLIC_ACC_SUPPORT_URL: process.env.EXPO_PUBLIC_ACC_SUPPORT_URL,
    EXPO_PUBLIC_ACC_APP_STORE_ID: process.env.EXPO_PUBLIC_ACC_APP_STORE_ID,
    EXPO_PUBLIC_PROD_AUTH_DOMAIN: process.env.EXPO_PUBLIC_PROD_AUTH_DOMAIN,
    EXPO_PUBLIC_PROD_AUTH_CLIENT_ID: process.env.EXPO_PUBLIC_PROD_AUTH_CLIENT_ID,
    EXPO_PUBLIC_PROD_AUTH_AUDIENCE: process.env.EXPO_PUBLIC_PROD_AUTH_AUDIENCE,
    EXPO_PUBLIC_PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST,
    EXPO_PUBLIC_PROD_ASSETS_HOST: process.env.EXPO_PUBLIC_PROD_ASSETS_HOST,
    EXPO_PUBLIC_PROD_PUBLIC_ACCESS_KEY: process.env.EXPO_PUBLIC_PROD_PUBLIC_ACCESS_KEY,
    EXPO_PUBLIC_PROD_SENTRY_DSN: process.env.EXPO_PUBLIC_PROD_SENTRY_DSN,
    EXPO_PUBLIC_PROD_SNOWPLOW_ENDPOINT: process.env.EXPO_PUBLIC_PROD_SNOWPLOW_ENDPOINT,
    EXPO_PUBLIC_PROD_WEBSITE_URL: process.env.EXPO_PUBLIC_PROD_WEBSITE_URL,
    EXPO_PUBLIC_PROD_SUPPORT_URL: process.env.EXPO_PUBLIC_PROD_SUPPORT_URL,
    EXPO_PUBLIC_PROD_APP_STORE_ID: process.env.EXPO_PUBLIC_PROD_APP_STORE_ID,
  };
}

export type BuildVariables = Partial<Record<keyof ReturnType<typeof buildVariables>, string>>;

/** An empty variable counts as not set. */
function value(variable: string | undefined): string | undefined {
  const trimmed = variable?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function readAcceptanceSettings(
  vars: BuildVariables = buildVariables(),
): AcceptanceSettings {
  return {
    authDomain: withoutTrailingSlash(
      value(vars.EXPO_PUBLIC_ACC_AUTH_DOMAIN) ?? `${DEVSTACK_ORIGIN}/oidc`,
    ),
    authClientId: value(vars.EXPO_PUBLIC_ACC_AUTH_CLIENT_ID) ?? DEVSTACK_CLIENT_ID,
    authAudience: value(vars.EXPO_PUBLIC_ACC_AUTH_AUDIENCE) ?? DEVSTACK_AUDIENCE,
    apiHost: withoutTrailingSlash(value(vars.EXPO_PUBLIC_ACC_API_HOST) ?? DEVSTACK_ORIGIN),
    assetsHost: withoutTrailingSlash(value(vars.EXPO_PUBLIC_ACC_ASSETS_HOST) ?? DEVSTACK_ORIGIN),
    publicAccessKey: value(vars.EXPO_PUBLIC_ACC_PUBLIC_ACCESS_KEY) ?? DEVSTACK_PUBLIC_ACCESS_KEY,
    // Development builds start no crash reporter, so acceptance needs no project key.
    sentryDsn: value(vars.EXPO_PUBLIC_ACC_SENTRY_DSN) ?? '',
    snowplowEndpoint: withoutTrailingSlash(
      value(vars.EXPO_PUBLIC_ACC_SNOWPLOW_ENDPOINT) ?? DEVSTACK_ORIGIN,
    ),
    websiteUrl: withoutTrailingSlash(
      value(vars.EXPO_PUBLIC_ACC_WEBSITE_URL) ?? websiteDefaults.EXPO_PUBLIC_ACC_WEBSITE_URL,
    ),
    acceptanceWebsiteUrl: withoutTrailingSlash(
      value(vars.EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL) ??
        websiteDefaults.EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL,
    ),
    supportUrl: withoutTrailingSlash(
      value(vars.EXPO_PUBLIC_ACC_SUPPORT_URL) ?? 'https://support.orvela.test',
    ),
    appStoreId: value(vars.EXPO_PUBLIC_ACC_APP_STORE_ID) ?? '0000000000',
  };
}

/** Production settings; a missing variable gives an empty text (a release build never gets that far). */
export function readProductionSettings(
  vars: BuildVariables = buildVariables(),
): EnvironmentSettings {
  return {
    authDomain: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_AUTH_DOMAIN) ?? ''),
    authClientId: value(vars.EXPO_PUBLIC_PROD_AUTH_CLIENT_ID) ?? '',
    authAudience: value(vars.EXPO_PUBLIC_PROD_AUTH_AUDIENCE) ?? '',
    apiHost: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_API_HOST) ?? ''),
    assetsHost: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_ASSETS_HOST) ?? ''),
    publicAccessKey: value(vars.EXPO_PUBLIC_PROD_PUBLIC_ACCESS_KEY) ?? '',
    sentryDsn: value(vars.EXPO_PUBLIC_PROD_SENTRY_DSN) ?? '',
    snowplowEndpoint: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_SNOWPLOW_ENDPOINT) ?? ''),
    websiteUrl: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_WEBSITE_URL) ?? ''),
    supportUrl: withoutTrailingSlash(value(vars.EXPO_PUBLIC_PROD_SUPPORT_URL) ?? ''),
    appStoreId: value(vars.EXPO_PUBLIC_PROD_APP_STORE_ID) ?? '',
  };
}

/** Every variable a release build must set (app.config.ts checks them; it reads the same list). */
export const PRODUCTION_VARIABLES: readonly string[] = productionVariables;

/** The names of the production variables that `env` leaves unset or empty. */
export function missingProductionVariables(env: Record<string, string | undefined>): string[] {
  return PRODUCTION_VARIABLES.filter((name) => value(env[name]) === undefined);
}
