import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { Platform } from 'react-native';

import type { Config } from '../shell/config/Config';

/** What a successful browser login gives. */
export type LoginCredentials = {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  /** Lifetime of the access token, in seconds. */
  expiresIn: number;
};

/** The member closed the provider's page, or the provider answered with an error. */
export class LoginFailedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'LoginFailedError';
  }
}

/** Where the provider's page returns: the registered callback on the phones, the app itself on the web. */
export function redirectUri(config: Config): string {
  if (Platform.OS === 'web') return `${window.location.origin}/`;
  return Platform.OS === 'ios' ? config.auth0.callbackUrlIOS : config.auth0.callbackUrlAndroid;
}

/** The request parameters of the browser login. */
export function loginParameters(
  config: Config,
  language: string | undefined,
): Record<string, string> {
  return {
    audience: config.auth0.aud,
    // The provider asks for the credentials even when its browser session is still open.
    prompt: 'login',
    referrer: 'orvela',
    product_display_name: 'Orvela',
    ...(language ? { locale: language } : {}),
  };
}

/**
 * The identity provider's browser login: the authorization code flow with PKCE, the code
 * exchanged for tokens. The discovery document is fetched when the client is created, so that
 * the login page opens right away when the member presses the button.
 */
export class IdentityProviderClient {
  private discovery: Promise<DiscoveryDocument> | undefined;

  constructor(private readonly config: Config) {
    // A failed discovery shows when the member tries to log in; it must not go unhandled here.
    this.loadDiscovery().catch(() => undefined);
  }

  /** The provider's discovery document; a failed fetch is tried again at the next login. */
  private loadDiscovery(): Promise<DiscoveryDocument> {
    this.discovery ??= fetchDiscoveryAsync(this.config.auth0.domain).catch((error: unknown) => {
      this.discovery = undefined;
      throw error;
    });
    return this.discovery;
  }

  /** Fails when the member cancels or anything goes wrong; gives the tokens otherwise. */
  async login(language: string | undefined): Promise<LoginCredentials> {
    const discovery = await this.loadDiscovery();
    const redirect = redirectUri(this.config);
    const request = new AuthRequest({
      clientId: this.config.auth0.clientId,
      redirectUri: redirect,
      scopes: this.config.auth0.scope.split(' ').filter(Boolean),
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: loginParameters(this.config, language),
    });
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      throw new LoginFailedError(`The login ended without a result (${result.type})`);
    }
    const code = result.params.code;
    if (!code || !request.codeVerifier)
      throw new LoginFailedError('The login returned no authorization code');

    const tokens = await exchangeCodeAsync(
      {
        clientId: this.config.auth0.clientId,
        code,
        redirectUri: redirect,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    if (!tokens.accessToken || typeof tokens.expiresIn !== 'number') {
      throw new LoginFailedError('The identity provider returned no access token');
    }
    return {
      accessToken: tokens.accessToken,
      idToken: tokens.idToken ?? '',
      refreshToken: tokens.refreshToken ?? '',
      expiresIn: tokens.expiresIn,
    };
  }
}
