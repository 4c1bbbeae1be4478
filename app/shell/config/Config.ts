/** A web page in both interface languages. */
export type LocalizedLink = { nl: string; fr: string };

export type LinkKey =
  | 'discoverTheMusea'
  | 'conditionsOrvela'
  | 'privacyPolicy'
  | 'whatIsOrvela'
  | 'faq'
  | 'support'
  | 'buyOrvela'
  | 'myOrvela'
  | 'discoveryTicket'
  | 'extendOrvela';

export type Links = Record<LinkKey, LocalizedLink>;

/** Everything that differs between the acceptance and the production environment. */
export type Config = {
  name: string;
  applicationId: string;
  storeLink: { ios: string; android: string };
  auth0: {
    domain: string;
    clientId: string;
    scope: string;
    aud: string;
    callbackUrlIOS: string;
    callbackUrlAndroid: string;
  };
  api: { baseURL: string; baseURLAssets: string; publicAccessKey: string };
  sentry: { dns: string; environment: string };
  snowplow: { endpoint: string; appId: string };
  links: Links;
  /**
   * The origins of the environment's websites (the public one, and in acceptance the acceptance
   * website too): their exhibition and museum pages open in the app.
   */
  websiteOrigins: string[];
};
