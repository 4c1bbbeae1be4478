/**
 * Thrown by a transformer for a backend document it cannot turn into a record, so the fetch ends
 * in error instead of showing a half-built record. `ApiProblemUtil.fromError` tells it apart
 * from a network failure (kind "bad-data"). Each record module may throw a subclass of its own.
 */
export class BadDataError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BadDataError';
  }
}
