import { captureException } from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { useFetchAdvantages } from '../advantage/useFetchAdvantages';
import { renderCatalogueHook } from '../client/testing/renderCatalogueHook';
import { eventDocument } from '../event/testing/eventDocument';
import { useFetchEventsForMuseum } from './useFetchEventsForMuseum';
import { museumDocument } from './testing/museumDocument';
import { useFetchMuseum } from './useFetchMuseum';

const ok = (data: unknown) => ({ status: 200, data });
const text = (nl: string) => ({ dutchTranslation: nl, frenchTranslation: nl });

describe('useFetchMuseum', () => {
  it('fetches the museum by id under "fetchMuseum" and the id', async () => {
    const { result, urls, queryClient } = renderCatalogueHook(
      () => useFetchMuseum('m-1'),
      () => ok(museumDocument()),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/museums/m-1']);
    expect(result.current.museum?.type).toBe('Museum');
    expect(queryClient.getQueryData(['fetchMuseum', 'm-1'])).toBe(result.current.museum);
  });

  it('ends in error for a museum that cannot be read', async () => {
    const { result } = renderCatalogueHook(
      () => useFetchMuseum('m-1'),
      () => ok(museumDocument({ themes: undefined })),
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.museum).toBeUndefined();
  });
});

describe('useFetchEventsForMuseum', () => {
  it('gives the exhibitions in the order received under "fetchEvents" and the museum id', async () => {
    const { result, urls, queryClient } = renderCatalogueHook(
      () => useFetchEventsForMuseum('m-1'),
      () => ok({ results: [eventDocument({ id: 'e-2' }), eventDocument({ id: 'e-1' })] }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/museums/m-1/events?sort=availableTo&order=asc']);
    expect(result.current.events?.map((event) => event.id)).toEqual(['e-2', 'e-1']);
    expect(queryClient.getQueryData(['fetchEvents', 'm-1'])).toEqual(result.current.events);
  });

  it.each([
    ['without results: no list', {}, undefined],
    ['with an empty list: an empty list', { results: [] }, []],
  ])('a body %s', async (_case, body, expected) => {
    const { result } = renderCatalogueHook(
      () => useFetchEventsForMuseum('m-1'),
      () => ok(body),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.events).toEqual(expected);
  });

  it('leaves out an exhibition that cannot be read and keeps the others', async () => {
    const { result } = renderCatalogueHook(
      () => useFetchEventsForMuseum('m-1'),
      () => ok({ results: [eventDocument({ id: 'e-1' }), { id: 'broken' }, eventDocument()] }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.events?.map((event) => event.id)).toEqual(['e-1', 'evt-1']);
    expect(jest.mocked(captureException).mock.calls.map(([error]) => String(error))).toEqual([
      'SkippedEntriesError: The museum exhibitions left out 1 of 3 entries: broken',
    ]);
  });

  it('fails for results that are not a list', async () => {
    const { result } = renderCatalogueHook(
      () => useFetchEventsForMuseum('m-1'),
      () => ok({ results: { 0: eventDocument() } }),
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
  });
});

describe('useFetchAdvantages', () => {
  it('asks for the advantages of the museum uuid', async () => {
    const { result, urls, queryClient } = renderCatalogueHook(
      () => useFetchAdvantages('m-1'),
      () => ok([{ uuid: 'a-1', name: text('Koffie'), description: text('Gratis'), type: 'x' }]),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/extra-advantages?museumUuid=m-1']);
    expect(result.current.advantages?.map((advantage) => advantage.uuid)).toEqual(['a-1']);
    expect(queryClient.getQueryData(['fetchAdvantages', 'm-1'])).toBeDefined();
  });

  it('leaves out an advantage that cannot be read and keeps the others', async () => {
    const { result } = renderCatalogueHook(
      () => useFetchAdvantages('m-1'),
      () =>
        ok([
          { uuid: 'a-1', name: text('Koffie'), type: 'x' },
          { uuid: 'a-2', name: text('Thee'), description: text('Gratis'), type: 'x' },
        ]),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.advantages?.map((advantage) => advantage.uuid)).toEqual(['a-2']);
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing without a uuid', async () => {
    const { result, http } = renderCatalogueHook(
      () => useFetchAdvantages(undefined),
      () => ok([]),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(http.requests).toHaveLength(0);
  });
});
