import type { DehydratedState, MutationState, QueryKey, QueryState } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import * as z from 'zod/mini';

import {
  START_LIST_HASH,
  checkedQueryData,
  firstPageOnly,
  isEventsList,
  isPersistedChange,
} from './persistedQueries';

/**
 * The bound of the stored copy: 2 MiB, counted as the engine holds the text (two bytes a
 * character), which is also under the size of one entry that Android's key-value store reads
 * back. Over it, the queries updated last are kept and the older ones left out of the copy
 * (they stay in memory for this run); the paused changes are always kept.
 */
export const PERSISTED_CACHE_MAX_BYTES = 2 * 1024 * 1024;

type DehydratedQuery = DehydratedState['queries'][number];
type DehydratedMutation = DehydratedState['mutations'][number];

/** What the copy keeps of a query: its key, its data and when that data came. */
type StoredQuery = { queryKey: QueryKey; queryHash: string; data: unknown; dataUpdatedAt: number };

/** What the copy keeps of a paused change: its key, scope and what it was given. */
type StoredChange = {
  mutationKey: QueryKey;
  scope: { id: string };
  variables: unknown;
  submittedAt: number;
};

type StoredClient = {
  timestamp: number;
  buster: string;
  queries: StoredQuery[];
  changes: StoredChange[];
};

const DATE_TAG = '$date';

/** Records hold dates: they are written as tagged numbers and come back as dates. */
function writeDates(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  return raw instanceof Date ? { [DATE_TAG]: raw.getTime() } : value;
}

function readDates(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const keys = Object.keys(value);
  const time = (value as Record<string, unknown>)[DATE_TAG];
  return keys.length === 1 && typeof time === 'number' ? new Date(time) : value;
}

const sizeOf = (text: string) => text.length * 2;

/** The lists kept: the one Discover opens on and the one of the filters used last, first pages. */
function keptQueries(queries: DehydratedQuery[]): StoredQuery[] {
  const lists = queries.filter((query) => isEventsList(query.queryKey));
  const lastList = lists
    .filter((query) => query.queryHash !== START_LIST_HASH)
    .reduce<DehydratedQuery | undefined>(
      (last, query) =>
        last && last.state.dataUpdatedAt >= query.state.dataUpdatedAt ? last : query,
      undefined,
    );
  return queries
    .filter(
      (query) =>
        query.state.data !== undefined &&
        (!isEventsList(query.queryKey) ||
          query.queryHash === START_LIST_HASH ||
          query === lastList),
    )
    .map((query) => ({
      queryKey: query.queryKey,
      queryHash: query.queryHash,
      data: isEventsList(query.queryKey) ? firstPageOnly(query.state.data) : query.state.data,
      dataUpdatedAt: query.state.dataUpdatedAt,
    }));
}

function keptChanges(mutations: DehydratedMutation[]): StoredChange[] {
  return mutations.flatMap(({ mutationKey, scope, state }) =>
    mutationKey && scope && isPersistedChange(mutationKey, state.variables, scope.id)
      ? [
          {
            mutationKey,
            scope: { id: scope.id },
            variables: state.variables,
            submittedAt: state.submittedAt,
          },
        ]
      : [],
  );
}

/** Keeps the newest queries that fit in the bound beside the changes, in their order. */
function bounded(client: StoredClient, maxBytes: number): StoredClient {
  let budget = maxBytes - sizeOf(JSON.stringify({ ...client, queries: [] }, writeDates));
  const sizes = new Map(
    client.queries.map((query) => [query, sizeOf(JSON.stringify(query, writeDates)) + 2]),
  );
  const newestFirst = [...client.queries].sort((a, b) => b.dataUpdatedAt - a.dataUpdatedAt);
  const kept = new Set<StoredQuery>();
  for (const query of newestFirst) {
    const size = sizes.get(query) ?? Infinity;
    if (size > budget) continue;
    kept.add(query);
    budget -= size;
  }
  return { ...client, queries: client.queries.filter((query) => kept.has(query)) };
}

/**
 * The stored text of the persister's snapshot: the kept queries (lists at their first page) and
 * the paused changes, with their dates, within `maxBytes`.
 */
export function toStoredText(
  { timestamp, buster, clientState }: PersistedClient,
  maxBytes = PERSISTED_CACHE_MAX_BYTES,
): string {
  const client: StoredClient = {
    timestamp,
    buster,
    queries: keptQueries(clientState.queries),
    changes: keptChanges(clientState.mutations),
  };
  const text = JSON.stringify(client, writeDates);
  return sizeOf(text) <= maxBytes ? text : JSON.stringify(bounded(client, maxBytes), writeDates);
}

const storedClientSchema = z.object({
  timestamp: z.number(),
  buster: z.string(),
  queries: z.array(
    z.object({
      queryKey: z.array(z.unknown()),
      queryHash: z.string(),
      data: z.unknown(),
      dataUpdatedAt: z.number(),
    }),
  ),
  changes: z.array(
    z.object({
      mutationKey: z.array(z.unknown()),
      scope: z.object({ id: z.string() }),
      variables: z.unknown(),
      submittedAt: z.number(),
    }),
  ),
});

function restoredQuery(
  query: StoredQuery,
  oldestKept: number,
  newestKept: number,
): DehydratedQuery[] {
  if (query.dataUpdatedAt < oldestKept || query.dataUpdatedAt > newestKept) return [];
  const data = checkedQueryData(query.queryKey, query.data);
  if (data === undefined) return [];
  const state: QueryState = {
    data,
    dataUpdateCount: 1,
    dataUpdatedAt: query.dataUpdatedAt,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success',
    fetchStatus: 'idle',
  };
  return [
    {
      queryKey: query.queryKey,
      queryHash: query.queryHash,
      state,
      dehydratedAt: query.dataUpdatedAt,
    },
  ];
}

function restoredChange(change: StoredChange): DehydratedMutation[] {
  if (!isPersistedChange(change.mutationKey, change.variables, change.scope.id)) return [];
  const state: MutationState = {
    context: undefined,
    data: undefined,
    error: null,
    failureCount: 0,
    failureReason: null,
    isPaused: true,
    status: 'pending',
    variables: change.variables,
    submittedAt: change.submittedAt,
  };
  return [{ mutationKey: change.mutationKey, scope: change.scope, state }];
}

/**
 * The persister's snapshot from a stored text. Throws for a text that does not parse or is not a
 * stored copy; a query fetched before `oldestKept` or after `newestKept` (epoch ms: a date ahead
 * of the clock, which has been set back since), whose data its kind's schema refuses, or that no
 * longer is of a kept kind is dropped, as is a change that is not one of the wishlist's.
 */
export function fromStoredText(
  text: string,
  oldestKept = 0,
  newestKept = Number.POSITIVE_INFINITY,
): PersistedClient {
  const stored = storedClientSchema.parse(JSON.parse(text, readDates));
  return {
    timestamp: stored.timestamp,
    buster: stored.buster,
    clientState: {
      queries: stored.queries.flatMap((query) => restoredQuery(query, oldestKept, newestKept)),
      mutations: stored.changes.flatMap(restoredChange),
    },
  };
}
