import axios, { isAxiosError } from 'axios';

import { isRecord } from '../api/shared/isRecord';
import { statusOf } from '../api/shared/statusOf';
import type { Config } from '../shell/config/Config';
import type { AuthInfo } from '../shell/persisted/AuthInfo';
import { RefreshTokensError } from './RefreshTokensError';

export { RefreshTokensError } from './RefreshTokensError';

/** What the token endpoint answers to a refresh (only the members the app reads). */
export type RefreshedCredentials = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  /** Lifetime of the access token, in seconds. */
  expiresIn: number;
};

const REQUEST_TIMEOUT_MS = 30_000;

/** A request that got no answer at all: it never left, or its answer never came. */
function isUnanswered(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
}

function oauthErrorOf(error: unknown): string | undefined {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(data) && typeof data.error === 'string' ? data.error : undefined;
}

/**
 * The exchange with the identity provider behind the app's token refresh: the discovery of its
 * token endpoint, the refresh grant, and what its answer becomes. It holds no state: the session
 * and its one refresh in flight belong to `MemberSession`.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are classes of static operations.
export class RefreshTokensUtil {
  /** Asks the provider's token endpoint for new tokens with the refresh grant. */
  static async requestNewTokens(
    config: Config,
    tokenEndpoint: string,
    refreshToken: string,
  ): Promise<RefreshedCredentials> {
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: config.auth0.clientId,
      refresh_token: refreshToken,
      scope: config.auth0.scope,
    });
    let data: unknown;
    try {
      const response = await axios.post<unknown>(tokenEndpoint, body.toString(), {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        timeout: REQUEST_TIMEOUT_MS,
      });
      data = response.data;
    } catch (error) {
      throw new RefreshTokensError(
        'The identity provider did not refresh the tokens',
        statusOf(error),
        { cause: error, oauthError: oauthErrorOf(error), unanswered: isUnanswered(error) },
      );
    }
    if (
      !isRecord(data) ||
      typeof data.access_token !== 'string' ||
      typeof data.expires_in !== 'number'
    ) {
      throw new RefreshTokensError('The identity provider answered without new tokens');
    }
    return {
      accessToken: data.access_token,
      idToken: typeof data.id_token === 'string' ? data.id_token : undefined,
      refreshToken: typeof data.refresh_token === 'string' ? data.refresh_token : undefined,
      expiresIn: data.expires_in,
    };
  }

  /**
   * The provider's token endpoint, from its discovery document. A failed discovery carries no
   * status: only the token endpoint's own answer can end the session.
   */
  static async discoverTokenEndpoint(domain: string): Promise<string> {
    try {
      const response = await axios.get<unknown>(
        `${domain.replace(/\/+$/, '')}/.well-known/openid-configuration`,
        { timeout: REQUEST_TIMEOUT_MS },
      );
      const endpoint = isRecord(response.data) ? response.data.token_endpoint : undefined;
      if (typeof endpoint !== 'string' || endpoint === '') {
        throw new Error('The discovery document names no token endpoint');
      }
      return endpoint;
    } catch (error) {
      throw new RefreshTokensError('The identity provider could not be reached', undefined, {
        cause: error,
        unanswered: isUnanswered(error),
      });
    }
  }

  /**
   * The session record a refresh's answer gives: its expiry counted from now, the previous
   * refresh token when the answer carries none.
   */
  static toAuthInfo(
    credentials: RefreshedCredentials,
    previousRefreshToken: string | undefined,
    idToken: string,
  ): AuthInfo {
    return {
      refreshToken: credentials.refreshToken ?? previousRefreshToken ?? '',
      idToken,
      expiryDate: Date.now() + credentials.expiresIn * 1000,
      accessToken: credentials.accessToken,
    };
  }

  /** A refresh's failure as a RefreshTokensError, with the provider's status when it answered. */
  static toRefreshTokensError(failure: unknown): RefreshTokensError {
    return failure instanceof RefreshTokensError
      ? failure
      : new RefreshTokensError('The token refresh failed', statusOf(failure), { cause: failure });
  }
}
