import { AxiosError, isAxiosError } from 'axios';

/** Failures without an answer that say nothing of the network: a time-out, a request called off. */
const NOT_A_VERDICT = new Set<string | undefined>([
  AxiosError.ETIMEDOUT,
  AxiosError.ECONNABORTED,
  AxiosError.ERR_CANCELED,
]);

/**
 * Whether a request failed without any answer: refused, a name not resolved, a connection reset
 * before the response. A time-out is not counted (the backend may be carrying the call out; the
 * `timeout` problem), nor a request the app called off.
 */
export function hadNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && !NOT_A_VERDICT.has(error.code);
}
