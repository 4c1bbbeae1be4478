import { act, waitFor } from '@testing-library/react-native';

import { sentUrl } from './client/testing/fakeHttpAdapter';
import { renderCatalogueHook } from './client/testing/renderCatalogueHook';
import { useFetchLocation } from './location/useFetchLocation';
import { useFetchLocations } from './location/useFetchLocations';
import { useFetchSearchSuggestions } from './searchSuggestion/useFetchSearchSuggestions';
import { useFetchThemes } from './theme/useFetchThemes';

const ok = (data: unknown) => ({ status: 200, data });

describe('useFetchThemes', () => {
  it('gives the themes in order, each as uuid and bilingual name', async () => {
    const { result, urls, queryClient } = renderCatalogueHook(useFetchThemes, () =>
      ok([
        { uuid: 't-2', name: { dutchTranslation: 'Kunst', frenchTranslation: 'Art' }, extra: 1 },
        { uuid: 't-1', name: { dutchTranslation: 'Natuur' } },
      ]),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['/themes']);
    expect(result.current.themes).toEqual([
      { uuid: 't-2', name: { nl: 'Kunst', fr: 'Art' } },
      { uuid: 't-1', name: { nl: 'Natuur' } },
    ]);
    expect(queryClient.getQueryData(['fetchThemes'])).toBe(result.current.themes);
  });
});

describe('useFetchLocations', () => {
  const places = (language: string) => [
    { name: language === 'FR' ? 'Gand' : 'Gent', placeId: '1', province: 'x' },
  ];

  it('asks for every municipality without input and keeps name and place id only', async () => {
    const { result, urls, queryClient } = renderCatalogueHook(
      () => useFetchLocations(''),
      (request) =>
        ok(places(new URLSearchParams(sentUrl(request).split('?')[1]).get('language') ?? '')),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['municipalities?language=NL']);
    expect(result.current.locations).toEqual([{ name: 'Gent', placeId: '1' }]);
    expect(queryClient.getQueryData(['fetchLocations', 'NL', ''])).toBeDefined();
  });

  it('sends a typed input with a blank and an ampersand as one value', async () => {
    const { result, urls } = renderCatalogueHook(
      () => useFetchLocations('Sint & Jan'),
      () => ok([]),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['municipalities?input=Sint%20%26%20Jan&language=NL']);
  });

  it('fetches again under an "FR" key when the language switches to French', async () => {
    const { result, urls, setLanguage, queryClient } = renderCatalogueHook(
      () => useFetchLocations(undefined),
      (request) =>
        ok(places(new URLSearchParams(sentUrl(request).split('?')[1]).get('language') ?? '')),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => setLanguage('fr'));
    await waitFor(() => expect(result.current.locations).toEqual([{ name: 'Gand', placeId: '1' }]));
    expect(urls()).toEqual(['municipalities?language=NL', 'municipalities?language=FR']);
    expect(queryClient.getQueryData(['fetchLocations', 'FR', ''])).toBeDefined();
  });
});

describe('useFetchLocation', () => {
  it('gives the point of the place and hands it to onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result, urls } = renderCatalogueHook(
      () => useFetchLocation('44', onSuccess),
      () => ok({ placeId: '44', name: {}, lat: 51.05, lng: 3.72 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(urls()).toEqual(['municipalities/44']);
    expect(result.current.geoLocation).toEqual({ lat: 51.05, lng: 3.72 });
    expect(onSuccess).toHaveBeenCalledWith({ lat: 51.05, lng: 3.72 });
  });

  it('is not tried again after a failure, even where the cache retries', async () => {
    const onSuccess = jest.fn();
    const { result, urls } = renderCatalogueHook(
      () => useFetchLocation('44', onSuccess),
      () => ({ status: 500 }),
      { retry: true },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(urls()).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('fetches nothing without a place id', async () => {
    const { http } = renderCatalogueHook(
      () => useFetchLocation(undefined),
      () => ok({}),
    );
    await act(async () => {});
    expect(http.requests).toHaveLength(0);
  });
});

describe('useFetchSearchSuggestions', () => {
  it('gives the suggestions as received under ["fetchSearchSugestions", language]', async () => {
    const suggestions = [
      { name: 'Lichtspel', type: 'EVENT', identification: 'evt-1' },
      { name: 'Stadsmuseum', type: 'MUSEUM', identification: 'mus-1' },
    ];
    const { result, urls, queryClient, setLanguage } = renderCatalogueHook(
      useFetchSearchSuggestions,
      () => ok(suggestions),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.searchResults).toEqual(suggestions);
    expect(queryClient.getQueryData(['fetchSearchSugestions', 'NL'])).toEqual(suggestions);
    await act(() => setLanguage('fr'));
    await waitFor(() =>
      expect(queryClient.getQueryData(['fetchSearchSugestions', 'FR'])).toBeDefined(),
    );
    expect(urls()).toEqual(['search-suggestions?language=NL', 'search-suggestions?language=FR']);
  });
});
