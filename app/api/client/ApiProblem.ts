import { AxiosError, isAxiosError } from 'axios';
import * as z from 'zod/mini';

import { BadDataError } from '../shared/BadDataError';
import { statusOf } from '../shared/statusOf';

/** What went wrong with a backend request, in terms a screen can act on. */
export type ApiProblem =
  | { kind: 'no-response' }
  /** No answer came within the request's time-out (`requestTimeouts`); the backend may have acted. */
  | { kind: 'timeout' }
  | { kind: 'unauthorized'; status: 401 | 403 }
  | { kind: 'not-found'; status: 404 }
  | { kind: 'client-error'; status: number }
  | { kind: 'server-error'; status: number }
  /** The backend answered, but its document could not become a record. */
  | { kind: 'bad-data' }
  | { kind: 'unknown' };

export const ApiProblemUtil = {
  /** The HTTP status of a failed request, when the backend answered. */
  statusOf,

  fromError(error: unknown): ApiProblem {
    // A schema's own failure counts too, for a document checked without `parseDocument`.
    if (error instanceof BadDataError || error instanceof z.core.$ZodError) {
      return { kind: 'bad-data' };
    }
    if (!isAxiosError(error)) return { kind: 'unknown' };
    const status = error.response?.status;
    if (status === undefined) {
      return error.code === AxiosError.ETIMEDOUT ? { kind: 'timeout' } : { kind: 'no-response' };
    }
    if (status === 401 || status === 403) return { kind: 'unauthorized', status };
    if (status === 404) return { kind: 'not-found', status };
    if (status >= 500) return { kind: 'server-error', status };
    return { kind: 'client-error', status };
  },
};
