import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** For tests: how the fake backend answers one request. */
export type FakeReply = { status: number; data?: unknown } | 'no-response';

/**
 * For tests: an HTTP layer that answers from a function and records every request that reached it,
 * after the client's own request steps have run.
 */
export function fakeHttpAdapter(
  reply: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (request) => {
    requests.push(request);
    const answer = await reply(request);
    if (answer === 'no-response')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config: request,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      request,
      undefined,
      response,
    );
  };
  const authorizations = () =>
    requests.map((request) => request.headers.get('Authorization') ?? null);
  return { adapter, requests, authorizations };
}
