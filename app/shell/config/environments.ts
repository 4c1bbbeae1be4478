import { buildLinks } from './buildLinks';
import type { BuildVariables, EnvironmentSettings } from './buildSettings';
import { buildVariables, readAcceptanceSettings, readProductionSettings } from './buildSettings';
import { callbackUrls } from './callbackUrls';
import type { Config } from './Config';

const APPLICATION_ID = 'com.kordan.orvela';
const SCOPE = 'openid profile offline_access email';
const SNOWPLOW_APP_ID = 'orvela-mobile';

function iosStoreLink(appStoreId: string): string {
  return `itms-apps://apps.apple.com/us/app/id${appStoreId}?mt=8`;
}

function androidStoreLink(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${packageName}`;
}

/** What sets one environment's record apart from the other's, beside its build settings. */
type EnvironmentTraits = {
  name: string;
  androidPackage: string;
  sentryEnvironment: string;
  /** The website that the environment-specific links open. */
  environmentWebsiteUrl: string;
  withCampaignQuery: boolean;
};

/** The distinct origins of the given website addresses; an empty or unreadable one is left out. */
function originsOf(urls: string[]): string[] {
  const origins = urls.flatMap((url) => {
    try {
      return [new URL(url).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

function buildConfig(settings: EnvironmentSettings, traits: EnvironmentTraits): Config {
  const callbacks = callbackUrls(APPLICATION_ID, settings.authDomain);
  return {
    name: traits.name,
    applicationId: APPLICATION_ID,
    storeLink: {
      ios: iosStoreLink(settings.appStoreId),
      android: androidStoreLink(traits.androidPackage),
    },
    auth0: {
      domain: settings.authDomain,
      clientId: settings.authClientId,
      scope: SCOPE,
      aud: settings.authAudience,
      callbackUrlIOS: callbacks.ios,
      callbackUrlAndroid: callbacks.android,
    },
    api: {
      baseURL: `${settings.apiHost}/rest`,
      baseURLAssets: `${settings.assetsHost}/mobile-app`,
      publicAccessKey: settings.publicAccessKey,
    },
    sentry: { dns: settings.sentryDsn, environment: traits.sentryEnvironment },
    snowplow: { endpoint: settings.snowplowEndpoint, appId: SNOWPLOW_APP_ID },
    links: buildLinks({
      websiteUrl: settings.websiteUrl,
      environmentWebsiteUrl: traits.environmentWebsiteUrl,
      supportUrl: settings.supportUrl,
      withCampaignQuery: traits.withCampaignQuery,
    }),
    websiteOrigins: originsOf([settings.websiteUrl, traits.environmentWebsiteUrl]),
  };
}

export function acceptanceConfig(vars: BuildVariables = buildVariables()): Config {
  const settings = readAcceptanceSettings(vars);
  return buildConfig(settings, {
    name: 'Acc',
    androidPackage: APPLICATION_ID,
    sentryEnvironment: 'acceptance',
    environmentWebsiteUrl: settings.acceptanceWebsiteUrl,
    withCampaignQuery: false,
  });
}

export function productionConfig(vars: BuildVariables = buildVariables()): Config {
  const settings = readProductionSettings(vars);
  return buildConfig(settings, {
    name: 'Production',
    androidPackage: `${APPLICATION_ID}.store`,
    sentryEnvironment: 'production',
    environmentWebsiteUrl: settings.websiteUrl,
    withCampaignQuery: true,
  });
}
