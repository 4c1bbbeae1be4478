import { act, waitFor } from '@testing-library/react-native';

import { eventKeys } from './eventKeys';
import { seedEvent } from './seedEvent';
import { eventDocument } from './testing/eventDocument';
import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderCatalogueHook } from '../client/testing/renderCatalogueHook';
import { transformEvent } from './transformEvent';
import { EVENT_FRESH_MS, useFetchEvent } from './useFetchEvent';

describe('useFetchEvent', () => {
  it('fetches the exhibition by id under ["fetchEvent", id] and hands it to onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result, urls, queryClient } = renderCatalogueHook(
      () => useFetchEvent('evt-1', onSuccess),
      () => ({ status: 200, data: eventDocument() }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/events/evt-1']);
    expect(result.current.event?.name.nl).toBe('Lichtspel');
    expect(queryClient.getQueryData(eventKeys.detail('evt-1'))).toBe(result.current.event);
    expect(onSuccess).toHaveBeenCalledWith(result.current.event);
  });

  it('fetches nothing without an id', async () => {
    const { result, http } = renderCatalogueHook(
      () => useFetchEvent(undefined),
      () => ({ status: 200, data: eventDocument() }),
    );
    await act(async () => {});
    expect(http.requests).toHaveLength(0);
    expect(result.current.event).toBeUndefined();
  });

  it('fetches nothing for a record handed over from a list, and fetches it again on refetch', async () => {
    const handedOver = transformEvent(eventDocument());
    const queryClient = createTestQueryClient();
    seedEvent(queryClient, handedOver);
    const { result, urls } = renderCatalogueHook(
      () => useFetchEvent('evt-1'),
      () => ({ status: 200, data: eventDocument({}, { name: { nl: 'Nieuw' } }) }),
      { queryClient },
    );
    await act(async () => {});
    expect(urls()).toEqual([]);
    expect(result.current.event).toBe(handedOver);

    await act(() => result.current.refetch());
    expect(urls()).toEqual(['/events/evt-1']);
    // The cache tells its observers in a batch of its own, which may come after the refetch settles.
    await waitFor(() => expect(result.current.event?.name.nl).toBe('Nieuw'));
  });

  it('fetches a record handed over longer ago than it counts as fresh, showing it meanwhile', async () => {
    const handedOver = transformEvent(eventDocument());
    const queryClient = createTestQueryClient();
    seedEvent(queryClient, handedOver, Date.now() - EVENT_FRESH_MS - 1);
    const { result, urls } = renderCatalogueHook(
      () => useFetchEvent('evt-1'),
      () => ({ status: 200, data: eventDocument({}, { name: { nl: 'Nieuw' } }) }),
      { queryClient },
    );
    expect(result.current.event).toBe(handedOver);
    await waitFor(() => expect(result.current.event?.name.nl).toBe('Nieuw'));
    expect(urls()).toEqual(['/events/evt-1']);
  });

  it('ends in error for a document that cannot be transformed', async () => {
    const { result } = renderCatalogueHook(
      () => useFetchEvent('evt-1'),
      () => ({ status: 200, data: eventDocument({}, { name: undefined }) }),
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.event).toBeUndefined();
  });
});
