import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** For tests: how the fake backend answers one request. */
export type FakeReply = { status: number; data?: unknown } | 'no-response';

/**
 * For tests: the path and query of a request as an HTTP layer writes them, the `params` through
 * the client's own serializer (relative to the base URL, as the request's `url`).
 */
export function sentUrl(request: InternalAxiosRequestConfig): string {
  return axios.getUri({
    url: request.url,
    params: request.params as unknown,
    paramsSerializer: request.paramsSerializer,
  });
}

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
  /** The path and query of every request that reached it, in order (`sentUrl`). */
  const urls = () => requests.map(sentUrl);
  return { adapter, requests, authorizations, urls };
}
