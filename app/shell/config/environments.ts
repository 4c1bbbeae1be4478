import { buildLinks } from './buildLinks';
import type { BuildVariables } from './buildSettings';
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

export function acceptanceConfig(vars: BuildVariables = buildVariables()): Config {
  const settings = readAcceptanceSettings(vars);
  const callbacks = callbackUrls(APPLICATION_ID, settings.authDomain);
  return {
    name: 'Acc',
    applicationId: APPLICATION_ID,
    storeLink: {
      ios: iosStoreLink(settings.appStoreId),
      android: androidStoreLink('com.kordan.orvela'),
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
    sentry: { dns: settings.sentryDsn, environment: 'acceptance' },
    snowplow: { endpoint: settings.snowplowEndpoint, appId: SNOWPLOW_APP_ID },
    links: buildLinks({
      websiteUrl: settings.websiteUrl,
      environmentWebsiteUrl: settings.acceptanceWebsiteUrl,
      supportUrl: settings.supportUrl,
      withCampaignQuery: false,
    }),
  };
}

export function productionConfig(vars: BuildVariables = buildVariables()): Config {
  const settings = readProductionSettings(vars);
  const callbacks = callbackUrls(APPLICATION_ID, settings.authDomain);
  return {
    name: 'Production',
    applicationId: APPLICATION_ID,
    storeLink: {
      ios: iosStoreLink(settings.appStoreId),
      android: androidStoreLink('com.kordan.orvela.store'),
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
    sentry: { dns: settings.sentryDsn, environment: 'production' },
    snowplow: { endpoint: settings.snowplowEndpoint, appId: SNOWPLOW_APP_ID },
    links: buildLinks({
      websiteUrl: settings.websiteUrl,
      environmentWebsiteUrl: settings.websiteUrl,
      supportUrl: settings.supportUrl,
      withCampaignQuery: true,
    }),
  };
}
