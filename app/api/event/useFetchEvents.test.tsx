import { captureException } from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { initialFilters, type EventFilters } from './EventFilters';
import { eventsPageParameters, nextEventsPageParam } from './eventsPaging';
import { eventDocument } from './testing/eventDocument';
import { sentUrl } from '../client/testing/fakeHttpAdapter';
import { queryString } from '../client/queryString';
import { renderCatalogueHook } from '../client/testing/renderCatalogueHook';
import { useFetchEvents } from './useFetchEvents';

const filters = (changes: Partial<EventFilters> = {}): EventFilters => ({
  ...initialFilters,
  ...changes,
});
describe('the query of eventsPageParameters', () => {
  it.each([
    [
      'the first page, unfiltered',
      filters(),
      undefined,
      '',
      0,
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false',
    ],
    [
      'the third page',
      filters(),
      undefined,
      '',
      2,
      'limit=8&start=16&onlyLastChance=false&onlyNewEvents=false',
    ],
    [
      'every filter, in the documented order',
      filters({ theme: 't-1', onlyNewEvents: true, onlyLastChance: true, location: true }),
      { lat: 51.05, lng: 3.7303 },
      'musée',
      1,
      'limit=8&start=8&onlyLastChance=true&onlyNewEvents=true&theme=t-1&distanceLat=51.05&distanceLng=3.7303&distance=10km&keyword=mus%C3%A9e*',
    ],
    [
      'a position with the location filter off',
      filters(),
      { lat: 51, lng: 4 },
      '',
      0,
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false',
    ],
    [
      'the location filter without a position',
      filters({ location: true }),
      undefined,
      '',
      0,
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false',
    ],
    [
      'an empty theme',
      filters({ theme: '' }),
      undefined,
      'a',
      0,
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false&keyword=a*',
    ],
  ])('%s', (_case, chosen, position, keyword, pageParam, expected) => {
    expect(queryString(eventsPageParameters(chosen, position, keyword, pageParam))).toBe(expected);
  });
});

describe('nextEventsPageParam', () => {
  const page = (number: number, pageSize: number, total: number) => ({
    results: [],
    page: number,
    pageSize,
    total,
  });
  it.each([
    ['page 1 of 20', page(1, 8, 20), 0, 1],
    ['page 2 of 20', page(2, 8, 20), 1, 2],
    ['page 3 of 20: 24 is not less than 20', page(3, 8, 20), 2, undefined],
    ['page 2 of exactly 16', page(2, 8, 16), 1, undefined],
    ['no exhibitions', page(1, 8, 0), 0, undefined],
    ['a page that repeats the one before', page(1, 8, 20), 1, undefined],
  ])('%s', (_case, lastPage, lastPageParam, expected) => {
    expect(nextEventsPageParam(lastPage, lastPageParam)).toBe(expected);
  });
});

describe('useFetchEvents', () => {
  const TOTAL = 20;
  /** A backend of `total` exhibitions that answers pages as /events does. */
  const backend = (url: string, total = TOTAL) => {
    const query = new URLSearchParams(url.split('?')[1]);
    const start = Number(query.get('start'));
    const limit = Number(query.get('limit'));
    const count = Math.max(0, Math.min(limit, total - start));
    return {
      status: 200,
      data: {
        results: Array.from({ length: count }, (_, index) =>
          eventDocument({ id: `evt-${start + index}` }),
        ),
        page: Math.floor(start / limit) + 1,
        pageSize: limit,
        total,
        facets: { kept: true },
      },
    };
  };

  it('pages through the list until the total, each page once and in order', async () => {
    const { result, urls } = renderCatalogueHook(
      () => useFetchEvents(filters(), undefined, ''),
      (request) => backend(sentUrl(request)),
    );
    await waitFor(() => expect(result.current.events).toHaveLength(8));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.events?.map((event) => event.id)).toEqual(
      Array.from({ length: TOTAL }, (_, index) => `evt-${index}`),
    );
    expect(urls().map((url) => new URLSearchParams(url.split('?')[1]).get('start'))).toEqual([
      '0',
      '8',
      '16',
    ]);
  });

  it('sends a keyword as one percent-encoded value with the asterisk', async () => {
    const keyword = 'Tom & "Jerry" 🎨';
    const { result, urls } = renderCatalogueHook(
      () => useFetchEvents(filters(), undefined, keyword),
      (request) => backend(sentUrl(request)),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const url = urls()[0] ?? '';
    expect(url).toContain(`&keyword=${encodeURIComponent(keyword)}*`);
    expect(new URLSearchParams(url.split('?')[1]).get('keyword')).toBe(`${keyword}*`);
  });

  it('joins the pages without repeating an exhibition already shown', async () => {
    // The catalogue moved by one between the two pages: the second starts with the first's last.
    const { result } = renderCatalogueHook(
      () => useFetchEvents(filters(), undefined, ''),
      (request) => {
        const start = Number(new URLSearchParams(sentUrl(request).split('?')[1]).get('start'));
        const first = start === 0 ? 0 : start - 1;
        const results = Array.from({ length: 8 }, (_, index) =>
          eventDocument({ id: `evt-${first + index}` }),
        );
        return { status: 200, data: { results, page: start / 8 + 1, pageSize: 8, total: 16 } };
      },
    );
    await waitFor(() => expect(result.current.events).toHaveLength(8));
    await act(() => result.current.fetchNextPage());
    const ids = result.current.events?.map((event) => event.id) ?? [];
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    expect(ids).toEqual(Array.from({ length: 15 }, (_, index) => `evt-${index}`));
  });

  describe('a list shown again', () => {
    const unfiltered = filters();
    const onlyNew = filters({ onlyNewEvents: true });
    /** The list of `filters`, four pages scrolled, then the new ones, then back. */
    async function scrollThenComeBack(options: { leaveWhilePaging?: boolean } = {}) {
      let heldPage: (() => void) | undefined;
      const rendered = renderCatalogueHook(
        ({ chosen }: { chosen: EventFilters }) => useFetchEvents(chosen, undefined, ''),
        (request) => {
          const url = sentUrl(request);
          if (options.leaveWhilePaging && url.includes('start=32') && !heldPage) {
            return new Promise((resolve) => {
              heldPage = () => resolve(backend(url, 48));
            });
          }
          return backend(url, 48);
        },
        { initialProps: { chosen: unfiltered } },
      );
      const { result, rerender, urls } = rendered;
      await waitFor(() => expect(result.current.events).toHaveLength(8));
      for (let page = 2; page <= 4; page++) await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.events).toHaveLength(32));
      if (options.leaveWhilePaging) {
        act(() => void result.current.fetchNextPage());
        await waitFor(() => expect(heldPage).toBeDefined());
      }
      rerender({ chosen: onlyNew });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      await act(async () => heldPage?.());
      const before = urls().length;
      rerender({ chosen: { ...unfiltered } });
      await waitFor(() => expect(result.current.events).toBeDefined());
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      const again = urls().slice(before);
      return { result, again };
    }

    it.each([
      ['after four pages', {}],
      ['left while its next page was on its way', { leaveWhilePaging: true }],
    ])('%s: refreshes its first page only and shows that page', async (_case, options) => {
      const { result, again } = await scrollThenComeBack(options);
      expect(again.map((url) => new URLSearchParams(url.split('?')[1]).get('start'))).toEqual([
        '0',
      ]);
      expect(result.current.events?.map((event) => event.id)).toEqual(
        Array.from({ length: 8 }, (_, index) => `evt-${index}`),
      );
      // Paging goes on from there.
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.events).toHaveLength(16));
    });
  });

  it('leaves out an exhibition that cannot be transformed and reaches the rest: 39 of 40', async () => {
    const total = 40;
    const { result } = renderCatalogueHook(
      () => useFetchEvents(filters(), undefined, ''),
      (request) => {
        const start = Number(new URLSearchParams(sentUrl(request).split('?')[1]).get('start'));
        const results = Array.from({ length: 8 }, (_, index) =>
          start + index === 10
            ? { id: 'evt-10', event: {} }
            : eventDocument({ id: `evt-${start + index}` }),
        );
        return { status: 200, data: { results, page: start / 8 + 1, pageSize: 8, total } };
      },
    );
    await waitFor(() => expect(result.current.events).toHaveLength(8));
    // As a member scrolling to the end of the list, once for every page there is.
    for (let page = 2; page <= total / 8 && result.current.hasNextPage; page++) {
      await act(() => result.current.fetchNextPage());
      // Each page is drawn before the next is asked for (one left out of the second).
      await waitFor(() => expect(result.current.events?.length).toBe(page * 8 - 1));
    }
    // The last page reaches the hook's result once its render has run, not with its fetch.
    await waitFor(() => expect(result.current.events).toHaveLength(39));
    expect(result.current.error).toBeUndefined();
    expect(result.current.events?.map((event) => event.id)).not.toContain('evt-10');
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      'SkippedEntriesError: The exhibitions page left out 1 of 8 entries: evt-10',
    ]);
  });

  it.each([
    ['without results', { page: 1, pageSize: 8, total: 2 }],
    [
      'whose results are not a list',
      { results: { 0: eventDocument() }, page: 1, pageSize: 8, total: 1 },
    ],
  ])('fails the list for a page %s', async (_case, data) => {
    const { result } = renderCatalogueHook(
      () => useFetchEvents(filters(), undefined, ''),
      () => ({ status: 200, data }),
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.events).toBeUndefined();
  });
});
