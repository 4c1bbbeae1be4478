/**
 * A refresh that did not give new tokens. `status` is the provider's HTTP status when it
 * answered; `oauthError` the OAuth error code of its answer ("invalid_grant", …) when it gave one.
 */
export class RefreshTokensError extends Error {
  readonly status?: number;
  readonly oauthError?: string;

  constructor(
    message: string,
    status?: number,
    options?: { cause?: unknown; oauthError?: string },
  ) {
    super(message, options);
    this.name = 'RefreshTokensError';
    this.status = status;
    this.oauthError = options?.oauthError;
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
