import type { QueryObserverResult } from '@tanstack/react-query';

/**
 * What `isLoading` means for a query operation:
 * - `firstFetch`: only while the first fetch runs with nothing in the cache (a list that keeps
 *   showing its last items while it is fetched again);
 * - `everyFetch`: while any fetch runs, the first and every later one (a screen that shows its
 *   progress on each refetch).
 */
export type LoadingMeaning = 'firstFetch' | 'everyFetch';

/** The parts of a query's state that a query operation hands on (plain and paged queries alike). */
export type QueryState<Data, Refetcher = QueryObserverResult<Data>['refetch'], Failure = Error> = {
  data: Data | undefined;
  error: Failure | null;
  isPending: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  refetch: Refetcher;
};

/** The shape every query operation gives: its data under its own name, and the query's state. */
export type QueryResult<
  Name extends string,
  Data,
  Refetcher = QueryObserverResult<Data>['refetch'],
  Failure = Error,
> = { [K in Name]: Data | undefined } & {
  isLoading: boolean;
  isSuccess: boolean;
  /** The failure of the last fetch; absent after a success. */
  error: Failure | undefined;
  refetch: Refetcher;
};

/**
 * Maps a query to the shape of the query operations, `{ <name>, isLoading, isSuccess, error,
 * refetch }`; the operation says what its `isLoading` means:
 *
 *   return toQueryResult('passholder', useQuery(…), { isLoading: 'everyFetch' });
 *
 * A paged query hands in its flattened pages as `data`, beside its own state.
 */
export function toQueryResult<Name extends string, Data, Refetcher, Failure>(
  name: Name,
  query: QueryState<Data, Refetcher, Failure>,
  meaning: { isLoading: LoadingMeaning },
): QueryResult<Name, Data, Refetcher, Failure> {
  const state = {
    isLoading:
      meaning.isLoading === 'everyFetch' ? query.isFetching : query.isPending && query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error ?? undefined,
    refetch: query.refetch,
  };
  // A key computed from a type parameter widens to `string`; the cast puts the name back.
  return { [name]: query.data, ...state } as QueryResult<Name, Data, Refetcher, Failure>;
}
