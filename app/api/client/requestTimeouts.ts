import type { InternalAxiosRequestConfig } from 'axios';

/**
 * How long the backend may take to answer before a request counts as failed: a read (GET, HEAD)
 * and a write (POST, PUT, PATCH, DELETE), which may be answered later by a backend under load.
 */
export const REQUEST_TIMEOUTS = { readMs: 15_000, writeMs: 20_000 } as const;

const READ_METHODS = new Set(['get', 'head', 'options']);

/** The time-out of a request with this method. */
export function timeoutFor(method: string | undefined): number {
  return READ_METHODS.has((method ?? 'get').toLowerCase())
    ? REQUEST_TIMEOUTS.readMs
    : REQUEST_TIMEOUTS.writeMs;
}

/**
 * The request step of both clients: a request that sets no time-out of its own gets the one of
 * its method.
 */
export function withRequestTimeout<T extends InternalAxiosRequestConfig>(request: T): T {
  if (!request.timeout) request.timeout = timeoutFor(request.method);
  return request;
}

/** Both clients' settings: a time-out fails with its own code (`ETIMEDOUT`), apart from an abort. */
export const TIMEOUT_TRANSITIONAL = { clarifyTimeoutError: true } as const;
