import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { renderCatalogueHook } from '../client/testing/renderCatalogueHook';
import { themeKeys } from '../theme/themeKeys';
import { useFetchThemes } from '../theme/useFetchThemes';

const cached = [{ uuid: 't-1', name: { nl: 'Kunst', fr: 'Art' } }];
const document = [{ uuid: 't-1', name: { dutchTranslation: 'Kunst', frenchTranslation: 'Art' } }];

afterEach(() => onlineManager.setOnline(true));

describe('a cached query without a network', () => {
  it('shows what is cached, asks nothing, and is fetched once when the network returns', async () => {
    act(() => onlineManager.setOnline(false));
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(themeKeys.all(), cached, { updatedAt: Date.now() - 60_000 });
    const { result, urls } = renderCatalogueHook(
      () => useFetchThemes(),
      () => ({ status: 200, data: document }),
      { queryClient },
    );
    expect(result.current.themes).toEqual(cached);
    expect(result.current.isLoading).toBe(false);
    await act(async () => new Promise((next) => setTimeout(next, 10)));
    expect(urls()).toEqual([]);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(urls()).toEqual(['/themes']));
    await act(async () => new Promise((next) => setTimeout(next, 10)));
    expect(urls()).toEqual(['/themes']);
  });
});
