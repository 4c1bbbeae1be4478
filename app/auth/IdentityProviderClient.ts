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

type PreparedLogin = { discovery: DiscoveryDocument; request: AuthRequest };

/**
 * The identity provider's browser login: the authorization code flow with PKCE, the code
 * exchanged for tokens. The next login is prepared ahead (discovery document, request and its
 * address), so that the provider's page opens at once when the member presses the button; a
 * browser only lets a page open a window right after a press.
 */
export class IdentityProviderClient {
  private discovery: Promise<DiscoveryDocument> | undefined;
  private prepared: { language: string | undefined; ready: Promise<PreparedLogin> } | undefined;

  constructor(private readonly config: Config) {}

  /** Gets the next login ready in the background; a failure shows when the login is started. */
  prepareLogin(language: string | undefined): void {
    this.prepare(language).catch(() => undefined);
  }

  /** Fails when the member cancels or anything goes wrong; gives the tokens otherwise. */
  async login(language: string | undefined): Promise<LoginCredentials> {
    try {
      return await this.loginOnce(language);
    } catch (error) {
      // Every request is used once: get a fresh one ready for the next press.
      this.prepareLogin(language);
      throw error;
    }
  }

  private async loginOnce(language: string | undefined): Promise<LoginCredentials> {
    const { discovery, request } = await this.prepare(language);
    this.prepared = undefined;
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
        redirectUri: request.redirectUri,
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

  private prepare(language: string | undefined): Promise<PreparedLogin> {
    if (this.prepared && this.prepared.language === language) return this.prepared.ready;
    const ready = this.buildRequest(language);
    this.prepared = { language, ready };
    ready.catch(() => {
      if (this.prepared?.ready === ready) this.prepared = undefined;
    });
    return ready;
  }

  private async buildRequest(language: string | undefined): Promise<PreparedLogin> {
    const discovery = await this.loadDiscovery();
    const request = new AuthRequest({
      clientId: this.config.auth0.clientId,
      redirectUri: redirectUri(this.config),
      scopes: this.config.auth0.scope.split(' ').filter(Boolean),
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: loginParameters(this.config, language),
    });
    // Builds the PKCE pair and the page's address now rather than after the press.
    await request.makeAuthUrlAsync(discovery);
    return { discovery, request };
  }

  /** The provider's discovery document, fetched once; a failed fetch is tried again next time. */
  loadDiscovery(): Promise<DiscoveryDocument> {
    this.discovery ??= fetchDiscoveryAsync(this.config.auth0.domain).catch((error: unknown) => {
      this.discovery = undefined;
      throw error;
    });
    return this.discovery;
  }
}
