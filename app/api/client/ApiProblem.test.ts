/*
 * Checks which `ApiProblem` a failure becomes: axios errors by status or code, refusals by a
 * transformer or a schema, and anything else. The expected objects carry a `status` just where the
 * backend answered with a failure status.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import * as z from 'zod/mini';

import { BadDataError } from '../shared/BadDataError';
import { ApiProblemUtil, type ApiProblem } from './ApiProblem';

/**
 * Builds an axios error by hand. Without a `status` it has no response, so `fromError` goes by
 * `code`: ETIMEDOUT gives 'timeout', while ERR_NETWORK or no code gives 'no-response'.
 */
const failure = (status?: number, code?: string) => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = status === undefined ? undefined : ({ status, config } as AxiosResponse);
  return new AxiosError('failed', code, config, undefined, response);
};

describe('ApiProblemUtil.fromError', () => {
  // The row with a subclass holds because `instanceof` also accepts classes derived from
  // `BadDataError`.
  it.each<[string, unknown, ApiProblem]>([
    ['no response', failure(), { kind: 'no-response' }],
    ['no network', failure(undefined, AxiosError.ERR_NETWORK), { kind: 'no-response' }],
    ['a time-out', failure(undefined, AxiosError.ETIMEDOUT), { kind: 'timeout' }],
    ['401', failure(401), { kind: 'unauthorized', status: 401 }],
    ['403', failure(403), { kind: 'unauthorized', status: 403 }],
    ['404', failure(404), { kind: 'not-found', status: 404 }],
    ['422', failure(422), { kind: 'client-error', status: 422 }],
    ['503', failure(503), { kind: 'server-error', status: 503 }],
    ['a document the transformer refused', new BadDataError('no cards'), { kind: 'bad-data' }],
    [
      'a refusal of a transformer of its own kind',
      new (class PassTransformError extends BadDataError {})('no cards'),
      { kind: 'bad-data' },
    ],
    [
      'a document a schema refused',
      z.object({ id: z.string() }).safeParse({}).error,
      { kind: 'bad-data' },
    ],
    ['a failure that is neither', new Error('transform'), { kind: 'unknown' }],
  ])('%s', (_case, error, problem) => {
    expect(ApiProblemUtil.fromError(error)).toEqual(problem);
  });
});
