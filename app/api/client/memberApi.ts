import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Config } from '../../shell/config/Config';
import { isAuthInfoExpired, type AuthInfo } from '../../shell/persisted/AuthInfo';
import { queryString } from './queryString';
import { reportRequestOutcome } from './reportRequestOutcome';
import { TIMEOUT_TRANSITIONAL, withRequestTimeout } from './requestTimeouts';

/** What the member client needs of the app's session (`MemberSession` of app/auth). */
export type MemberApiSession = {
  /** The newest session: memory while its write is still due, else the stored record. */
  read(): Promise<AuthInfo | undefined>;
  /** The one shared refresh; completes with the new session, fails when none came. */
  refreshTokens(config: Config, refreshToken: string): Promise<AuthInfo>;
  /** A mark of the refreshes finished so far. */
  mark(): number;
  /** Whether the latest refresh failed, and finished after `mark` was taken. */
  failedSince(mark: number): boolean;
  /** Whether `accessToken` is the one the latest refresh gave. */
  cameFromRefresh(accessToken: string): boolean;
};

type MemberRequestConfig = InternalAxiosRequestConfig & {
  /** Marks the one repeat of a refused request, so a second refusal is never repaired again. */
  isRepeatAfterRefresh?: boolean;
  /** The access token the request carried; absent when it went without one. */
  sentAccessToken?: string;
  /** The refreshes finished when the request left (`MemberApiSession.mark`). */
  refreshMark?: number;
};

async function readSession(session: MemberApiSession): Promise<AuthInfo | undefined> {
  try {
    return (await session.read()) ?? undefined;
  } catch {
    // An unreadable session counts as no session: the request goes without a token.
    return undefined;
  }
}

function hasValidAccessToken(authInfo: AuthInfo | undefined, now: number): authInfo is AuthInfo {
  return (
    !!authInfo?.accessToken &&
    typeof authInfo.expiryDate === 'number' &&
    !isAuthInfoExpired(authInfo, now)
  );
}

async function refreshedAccessToken(
  session: MemberApiSession,
  config: Config,
  refreshToken: string,
): Promise<string | undefined> {
  try {
    const credentials = await session.refreshTokens(config, refreshToken);
    return credentials?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The client for the member's own data (pass, wishlist). It sends the stored access token while it
 * is valid. When the backend refuses a request (401/403), it repeats the request once: with the
 * stored token when that is valid and another than the one the request carried (a refresh has
 * renewed it meanwhile), else with the token of the shared refresh, which it asks for when a
 * refresh token is stored and the stored token has expired or is the very one the backend refused.
 * A request that began before a refresh failed takes that failure instead of asking again. A
 * refusal of the valid token that a refresh gave is the backend's answer: it is passed on, and no
 * refresh follows until the session holds another token (or that one expires). A request that is
 * not answered in time fails (`requestTimeouts`); the repeat has a time of its own. What each
 * request meets, an answer or none, goes to the app's view of the network (`reportRequestOutcome`).
 */
export function createMemberApi(config: Config, session: MemberApiSession): AxiosInstance {
  const instance = create({
    baseURL: config.api.baseURL,
    paramsSerializer: { serialize: queryString },
    transitional: TIMEOUT_TRANSITIONAL,
  });
  reportRequestOutcome(instance);

  instance.interceptors.request.use(async (request: MemberRequestConfig) => {
    withRequestTimeout(request);
    request.refreshMark = session.mark();
    // Read afresh for each request, so a token that a refresh has just stored is used at once
    // (or, while its write is still due, the one the refresh has put in memory).
    const authInfo = await readSession(session);
    if (hasValidAccessToken(authInfo, Date.now())) {
      request.headers.set('Authorization', `Bearer ${authInfo.accessToken}`);
      request.sentAccessToken = authInfo.accessToken;
    } else {
      request.sentAccessToken = undefined;
    }
    return request;
  });

  const repeatWith = (request: MemberRequestConfig, accessToken: string) => {
    const headers = new AxiosHeaders(request.headers);
    headers.set('Authorization', `Bearer ${accessToken}`);
    const repeat: MemberRequestConfig = { ...request, headers, isRepeatAfterRefresh: true };
    return instance.request(repeat);
  };

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const failure: AxiosError = error;
    const request = failure.config as MemberRequestConfig | undefined;
    const status = failure.response?.status;
    if (!request || (status !== 401 && status !== 403) || request.isRepeatAfterRefresh)
      throw failure;

    const authInfo = await readSession(session);
    if (!authInfo) throw failure;
    if (
      hasValidAccessToken(authInfo, Date.now()) &&
      authInfo.accessToken !== request.sentAccessToken
    )
      return repeatWith(request, authInfo.accessToken);

    // The stored token has expired, or the backend refused the very token that is stored.
    if (hasValidAccessToken(authInfo, Date.now()) && session.cameFromRefresh(authInfo.accessToken))
      throw failure;
    if (!authInfo.refreshToken || typeof authInfo.expiryDate !== 'number') throw failure;
    if (session.failedSince(request.refreshMark ?? session.mark())) throw failure;

    const accessToken = await refreshedAccessToken(session, config, authInfo.refreshToken);
    if (!accessToken) throw failure;
    return repeatWith(request, accessToken);
  });

  return instance;
}
