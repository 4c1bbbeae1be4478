import * as WebBrowser from 'expo-web-browser';

import type { Config } from '../shell/config/Config';
import { IdentityProviderClient, redirectUri } from './IdentityProviderClient';

/** The provider's discovery document names no end-session address: its session cannot be ended. */
export class MissingEndSessionError extends Error {
  constructor(domain: string) {
    super(`The identity provider at ${domain} names no end_session_endpoint`);
    this.name = 'MissingEndSessionError';
  }
}

/**
 * The provider's end-session address for this member: the ID token as hint, the app's own
 * redirect as the address to return to, and the language of any page the provider shows.
 */
export function endSessionUrl(
  endpoint: string,
  config: Config,
  idToken: string | undefined,
  language: string | undefined,
): string {
  const url = new URL(endpoint);
  if (idToken) url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('client_id', config.auth0.clientId);
  url.searchParams.set('post_logout_redirect_uri', redirectUri(config));
  if (language) url.searchParams.set('ui_locales', language);
  return url.toString();
}

/**
 * Ends the member's session at the identity provider, in the system browser's session (a pop-up
 * on the web). The end-session address is looked up ahead, so that the browser opens right at
 * the press: a browser only lets a page open a window then.
 */
export class IdentityProviderLogout {
  private endpoint: string | undefined;

  constructor(
    private readonly config: Config,
    private readonly client: IdentityProviderClient = new IdentityProviderClient(config),
  ) {}

  /** Looks the end-session address up in the background; a failure shows at the logout. */
  prepare(): void {
    this.loadEndpoint().catch(() => undefined);
  }

  /**
   * True once the provider has ended its session and sent the member back; false when the
   * member closed the browser first. Fails when the provider cannot be reached or names no
   * end-session address (`MissingEndSessionError`).
   */
  clearSession(idToken: string | undefined, language: string | undefined): Promise<boolean> {
    // Opened without waiting when the address is known, while the press still counts.
    if (this.endpoint) return this.open(this.endpoint, idToken, language);
    return this.loadEndpoint().then((endpoint) => this.open(endpoint, idToken, language));
  }

  private async open(
    endpoint: string,
    idToken: string | undefined,
    language: string | undefined,
  ): Promise<boolean> {
    const result = await WebBrowser.openAuthSessionAsync(
      endSessionUrl(endpoint, this.config, idToken, language),
      redirectUri(this.config),
    );
    return result.type === 'success';
  }

  private async loadEndpoint(): Promise<string> {
    const discovery = await this.client.loadDiscovery();
    if (!discovery.endSessionEndpoint) throw new MissingEndSessionError(this.config.auth0.domain);
    this.endpoint = discovery.endSessionEndpoint;
    return this.endpoint;
  }
}
