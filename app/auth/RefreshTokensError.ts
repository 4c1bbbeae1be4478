/**
 * A refresh that did not give new tokens. `status` is the provider's HTTP status when it
 * answered; `oauthError` the OAuth error code of its answer ("invalid_grant", …) when it gave one;
 * `unanswered` when no answer came at all (no network, a dropped connection, a time-out), so the
 * provider may have rotated the refresh token without the app hearing of it.
 */
export class RefreshTokensError extends Error {
  readonly status?: number;
  readonly oauthError?: string;
  readonly unanswered: boolean;

  constructor(
    message: string,
    status?: number,
    options?: { cause?: unknown; oauthError?: string; unanswered?: boolean },
  ) {
    super(message, options);
    this.name = 'RefreshTokensError';
    this.status = status;
    this.oauthError = options?.oauthError;
    this.unanswered = options?.unanswered ?? false;
  }

  /**
   * The provider refused the refresh token itself: 401 or 403, or the standard OAuth answer
   * to an invalid, expired or revoked refresh token (400 with "invalid_grant").
   */
  get isRefusal(): boolean {
    return (
      this.status === 401 ||
      this.status === 403 ||
      (this.status === 400 && this.oauthError === 'invalid_grant')
    );
  }
}
