import { acceptanceConfig, productionConfig } from './environments';
import { getCurrentConfig } from './getCurrentConfig';
import { localizedLink } from './links';
import productionVariables from './productionVariables.json';
import { missingProductionVariables, readProductionSettings } from './buildSettings';

const PRODUCTION_ENV = {
  EXPO_PUBLIC_PROD_AUTH_DOMAIN: 'https://login.orvela.example/',
  EXPO_PUBLIC_PROD_AUTH_CLIENT_ID: 'abcdefghijklmnopqrstuvwxyz012345',
  EXPO_PUBLIC_PROD_AUTH_AUDIENCE: 'https://api.orvela.example',
  EXPO_PUBLIC_PROD_API_HOST: 'https://api.orvela.example',
  EXPO_PUBLIC_PROD_ASSETS_HOST: 'https://assets.orvela.example',
  EXPO_PUBLIC_PROD_PUBLIC_ACCESS_KEY: 'aaa.bbb.ccc',
  EXPO_PUBLIC_PROD_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/12345',
  EXPO_PUBLIC_PROD_SNOWPLOW_ENDPOINT: 'https://collector.orvela.example',
  EXPO_PUBLIC_PROD_WEBSITE_URL: 'https://www.orvela.example',
  EXPO_PUBLIC_PROD_SUPPORT_URL: 'https://help.orvela.example',
  EXPO_PUBLIC_PROD_APP_STORE_ID: '1234567890',
};

describe('acceptance configuration without settings', () => {
  it('points at the local devstack', () => {
    const config = acceptanceConfig({});
    expect(config.name).toBe('Acc');
    expect(config.auth0).toEqual({
      domain: 'http://localhost:4000/oidc',
      clientId: 'orvelaDevClient00000000000000001',
      scope: 'openid profile offline_access email',
      aud: 'https://api.orvela.test',
      callbackUrlIOS: 'com.kordan.orvela://localhost:4000/ios/com.kordan.orvela/callback',
      callbackUrlAndroid: 'com.kordan.orvela://localhost:4000/android/com.kordan.orvela/callback',
    });
    expect(config.api.baseURL).toBe('http://localhost:4000/rest');
    expect(config.api.baseURLAssets).toBe('http://localhost:4000/mobile-app');
    expect(config.api.publicAccessKey.split('.')).toHaveLength(3);
    expect(config.snowplow).toEqual({ endpoint: 'http://localhost:4000', appId: 'orvela-mobile' });
    expect(config.sentry.environment).toBe('acceptance');
    expect(config.storeLink.android).toBe(
      'https://play.google.com/store/apps/details?id=com.kordan.orvela',
    );
  });

  it('carries no campaign query on its links, and uses the acceptance website where due', () => {
    const { links } = acceptanceConfig({});
    expect(links.buyOrvela).toEqual({
      nl: 'https://acc.orvela.test/nl/koop/orvela',
      fr: 'https://acc.orvela.test/fr/achetez/orvela',
    });
    expect(links.conditionsOrvela.nl).toBe('https://www.orvela.test/nl/voorwaarden-privacy-orvela');
    expect(links.extendOrvela.fr).toBe('https://www.orvela.test/fr/mon-orvela?utm=app');
    for (const key of ['discoverTheMusea', 'faq', 'support', 'myOrvela', 'whatIsOrvela'] as const) {
      expect(links[key].nl).not.toContain('?');
    }
  });
});

describe('production configuration', () => {
  it('takes every service from the build settings', () => {
    const config = productionConfig(PRODUCTION_ENV);
    expect(config.name).toBe('Production');
    expect(config.sentry).toEqual({
      dns: PRODUCTION_ENV.EXPO_PUBLIC_PROD_SENTRY_DSN,
      environment: 'production',
    });
    expect(config.auth0.domain).toBe('https://login.orvela.example');
    expect(config.auth0.callbackUrlIOS).toBe(
      'com.kordan.orvela://login.orvela.example/ios/com.kordan.orvela/callback',
    );
    expect(config.api.baseURL).toBe('https://api.orvela.example/rest');
    expect(config.api.baseURLAssets).toBe('https://assets.orvela.example/mobile-app');
    expect(config.storeLink).toEqual({
      ios: 'itms-apps://apps.apple.com/us/app/id1234567890?mt=8',
      android: 'https://play.google.com/store/apps/details?id=com.kordan.orvela.store',
    });
  });

  it.each([
    [
      'discoverTheMusea',
      'https://www.orvela.example/nl/aanbod?utm_medium=app&utm_source=apporvela',
    ],
    [
      'privacyPolicy',
      'https://www.orvela.example/nl/voorwaarden-privacy-orvela?utm_medium=app&utm_source=apporvela',
    ],
    ['faq', 'https://help.orvela.example/hc/nl?utm_medium=app&utm_source=apporvela'],
    ['discoveryTicket', 'https://www.orvela.example/nl/mijn-orvela/voordelen'],
    ['extendOrvela', 'https://www.orvela.example/nl/mijn-orvela?utm=app'],
  ] as const)('%s opens %s', (key, url) => {
    expect(productionConfig(PRODUCTION_ENV).links[key].nl).toBe(url);
  });

  it('reads every variable that the release check requires', () => {
    expect(missingProductionVariables(PRODUCTION_ENV)).toEqual([]);
    const unset = readProductionSettings({});
    for (const name of productionVariables) {
      expect(readProductionSettings({ [name]: 'https://set.example' })).not.toEqual(unset);
    }
  });

  it('names the variables a release build lacks', () => {
    expect(
      missingProductionVariables({ ...PRODUCTION_ENV, EXPO_PUBLIC_PROD_APP_STORE_ID: ' ' }),
    ).toEqual(['EXPO_PUBLIC_PROD_APP_STORE_ID']);
  });
});

test('a development build uses acceptance, every call the same record', () => {
  expect(getCurrentConfig().name).toBe('Acc');
  expect(getCurrentConfig()).toBe(getCurrentConfig());
});

test.each([
  ['fr', 'FR'],
  ['nl', 'NL'],
  ['en', 'NL'],
  [undefined, 'NL'],
])('the link for language %s is the %s page', (language, expected) => {
  expect(localizedLink({ nl: 'NL', fr: 'FR' }, language)).toBe(expected);
});

describe('the websites whose pages open in the app', () => {
  it.each([
    [
      'acceptance, by default',
      acceptanceConfig({}),
      ['https://www.orvela.test', 'https://acc.orvela.test'],
    ],
    [
      'acceptance, with its settings',
      acceptanceConfig({
        EXPO_PUBLIC_ACC_WEBSITE_URL: 'https://www.orvela.example/',
        EXPO_PUBLIC_ACC_ACCEPTANCE_WEBSITE_URL: 'https://acc.orvela.example',
      }),
      ['https://www.orvela.example', 'https://acc.orvela.example'],
    ],
    [
      'production: the public website once',
      productionConfig(PRODUCTION_ENV),
      ['https://www.orvela.example'],
    ],
    ['production without settings: none', productionConfig({}), []],
  ])('%s', (_case, config, origins) => {
    expect(config.websiteOrigins).toEqual(origins);
  });
});
