import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { initialFilters } from '../event/EventFilters';
import type { EventRecord } from '../event/EventRecord';
import { eventKeys } from '../event/eventKeys';
import { eventDocument } from '../event/testing/eventDocument';
import { transformEvent } from '../event/transformEvent';
import { favouriteKeys } from '../favourite/favouriteKeys';
import { passholderKeys } from '../passholder/passholderKeys';
import { themeKeys } from '../theme/themeKeys';
import { PERSISTED_CACHE_MAX_AGE_MS, createQueryCachePersistence } from './queryCachePersistence';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A key-value store holding the one stored copy; `refuseWrites` makes every write fail. */
type Storage = {
  text: string | null;
  refuseWrites: boolean;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
};

function memoryStorage(text: string | null = null): Storage {
  const storage: Storage = {
    text,
    refuseWrites: false,
    getItem: jest.fn(async (_key: string) => storage.text),
    setItem: jest.fn(async (_key: string, value: string) => {
      if (storage.refuseWrites) throw new Error('The disk is full');
      storage.text = value;
    }),
    removeItem: jest.fn(async (_key: string) => {
      storage.text = null;
    }),
  };
  return storage;
}

const clients: QueryClient[] = [];
function client() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  clients.push(queryClient);
  return queryClient;
}

// Restored queries stay for days: their timers must not outlive the test.
afterEach(() => clients.splice(0).forEach((queryClient) => queryClient.clear()));

function persistence(queryClient: QueryClient, storage: Storage, buster = '1.0.0+1') {
  const report = jest.fn();
  const persisted = createQueryCachePersistence(queryClient, {
    buster,
    storage,
    report,
    throttleTime: 0,
  });
  return { ...persisted, report };
}

const event = (id: string, name = `Tentoonstelling ${id}`): EventRecord =>
  transformEvent(eventDocument({ id }, { name: { nl: name, fr: name } }));

const startList = eventKeys.list(initialFilters, undefined, '');
const page = (results: EventRecord[], number = 1) => ({
  results,
  page: number,
  pageSize: 8,
  total: 20,
});

/** Writes what `fill` puts in a cache to `storage`, as a run of the app would leave it. */
async function runWith(
  storage: Storage,
  fill: (queryClient: QueryClient) => void,
  buster?: string,
) {
  const queryClient = client();
  const { restore, keepWritten, report } = persistence(queryClient, storage, buster);
  await restore();
  const stop = keepWritten();
  const before = storage.setItem.mock.calls.length;
  fill(queryClient);
  await waitFor(() => expect(storage.setItem.mock.calls.length).toBeGreaterThan(before));
  // Let a write that the last change scheduled land too.
  await new Promise((done) => setTimeout(done, 10));
  stop();
  return { queryClient, report };
}

/** A new start of the app over `storage`: the cache as restored. */
async function nextStart(storage: Storage, buster?: string) {
  const queryClient = client();
  const { restore, report } = persistence(queryClient, storage, buster);
  await restore();
  return { queryClient, report, data: (key: QueryKey) => queryClient.getQueryData(key) };
}

describe('the stored copy of the query cache', () => {
  it('restores the catalogue and wishlist queries, records with their dates, and nothing else', async () => {
    const storage = memoryStorage();
    const opened = event('evt-7');
    await runWith(storage, (queryClient) => {
      queryClient.setQueryData(eventKeys.detail('evt-7'), opened);
      queryClient.setQueryData(themeKeys.all(), [{ uuid: 't-1', name: { nl: 'Kunst' } }]);
      queryClient.setQueryData(favouriteKeys.isFavourite('evt-7'), true);
      queryClient.setQueryData(passholderKeys.me(), { firstName: 'Jan', lastName: 'Peeters' });
      queryClient.setQueryData(['fetchSearchSugestions', 'NL'], [{ name: 'x' }]);
    });

    const { data } = await nextStart(storage);
    expect(data(eventKeys.detail('evt-7'))).toEqual(opened);
    expect((data(eventKeys.detail('evt-7')) as EventRecord).endDate).toBeInstanceOf(Date);
    expect(data(themeKeys.all())).toEqual([{ uuid: 't-1', name: { nl: 'Kunst' } }]);
    expect(data(favouriteKeys.isFavourite('evt-7'))).toBe(true);
    // The pass lives in the settings, with whose it is; the suggestions are not kept.
    expect(data(passholderKeys.me())).toBeUndefined();
    expect(data(['fetchSearchSugestions', 'NL'])).toBeUndefined();
    expect(storage.text).not.toContain('Peeters');
  });

  it('keeps the list Discover opens on and the last one used, each at its first page', async () => {
    const storage = memoryStorage();
    const list = (theme: string) => eventKeys.list({ ...initialFilters, theme }, undefined, '');
    await runWith(storage, (queryClient) => {
      queryClient.setQueryData(startList, {
        pages: [page([event('a')]), page([event('b')], 2)],
        pageParams: [0, 1],
      });
      const fetchedAt = Date.now() - 60_000;
      queryClient.setQueryData(
        list('t-2'),
        { pages: [page([event('d')])], pageParams: [0] },
        { updatedAt: fetchedAt + 1 },
      );
      queryClient.setQueryData(
        list('t-1'),
        { pages: [page([event('c')])], pageParams: [0] },
        { updatedAt: fetchedAt },
      );
    });

    const { data } = await nextStart(storage);
    expect(data(startList)).toEqual({ pages: [page([event('a')])], pageParams: [0] });
    expect(data(list('t-1'))).toBeUndefined();
    expect(data(list('t-2'))).toEqual({ pages: [page([event('d')])], pageParams: [0] });
  });

  it.each([
    ['a day old', DAY_MS, true],
    ['just under seven days old', PERSISTED_CACHE_MAX_AGE_MS - 1000, true],
    ['older than seven days', PERSISTED_CACHE_MAX_AGE_MS + 1000, false],
    ['dated a day ahead (the clock was set back since)', -DAY_MS, false],
  ])('restores a copy %s only within the maximum age', async (_case, age, restored) => {
    const storage = memoryStorage();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
    await runWith(storage, (queryClient) => queryClient.setQueryData(themeKeys.all(), []));
    clock.mockReturnValue(now);

    const { data } = await nextStart(storage);
    clock.mockRestore();
    expect(data(themeKeys.all())).toEqual(restored ? [] : undefined);
    expect(storage.text === null).toBe(!restored);
  });

  it('restores no copy written by another version of the app, and removes it', async () => {
    const storage = memoryStorage();
    await runWith(
      storage,
      (queryClient) => queryClient.setQueryData(themeKeys.all(), []),
      '1.0.0+1',
    );

    const { data } = await nextStart(storage, '1.1.0+2');
    expect(data(themeKeys.all())).toBeUndefined();
    expect(storage.text).toBeNull();
  });

  it('drops a restored query whose data no longer fits its record, and keeps the others', async () => {
    const storage = memoryStorage();
    await runWith(storage, (queryClient) => {
      queryClient.setQueryData(eventKeys.detail('evt-1'), event('evt-1'));
      queryClient.setQueryData(eventKeys.detail('evt-2'), event('evt-2'));
    });
    // An older version wrote the name as one text.
    storage.text = (storage.text ?? '').replace(
      '{"nl":"Tentoonstelling evt-2","fr":"Tentoonstelling evt-2"}',
      '"Tentoonstelling evt-2"',
    );

    const { data, report } = await nextStart(storage);
    expect(data(eventKeys.detail('evt-1'))).toEqual(event('evt-1'));
    expect(data(eventKeys.detail('evt-2'))).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{"timestamp":'],
    ['JSON of another shape', '[1,2,3]'],
  ])('starts with an empty cache from %s, reports it once and removes it', async (_case, text) => {
    const storage = memoryStorage(text);
    const { queryClient, report } = await nextStart(storage);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(storage.text).toBeNull();
  });

  it('starts with an empty cache when the stored copy cannot be read, and reports it', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('The storage cannot be read'));
    const { queryClient, report } = await nextStart(storage);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports failed writes once a run, and removes the copy they left behind', async () => {
    const storage = memoryStorage();
    await runWith(storage, (queryClient) => queryClient.setQueryData(themeKeys.all(), []));
    expect(storage.text).not.toBeNull();

    storage.refuseWrites = true;
    const { report } = await runWith(storage, (queryClient) => {
      queryClient.setQueryData(eventKeys.detail('evt-1'), event('evt-1'));
    });
    const queryClient = client();
    const second = persistence(queryClient, storage);
    await second.restore();
    const stop = second.keepWritten();
    queryClient.setQueryData(eventKeys.detail('evt-2'), event('evt-2'));
    queryClient.setQueryData(eventKeys.detail('evt-3'), event('evt-3'));
    await waitFor(() => expect(second.report).toHaveBeenCalledTimes(1));
    stop();

    expect(report).toHaveBeenCalledTimes(1);
    expect(storage.text).toBeNull();
  });

  it('keeps the copy within 2 MiB: the queries updated last, the older ones left out', async () => {
    const storage = memoryStorage();
    // Each exhibition about 100 kB with its description: thirty do not fit in 2 MiB.
    const long = 'x'.repeat(25_000);
    const big = (id: string) =>
      transformEvent(eventDocument({ id }, { description: { nl: long, fr: long } }));
    const ids = Array.from({ length: 30 }, (_, index) => `evt-${index}`);
    const fetchedAt = Date.now() - 60_000;
    await runWith(storage, (queryClient) => {
      ids.forEach((id, index) => {
        queryClient.setQueryData(eventKeys.detail(id), big(id), { updatedAt: fetchedAt + index });
      });
    });

    expect((storage.text ?? '').length * 2).toBeLessThanOrEqual(2 * 1024 * 1024);
    const { data } = await nextStart(storage);
    const restored = ids.filter((id) => data(eventKeys.detail(id)) !== undefined);
    expect(restored.length).toBeGreaterThan(5);
    expect(restored).toEqual(ids.slice(ids.length - restored.length));
  });
});
