import type { Config } from '../../shell/config/Config';

/** The app's own URL schemes (`scheme` in app.json): the short one and the application id. */
const APP_SCHEME = 'orvela';

/**
 * The beginnings of the addresses that the app opens as its own: its schemes, and the pages of
 * the environment's websites (the share links among them).
 */
export function linkingPrefixes(config: Config): string[] {
  return [`${APP_SCHEME}://`, `${config.applicationId}://`, ...config.websiteOrigins];
}

/**
 * The identity provider's return to the app, on the application id's scheme: the provider's
 * client takes it, and it is no link to a screen.
 */
export function isIdentityProviderReturn(url: string, config: Config): boolean {
  return [config.auth0.callbackUrlAndroid, config.auth0.callbackUrlIOS].some((callback) =>
    url.startsWith(callback),
  );
}
