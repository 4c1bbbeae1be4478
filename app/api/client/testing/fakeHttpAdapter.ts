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

/** For tests: the error axios's own HTTP layers fail a request with once its `timeout` has passed. */
export function timeoutError(request: InternalAxiosRequestConfig): AxiosError {
  const code = request.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(`timeout of ${request.timeout ?? 0}ms exceeded`, code, request);
}

/** The time-outs of the requests still waiting for their answer. */
const pendingTimeouts = new Set<ReturnType<typeof setTimeout>>();

/**
 * Fails as axios's own HTTP layers do when the request's `timeout` (if any) passes before `answer`.
 */
function withinTimeout<T>(request: InternalAxiosRequestConfig, answer: Promise<T>): Promise<T> {
  const ms = request.timeout;
  if (!ms) return answer;
  let settle = () => {};
  const timeout = new Promise<never>((_, reject) => {
    const timer = setTimeout(() => {
      pendingTimeouts.delete(timer);
      reject(timeoutError(request));
    }, ms);
    pendingTimeouts.add(timer);
    settle = () => {
      clearTimeout(timer);
      pendingTimeouts.delete(timer);
    };
  });
  return Promise.race([answer, timeout]).finally(() => settle());
}

// A request that a test left without an answer (a backend that never answers) waits no longer
// once the test has ended: its time-out would otherwise keep the test's worker alive for up to
// 20 seconds after the last test.
afterEach(() => {
  for (const timer of pendingTimeouts) clearTimeout(timer);
  pendingTimeouts.clear();
});

/**
 * For tests: an HTTP layer that answers from a function and records every request that reached it,
 * after the client's own request steps have run. Like a real one, it fails a request whose
 * `timeout` passes before the answer.
 */
export function fakeHttpAdapter(
  reply: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (request) => {
    requests.push(request);
    const answer = await withinTimeout(request, Promise.resolve(reply(request)));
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
