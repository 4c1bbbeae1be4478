import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { RefreshTokensUtil } from '../../auth/RefreshTokensUtil';
import type { Config } from '../../shell/config/Config';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { isAuthInfoExpired, type AuthInfo } from '../../shell/stores/AuthInfo';
import { AsyncStorageUtil } from '../../shell/storage/AsyncStorageUtil';

/** Marks the one repeat of a refused request, so a second refusal is never repaired again. */
type MemberRequestConfig = InternalAxiosRequestConfig & { isRepeatAfterRefresh?: boolean };

async function readStoredSession(): Promise<AuthInfo | undefined> {
  try {
    return (await AsyncStorageUtil.getAuthInfo()) ?? undefined;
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

function canRefresh(authInfo: AuthInfo | undefined, now: number): authInfo is AuthInfo {
  return (
    !!authInfo?.refreshToken &&
    typeof authInfo.expiryDate === 'number' &&
    isAuthInfoExpired(authInfo, now)
  );
}

async function refreshedAccessToken(
  config: Config,
  refreshToken: string,
): Promise<string | undefined> {
  try {
    const credentials = await RefreshTokensUtil.refreshTokens(config, refreshToken);
    return credentials?.accessToken || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The client for the member's own data (pass, wishlist). It sends the stored access token while it
 * is valid; when the backend refuses a request (401/403) and the stored token has expired, it waits
 * for the shared token refresh and repeats the request once with the new token.
 */
export function createMemberApi(config: Config): AxiosInstance {
  const instance = create({ baseURL: config.api.baseURL });

  instance.interceptors.request.use(async (request) => {
    // Read afresh for each request, so a token that a refresh has just stored is used at once.
    const authInfo = await readStoredSession();
    if (hasValidAccessToken(authInfo, Date.now())) {
      request.headers.set('Authorization', `Bearer ${authInfo.accessToken}`);
    }
    return request;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const failure: AxiosError = error;
    const request = failure.config as MemberRequestConfig | undefined;
    const status = failure.response?.status;
    if (!request || (status !== 401 && status !== 403) || request.isRepeatAfterRefresh)
      throw failure;

    const authInfo = await readStoredSession();
    if (!canRefresh(authInfo, Date.now())) throw failure;

    const accessToken = await refreshedAccessToken(config, authInfo.refreshToken);
    if (!accessToken) throw failure;

    const headers = new AxiosHeaders(request.headers);
    headers.set('Authorization', `Bearer ${accessToken}`);
    const repeat: MemberRequestConfig = { ...request, headers, isRepeatAfterRefresh: true };
    return instance.request(repeat);
  });

  return instance;
}

export const memberApi = createMemberApi(getCurrentConfig());
