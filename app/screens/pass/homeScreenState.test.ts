/*
 * Runs a table of inputs through chooseHomeScreenState and checks both the kind it returns and the
 * pass it carries. The rows pin the order of the rules: a pass beats a running fetch, a running
 * fetch beats an earlier error, and a 404 is told apart from other failures. The errors are real
 * AxiosError objects built by hand, so no request is made.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Passholder } from '../../shell/persisted/Passholder';
import { chooseHomeScreenState } from './homeScreenState';

const cached: Passholder = {
  firstName: 'Ann',
  lastName: 'Peeters',
  cardNumber: '1-2',
  qrCode: '12',
  isCardInvalid: false,
};
/**
 * Differs from the cached pass by its date and is a separate object, so the table can tell which
 * of the two came back.
 */
const fetched: Passholder = { ...cached, expirationDate: '2027-12-31' };

function httpError(status: number): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = {
    status,
    data: undefined,
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse;
  // The status has to sit on the response, the fifth argument; the code and the request before it
  // are left undefined.
  return new AxiosError(
    `Request failed with status code ${status}`,
    undefined,
    config,
    undefined,
    response,
  );
}
/**
 * Carries no response and so no HTTP status, unlike the errors from httpError.
 */
const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK);

describe('chooseHomeScreenState', () => {
  it.each([
    ['a cached pass while fetching', { cached, isLoading: true }, 'pass', cached],
    [
      'a cached pass after a 404',
      { cached, isLoading: false, error: httpError(404) },
      'pass',
      cached,
    ],
    [
      'a cached pass after a 500',
      { cached, isLoading: false, error: httpError(500) },
      'pass',
      cached,
    ],
    [
      'the cached pass before a newer fetched one',
      { cached, fetched, isLoading: false },
      'pass',
      cached,
    ],
    ['only a fetched pass', { fetched, isLoading: false }, 'pass', fetched],
    ['nothing yet, fetching', { isLoading: true }, 'fetching', undefined],
    [
      'nothing, fetching again after a 404',
      { isLoading: true, error: httpError(404) },
      'fetching',
      undefined,
    ],
    ['nothing, 404', { isLoading: false, error: httpError(404) }, 'noPass', undefined],
    ['nothing, 500', { isLoading: false, error: httpError(500) }, 'error', undefined],
    ['nothing, no network', { isLoading: false, error: offline }, 'error', undefined],
    [
      'nothing, a document that is no pass',
      { isLoading: false, error: new Error('no currentCards') },
      'error',
      undefined,
    ],
    ['nothing at all', { isLoading: false }, 'error', undefined],
  ])('%s', (_case, inputs, kind, passholder) => {
    const state = chooseHomeScreenState(inputs);
    expect(state.kind).toBe(kind);
    // toBe compares identity: an equal copy of the pass would fail. Kinds without a pass are
    // compared as undefined.
    expect(state.kind === 'pass' ? state.passholder : undefined).toBe(passholder);
  });
});
