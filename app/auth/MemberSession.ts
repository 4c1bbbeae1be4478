import { onlineManager } from '@tanstack/react-query';

import type { Config } from '../shell/config/Config';
import type { AuthInfo } from '../shell/persisted/AuthInfo';
import type { SessionKeeper } from '../shell/stores/SessionKeeper';
import { RefreshTokensError } from './RefreshTokensError';
import { RefreshTokensUtil, type RefreshedCredentials } from './RefreshTokensUtil';

/** The part of the session keeper the refresh works through. */
export type RefreshableSession = Pick<SessionKeeper, 'current' | 'read' | 'replace'>;

/** Whether the network answers, and its changes: the query cache's own signal. */
export type NetworkSignal = Pick<typeof onlineManager, 'isOnline' | 'subscribe'>;

/**
 * The member's session as the app holds it: the session record in memory with its ordered
 * writes (the keeper), the one token refresh of the app, and the signal that the provider ended
 * the session. One is made with the app's providers; the member client and the start-up gate are
 * handed it, and the root listens for "session lost".
 *
 * At most one refresh request is in flight: every caller that asks while it runs gets its result.
 * It sends the newest refresh token the app holds (memory before storage). New tokens go to storage
 * and memory through the keeper, in turn with its other changes; a refresh token that the provider
 * refuses (401, 403, or 400 with "invalid_grant") ends the session. Both apply only while the
 * session the refresh started from is still the current one: a logout or a new login wins.
 *
 * A refresh that got no answer may have been carried out: the provider may have rotated the
 * refresh token and lost the new pair on its way back. It never ends the session. It is asked
 * again at once while the network answers, within the same refresh, so that every caller (the
 * start-up gate among them) hears the outcome of the second request; when that gets no answer
 * either, or the network is gone, it is asked again the moment the network answers again. A
 * refusal then ends the session as any other, with "session lost".
 */
export class MemberSession {
  private refreshPromise: Promise<AuthInfo> | undefined;
  /** How many refreshes have finished, successfully or not. */
  private finishedRefreshes = 0;
  /** The place in that count of the latest refresh that failed. */
  private lastFailedAs: number | undefined;
  /** The access token the latest successful refresh gave. */
  private refreshedAccessToken: string | undefined;
  private readonly tokenEndpoints = new Map<string, Promise<string>>();
  private readonly sessionLostListeners = new Set<() => void>();
  /** A refresh that got no answer is owed: asked again when the network answers again. */
  private stopWaitingForNetwork: (() => void) | undefined;

  constructor(
    private readonly keeper: RefreshableSession,
    private readonly network: NetworkSignal = onlineManager,
  ) {}

  /** The session in memory. */
  current(): AuthInfo | undefined {
    return this.keeper.current();
  }

  /** The newest session the app holds (the member client reads it before every request). */
  read(): Promise<AuthInfo | undefined> {
    return this.keeper.read();
  }

  /** Whether a refresh is in flight. */
  get isRefreshing(): boolean {
    return this.refreshPromise !== undefined;
  }

  /**
   * Calls `listener` each time a refused refresh has ended the session (once per refusal,
   * however many callers shared it). Returns the unsubscribe.
   */
  onSessionLost(listener: () => void): () => void {
    this.sessionLostListeners.add(listener);
    return () => {
      this.sessionLostListeners.delete(listener);
    };
  }

  /**
   * Completes with the new session record, once memory holds it (its write to storage may still
   * be due: the keeper tries it again); fails with a RefreshTokensError (carrying the provider's
   * status when it answered) when no new tokens came or the session changed meanwhile.
   * `refreshToken` serves only when memory holds no session.
   */
  refreshTokens(config: Config, refreshToken: string): Promise<AuthInfo> {
    if (this.refreshPromise) {
      return this.refreshPromise;
    }
    this.stopWaitingForNetwork?.();
    this.stopWaitingForNetwork = undefined;
    const from = this.keeper.current();
    const newestRefreshToken = from?.refreshToken || refreshToken;
    const ask = () =>
      this.tokenEndpoint(config.auth0.domain).then((tokenEndpoint) =>
        RefreshTokensUtil.requestNewTokens(config, tokenEndpoint, newestRefreshToken),
      );
    const refresh = ask()
      .catch((failure: unknown) =>
        // No answer while the network answers: asked once more at once.
        RefreshTokensUtil.toRefreshTokensError(failure).unanswered && this.network.isOnline()
          ? ask()
          : Promise.reject(failure),
      )
      .then(
        (credentials) => this.saveNewTokens(credentials, newestRefreshToken, from),
        async (failure: unknown) => {
          throw await this.clearAuthInfo(failure, from);
        },
      )
      .then(
        (authInfo) => {
          this.finishedRefreshes += 1;
          return authInfo;
        },
        (error: unknown) => {
          this.finishedRefreshes += 1;
          this.lastFailedAs = this.finishedRefreshes;
          if (error instanceof RefreshTokensError && error.unanswered) {
            this.askAgainWhenNetworkAnswers(config, from);
          }
          throw error;
        },
      )
      .finally(() => {
        this.refreshPromise = undefined;
      });
    this.refreshPromise = refresh;
    return refresh;
  }

  /**
   * The refresh that got no answer is asked again as soon as the network answers again, unless
   * another refresh, a logout or a new login comes first.
   */
  private askAgainWhenNetworkAnswers(config: Config, from: AuthInfo | undefined): void {
    this.stopWaitingForNetwork?.();
    const askAgain = () => {
      if (!this.network.isOnline()) return;
      this.stopWaitingForNetwork?.();
      this.stopWaitingForNetwork = undefined;
      const current = this.keeper.current();
      if (this.refreshPromise || !current?.refreshToken || current !== from) return;
      // Its outcome is the session's: new tokens are kept, a refusal ends it with "session lost".
      this.refreshTokens(config, current.refreshToken).catch(() => undefined);
    };
    this.stopWaitingForNetwork = this.network.subscribe(askAgain);
  }

  /**
   * A mark of the refreshes finished so far. A request takes one when it starts, so that
   * `failedSince` can tell it about a refresh that failed while it was on its way.
   */
  mark(): number {
    return this.finishedRefreshes;
  }

  /**
   * Whether the latest refresh failed, and finished after `mark` was taken. A request that
   * began before that refresh ended takes its failure instead of asking the provider again.
   */
  failedSince(mark: number): boolean {
    const failed = this.lastFailedAs;
    return failed !== undefined && failed > mark && failed === this.finishedRefreshes;
  }

  /**
   * Whether `accessToken` is the one the latest successful refresh gave. The member client asks
   * no new refresh when the backend refuses such a token: another would only be refused too.
   */
  cameFromRefresh(accessToken: string): boolean {
    return this.refreshedAccessToken !== undefined && this.refreshedAccessToken === accessToken;
  }

  /**
   * Stores the new tokens in place of the session `from` (storage, then memory), unless a logout
   * or a new login has replaced that session meanwhile.
   */
  private async saveNewTokens(
    credentials: RefreshedCredentials,
    previousRefreshToken: string | undefined,
    from: AuthInfo | undefined,
  ): Promise<AuthInfo> {
    const idToken = credentials.idToken ?? from?.idToken ?? (await this.storedIdToken());
    const authInfo = RefreshTokensUtil.toAuthInfo(credentials, previousRefreshToken, idToken);
    if (!(await this.keeper.replace(from, authInfo))) {
      throw new RefreshTokensError('The session changed while the tokens were refreshed');
    }
    this.refreshedAccessToken = authInfo.accessToken;
    return authInfo;
  }

  /**
   * Ends the session when the provider refused the refresh token (401, 403, or 400 with
   * "invalid_grant") and `from` is still the current session, and then signals "session lost";
   * any other failure (no answer, a time-out, another status) changes nothing.
   */
  private async clearAuthInfo(
    failure: unknown,
    from: AuthInfo | undefined,
  ): Promise<RefreshTokensError> {
    const error = RefreshTokensUtil.toRefreshTokensError(failure);
    if (error.isRefusal && (await this.keeper.replace(from, undefined))) {
      for (const listener of [...this.sessionLostListeners]) listener();
    }
    return error;
  }

  /**
   * The provider's token endpoint, from its discovery document (kept once found). A failed
   * discovery carries no status: only the token endpoint's own answer can end the session.
   */
  private tokenEndpoint(domain: string): Promise<string> {
    const known = this.tokenEndpoints.get(domain);
    if (known) {
      return known;
    }
    const discovery = RefreshTokensUtil.discoverTokenEndpoint(domain).catch((error: unknown) => {
      this.tokenEndpoints.delete(domain);
      throw error;
    });
    this.tokenEndpoints.set(domain, discovery);
    return discovery;
  }

  private async storedIdToken(): Promise<string> {
    try {
      return (await this.keeper.read())?.idToken ?? '';
    } catch {
      return '';
    }
  }
}
