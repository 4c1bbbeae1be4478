/** A refresh that did not give new tokens; `status` is the provider's HTTP status when it answered. */
export class RefreshTokensError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RefreshTokensError';
    this.status = status;
  }
}
