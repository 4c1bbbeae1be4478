/*
 * Runs `toQueryResult` on a real `useQuery`, so the flags it maps come from the query library and
 * not from a hand-made state. `renderTheme` mounts the hook and keeps the resolver and rejecter of
 * each fetch. A test waits until a fetch has begun, settles it by hand and then waits for the
 * rendered result. That order matters, because `answer` and `fail` act on the newest fetch and
 * silently do nothing when there is none.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { toQueryResult, type LoadingMeaning } from './toQueryResult';

/** A query whose fetches each wait for the test to answer them. */
function renderTheme(meaning: LoadingMeaning) {
  // Both lists get one entry per fetch, in order of start, so the length of this one is also the
  // number of fetches.
  const answers: ((value: string) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  // Created outside the hook's callback, so each rerender finds the same cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const query = useQuery({
        queryKey: ['fetchTheme'],
        queryFn: () =>
          new Promise<string>((resolve, reject) => {
            answers.push(resolve);
            failures.push(reject);
          }),
      });
      // The query's own flag rides along, so a test can wait for a refetch to be under way.
      return {
        ...toQueryResult('theme', query, { isLoading: meaning }),
        fetching: query.isFetching,
      };
    },
    { wrapper },
  );
  const answer = (value: string) => act(async () => answers.at(-1)?.(value));
  const fail = (error: Error) => act(async () => failures.at(-1)?.(error));
  return { ...hook, answer, fail, fetches: () => answers.length };
}

describe('toQueryResult', () => {
  // The boolean is `isLoading` during a refetch: with data in the cache `isPending` is false, so
  // `firstFetch` gives false, while `everyFetch` follows `isFetching` and gives true.
  it.each<[LoadingMeaning, boolean]>([
    ['firstFetch', false],
    ['everyFetch', true],
  ])('with isLoading %s, a later fetch counts as loading: %s', async (meaning, later) => {
    const { result, answer, fetches } = renderTheme(meaning);
    expect(result.current).toMatchObject({
      theme: undefined,
      isLoading: true,
      isSuccess: false,
      error: undefined,
    });

    await waitFor(() => expect(fetches()).toBe(1));
    await answer('Kunst');
    await waitFor(() =>
      expect(result.current).toMatchObject({ theme: 'Kunst', isLoading: false, isSuccess: true }),
    );

    // The refetch promise is deliberately not awaited: it stays open until the test answers the
    // fetch, so waiting for it here would hang.
    await act(async () => void result.current.refetch());
    await waitFor(() => expect(result.current.fetching).toBe(true));
    expect(fetches()).toBe(2);
    expect(result.current.isLoading).toBe(later);
    expect(result.current.theme).toBe('Kunst');
  });

  it('gives the failure of the last fetch, and none after a success', async () => {
    const { result, answer, fail, fetches } = renderTheme('firstFetch');

    await waitFor(() => expect(fetches()).toBe(1));
    await fail(new Error('no network'));
    await waitFor(() => expect(result.current.error?.message).toBe('no network'));
    expect(result.current).toMatchObject({ theme: undefined, isLoading: false, isSuccess: false });

    await act(async () => void result.current.refetch());
    await waitFor(() => expect(fetches()).toBe(2));
    // A different message than the first failure, so the check proves that the error of the latest
    // fetch replaced the earlier one.
    await fail(new Error('time-out'));
    await waitFor(() => expect(result.current.error?.message).toBe('time-out'));

    await act(async () => void result.current.refetch());
    await waitFor(() => expect(fetches()).toBe(3));
    await answer('Kunst');
    await waitFor(() => expect(result.current.theme).toBe('Kunst'));
    expect(result.current.error).toBeUndefined();
  });
});
