import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file alone, so it reads the list of production
// variables, the acceptance websites' defaults and the share paths from the JSON files
// that the app's own modules use as well.
import productionVariables from './app/shell/config/productionVariables.json';
import websiteDefaults from './app/shell/config/websiteDefaults.json';
import websitePaths from './app/shell/routes/websitePaths.json';

/**
 * A release build is marked with ORVELA_ENV=production (an EAS build with the
 * "production" profile counts as one too). Such a build must carry every production
 * setting; a plain `expo start` or `expo export` in a development checkout does not need them.
 */
function isReleaseBuild(): boolean {
  return process.env.ORVELA_ENV === 'production' || process.env.EAS_BUILD_PROFILE === 'production';
}

function missingVariables(): string[] {
  return productionVariables.filter((name) => !process.env[name]?.trim());
}

const setting = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

/**
 * The hosts of the environment's websites, whose exhibition and museum pages open in the app: the
 * public website in a release build; the acceptance record's public and acceptance websites
 * otherwise (the same settings and defaults as app/shell/config/buildSettings.ts).
 */
function websiteHosts(): string[] {
  const websites = isReleaseBuild()
    ? [setting('EXPO_PUBLIC_PROD_WEBSITE_URL')]
    : (['EXPO_PUBLIC_ACC_WEBSITE_URL', 'EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL'] as const).map(
        (name) => setting(name, websiteDefaults[name]),
      );
  const hosts = websites.flatMap((url) => {
    try {
      return [new URL(url).host];
    } catch {
      return [];
    }
  });
  return [...new Set(hosts)];
}

/** The website's share paths: an exhibition's and a museum's page, in both languages. */
const SHARE_PATHS = Object.values(websitePaths).flatMap((page) => [page.nl, page.fr]);

/** Android App Links: one verified filter per website host, for the share paths only. */
function appLinkFilters(hosts: string[]) {
  return hosts.map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: SHARE_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
  }));
}

const CRASH_REPORTER_PLUGIN = '@sentry/react-native';

/**
 * The crash reporter's plugin warns on every start when its organisation and project are not in
 * its settings: it needs them only to upload a release build's source maps, and falls back to
 * SENTRY_ORG and SENTRY_PROJECT. Other builds name those fallbacks as its settings, so the
 * development start stays quiet; a release build keeps the plugin's own check.
 */
function withCrashReporterFallbacks(plugins: ExpoConfig['plugins']): ExpoConfig['plugins'] {
  if (isReleaseBuild()) return plugins;
  return plugins?.map((plugin) =>
    plugin === CRASH_REPORTER_PLUGIN
      ? [
          CRASH_REPORTER_PLUGIN,
          { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
        ]
      : plugin,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (isReleaseBuild()) {
    const missing = missingVariables();
    if (missing.length > 0) {
      throw new Error(
        `Release build without its production settings. Set these variables: ${missing.join(', ')} (see README, "Environments").`,
      );
    }
  }
  const hosts = websiteHosts();
  return {
    ...(config as ExpoConfig),
    plugins: withCrashReporterFallbacks(config.plugins),
    ios: {
      ...config.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
    },
    android: {
      ...config.android,
      intentFilters: appLinkFilters(hosts),
    },
  };
};
