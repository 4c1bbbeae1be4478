import axios, { AxiosError, AxiosHeaders } from 'axios';

import { acceptanceConfig } from '../shell/config/environments';
import { noteAnswer, noteNoAnswer } from '../shell/network/networkReachability';
import { RefreshTokensUtil } from './RefreshTokensUtil';

jest.mock('../shell/network/networkReachability', () => ({
  noteAnswer: jest.fn(),
  noteNoAnswer: jest.fn(),
}));

const config = acceptanceConfig({});
const TOKEN_ENDPOINT = 'http://localhost:4000/oidc/token';

function refusedWith(status: number): AxiosError {
  const response = {
    status,
    statusText: '',
    data: { error: 'invalid_grant' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

describe('what a refresh tells the view of the network', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an answer with new tokens', () => Promise.resolve({ data: {} }), 'answer'],
    ['a refusal (an answer all the same)', () => Promise.reject(refusedWith(400)), 'answer'],
    [
      'a connection refused before any answer',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      'no answer',
    ],
    [
      'a time-out, which proves nothing',
      () => Promise.reject(new AxiosError('timeout', AxiosError.ECONNABORTED)),
      'nothing',
    ],
  ] as const)('%s', async (_case, post, told) => {
    jest.spyOn(axios, 'post').mockImplementation(post);
    await RefreshTokensUtil.requestNewTokens(config, TOKEN_ENDPOINT, 'refresh').catch(
      () => undefined,
    );
    expect({
      answer: jest.mocked(noteAnswer).mock.calls.length,
      noAnswer: jest.mocked(noteNoAnswer).mock.calls.length,
    }).toEqual({
      answer: told === 'answer' ? 1 : 0,
      noAnswer: told === 'no answer' ? 1 : 0,
    });
  });
});
