import { waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { fakeHttpAdapter, type FakeReply } from '../client/testing/fakeHttpAdapter';
import { shouldRetryPassholder, useFetchPassholder } from './useFetchPassholder';

const passholderDocument = {
  firstName: 'Lies',
  lastName: 'Peeters',
  currentCards: [{ cardType: 'DIGITAL', cardNumber: '12-34', currentState: { state: 'ACTIVE' } }],
  currentSubscription: { canBeUsedForVisits: true },
};

/**
 * `reply` is called per request, so a test can answer later attempts differently or hold one back
 * with a promise.
 */
function renderPassholderQuery(reply: () => FakeReply | Promise<FakeReply>) {
  const http = fakeHttpAdapter(reply);
  // The pauses between retries are the cache's business; here they are cut to nothing.
  const queryClient = createTestQueryClient({ retry: 3 });
  const hook = renderHookWithProviders(() => useFetchPassholder(), {
    queryClient,
    memberBackend: http.adapter,
  });
  return { ...hook, http, queryClient };
}

describe('shouldRetryPassholder', () => {
  // Has the shape of an Axios failure, with its flag and response status, without making a
  // request.
  const httpFailure = (status: number) =>
    Object.assign(new Error('failed'), { isAxiosError: true, response: { status } });

  // The count excludes the failure being judged: 0 means the first attempt just failed. Counts 0,
  // 1 and 2 allow another try and 3 does not, which makes four attempts in all.
  it.each([
    ['a 404 is not retried', httpFailure(404), 0, false],
    ['a 500 is retried after the first failure', httpFailure(500), 0, true],
    ['a 500 is retried after the third failure', httpFailure(500), 2, true],
    ['a 500 is given up after the fourth failure', httpFailure(500), 3, false],
    ['no response is retried after the third failure', new Error('Network Error'), 2, true],
  ])('%s', (_case, error, failureCount, expected) => {
    expect(shouldRetryPassholder(failureCount, error)).toBe(expected);
  });
});

describe('useFetchPassholder', () => {
  it('gives the transformed pass under the key "fetchPassholder"', async () => {
    const { result, http, queryClient } = renderPassholderQuery(() => ({
      status: 200,
      data: passholderDocument,
    }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.passholder).toEqual({
      lastName: 'Peeters',
      firstName: 'Lies',
      cardNumber: '12-34',
      qrCode: '1234',
      isCardInvalid: false,
    });
    expect(result.current.isLoading).toBe(false);
    expect(http.requests.map((request) => request.url)).toEqual(['/passholders/me']);
    // The cache holds the transformed pass, not the backend document.
    expect(queryClient.getQueryData(['fetchPassholder'])).toEqual(result.current.passholder);
  });

  // The document without cards arrives with status 200, but the transformer throws. That error is
  // not a 404, so it is retried like a 500, and it carries no response status.
  it.each([
    ['a 404 is tried once', { status: 404 }, 1, 404],
    ['a 500 is tried four times in all', { status: 500 }, 4, 500],
    [
      'a document without cards is tried four times and never shown',
      { status: 200, data: { firstName: 'Lies' } },
      4,
      undefined,
    ],
  ])('%s', async (_case, reply, attempts, status) => {
    const { result, http } = renderPassholderQuery(() => reply);

    // The query reports its error only once it stops retrying, so the request count is final after
    // this wait.
    await waitFor(() => expect(result.current.error).toBeDefined());

    expect(http.requests).toHaveLength(attempts);
    expect(result.current.passholder).toBeUndefined();
    expect(result.current.isSuccess).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect((result.current.error as { response?: { status: number } }).response?.status).toBe(
      status,
    );
  });

  it('counts a later fetch as loading too', async () => {
    // Does nothing until the second request stores its resolver here, so the answer must come
    // after that fetch has started.
    let answerSecondFetch: (reply: FakeReply) => void = () => undefined;
    let fetches = 0;
    const { result } = renderPassholderQuery(() => {
      fetches += 1;
      if (fetches === 1) return { status: 200, data: passholderDocument };
      return new Promise<FakeReply>((resolve) => {
        answerSecondFetch = resolve;
      });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Not awaited: the refetch cannot settle before the test answers it further down.
    void result.current.refetch();
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The earlier pass stays available while the new fetch is running.
    expect(result.current.passholder?.qrCode).toBe('1234');

    answerSecondFetch({ status: 200, data: passholderDocument });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
