import axios, { isAxiosError } from 'axios';

import { isRecord } from '../api/shared/isRecord';
import { statusOf } from '../api/shared/statusOf';
import i18n from '../i18n/i18n';
import { showAlert } from '../shell/alert/showAlert';
import type { Config } from '../shell/config/Config';
import { AsyncStorageUtil } from '../shell/storage/AsyncStorageUtil';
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

/**
 * The app's session as the refresh reaches it: the session store registers its ordered session
 * (`SessionKeeper`) at start.
 */
export type RefreshSession = {
  /** The session in memory. */
  current(): AuthInfo | undefined;
  /** The newest session: memory while its write is still due, else the stored record. */
  read(): Promise<AuthInfo | undefined>;
  /**
   * Replaces `from` by `next` (nothing ends the session) in storage and memory, in turn with
   * every other change of the session, and only while `from` is still the current session.
   * Completes with whether it did; fails when the new record could not be written.
   */
  replace(from: AuthInfo | undefined, next: AuthInfo | undefined): Promise<boolean>;
};

/** Before the start-up gate registers the app's session: storage alone. */
const storageOnlySession: RefreshSession = {
  current: () => undefined,
  read: () => AsyncStorageUtil.getAuthInfo(),
  replace: async (_from, next) => {
    if (next === undefined) {
      void AsyncStorageUtil.storeAuthInfo(undefined).catch(() => undefined);
    } else {
      await AsyncStorageUtil.storeAuthInfo(next);
    }
    return true;
  },
};

const REQUEST_TIMEOUT_MS = 30_000;

function oauthErrorOf(error: unknown): string | undefined {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(data) && typeof data.error === 'string' ? data.error : undefined;
}

/**
 * The one token refresh of the app. At most one request is in flight: every caller that
 * asks while it runs gets its result. It sends the newest refresh token the app holds (memory
 * before storage). New tokens go to storage and memory through the registered session, in turn
 * with its other changes; a refresh token that the provider refuses (401, 403, or 400 with
 * "invalid_grant") ends the session. Both apply only while the session the refresh started
 * from is still the current one: a logout or a new login in the meantime wins.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are classes of static operations.
export class RefreshTokensUtil {
  static session: RefreshSession = storageOnlySession;
  static refreshPromise: Promise<AuthInfo> | undefined;
  /** How many refreshes have finished, successfully or not. */
  private static finishedRefreshes = 0;
  /** The place in that count of the latest refresh that failed. */
  private static lastFailedAs: number | undefined;
  private static tokenEndpoints = new Map<string, Promise<string>>();

  static setCallbacks(session: RefreshSession): void {
    RefreshTokensUtil.session = session;
  }

  /** The newest session the app holds (the member client reads it before every request). */
  static readSession(): Promise<AuthInfo | undefined> {
    return RefreshTokensUtil.session.read();
  }

  /**
   * Completes with the new session record; fails with a RefreshTokensError (carrying the
   * provider's status when it answered) when no new tokens came or the session changed
   * meanwhile, or with the storage failure when the new record could not be written.
   * `refreshToken` serves only when memory holds no session.
   */
  static refreshTokens(config: Config, refreshToken: string): Promise<AuthInfo> {
    if (RefreshTokensUtil.refreshPromise) {
      return RefreshTokensUtil.refreshPromise;
    }
    const from = RefreshTokensUtil.session.current();
    const newestRefreshToken = from?.refreshToken || refreshToken;
    const refresh = RefreshTokensUtil.requestNewTokens(config, newestRefreshToken)
      .then(
        (credentials) => RefreshTokensUtil.saveNewTokens(credentials, newestRefreshToken, from),
        async (failure: unknown) => {
          throw await RefreshTokensUtil.clearAuthInfo(failure, from);
        },
      )
      .then(
        (authInfo) => {
          RefreshTokensUtil.finishedRefreshes += 1;
          return authInfo;
        },
        (error: unknown) => {
          RefreshTokensUtil.finishedRefreshes += 1;
          RefreshTokensUtil.lastFailedAs = RefreshTokensUtil.finishedRefreshes;
          throw error;
        },
      )
      .finally(() => {
        RefreshTokensUtil.refreshPromise = undefined;
      });
    RefreshTokensUtil.refreshPromise = refresh;
    return refresh;
  }

  /**
   * A mark of the refreshes finished so far. A request takes one when it starts, so that
   * `failedSince` can tell it about a refresh that failed while it was on its way.
   */
  static mark(): number {
    return RefreshTokensUtil.finishedRefreshes;
  }

  /**
   * Whether the latest refresh failed, and finished after `mark` was taken. A request that
   * began before that refresh ended takes its failure instead of asking the provider again.
   */
  static failedSince(mark: number): boolean {
    const failed = RefreshTokensUtil.lastFailedAs;
    return failed !== undefined && failed > mark && failed === RefreshTokensUtil.finishedRefreshes;
  }

  /**
   * Stores the new tokens in place of the session `from` (storage, then memory), unless a logout
   * or a new login has replaced that session meanwhile.
   */
  static async saveNewTokens(
    credentials: RefreshedCredentials,
    previousRefreshToken: string | undefined,
    from: AuthInfo | undefined,
  ): Promise<AuthInfo> {
    const expiryDate = Date.now() + credentials.expiresIn * 1000;
    const idToken =
      credentials.idToken ?? from?.idToken ?? (await RefreshTokensUtil.storedIdToken());
    const authInfo: AuthInfo = {
      refreshToken: credentials.refreshToken ?? previousRefreshToken ?? '',
      idToken,
      expiryDate,
      accessToken: credentials.accessToken,
    };
    if (!(await RefreshTokensUtil.session.replace(from, authInfo))) {
      throw new RefreshTokensError('The session changed while the tokens were refreshed');
    }
    return authInfo;
  }

  /**
   * Ends the session when the provider refused the refresh token (401, 403, or 400 with
   * "invalid_grant") and `from` is still the current session, with the session-lost alert; any
   * other failure (no answer, a time-out, another status) changes nothing.
   */
  static async clearAuthInfo(
    failure: unknown,
    from: AuthInfo | undefined,
  ): Promise<RefreshTokensError> {
    const error =
      failure instanceof RefreshTokensError
        ? failure
        : new RefreshTokensError('The token refresh failed', statusOf(failure), { cause: failure });
    if (error.isRefusal && (await RefreshTokensUtil.session.replace(from, undefined))) {
      showAlert(i18n.t('sessionLost'), i18n.t('pleaseLoginAgain'));
    }
    return error;
  }

  private static async requestNewTokens(
    config: Config,
    refreshToken: string,
  ): Promise<RefreshedCredentials> {
    const tokenEndpoint = await RefreshTokensUtil.tokenEndpoint(config.auth0.domain);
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
        { cause: error, oauthError: oauthErrorOf(error) },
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
   * The provider's token endpoint, from its discovery document (kept once found). A failed
   * discovery carries no status: only the token endpoint's own answer can end the session.
   */
  private static tokenEndpoint(domain: string): Promise<string> {
    const known = RefreshTokensUtil.tokenEndpoints.get(domain);
    if (known) {
      return known;
    }
    const discovery = axios
      .get<unknown>(`${domain.replace(/\/+$/, '')}/.well-known/openid-configuration`, {
        timeout: REQUEST_TIMEOUT_MS,
      })
      .then((response) => {
        const endpoint = isRecord(response.data) ? response.data.token_endpoint : undefined;
        if (typeof endpoint !== 'string' || endpoint === '') {
          throw new Error('The discovery document names no token endpoint');
        }
        return endpoint;
      })
      .catch((error: unknown) => {
        RefreshTokensUtil.tokenEndpoints.delete(domain);
        throw new RefreshTokensError('The identity provider could not be reached', undefined, {
          cause: error,
        });
      });
    RefreshTokensUtil.tokenEndpoints.set(domain, discovery);
    return discovery;
  }

  private static async storedIdToken(): Promise<string> {
    try {
      return (await AsyncStorageUtil.getAuthInfo())?.idToken ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Forgets the refresh in flight, the registered session, the refresh counts and the discovered
   * endpoints (tests start from a clean state).
   */
  static resetForTests(): void {
    RefreshTokensUtil.refreshPromise = undefined;
    RefreshTokensUtil.session = storageOnlySession;
    RefreshTokensUtil.finishedRefreshes = 0;
    RefreshTokensUtil.lastFailedAs = undefined;
    RefreshTokensUtil.tokenEndpoints.clear();
  }
}
