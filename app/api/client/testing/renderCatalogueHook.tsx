import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

import { createTestQueryClient } from '../../../test/createTestQueryClient';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { fakeHttpAdapter, type FakeReply } from './fakeHttpAdapter';
import { publicApi } from '../publicApi';

/**
 * For tests: a catalogue hook over a fake backend and its own cache, inside the app's providers
 * and stores, with Dutch as the stored language until `setLanguage` stores another.
 */
export function renderCatalogueHook<Result, Props>(
  hook: (props: Props) => Result,
  reply: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
  options: { initialProps?: Props; queryClient?: QueryClient; retry?: boolean } = {},
) {
  const http = fakeHttpAdapter(reply);
  publicApi.defaults.adapter = http.adapter;
  const queryClient = options.queryClient ?? createTestQueryClient({ retry: options.retry });
  const rendered = renderHookWithProviders(hook, {
    initialProps: options.initialProps,
    queryClient,
    appSettings: { language: 'nl' },
  });
  /** Stores another language, as the settings screen's picker does. */
  const setLanguage = (language: string) =>
    rendered.stores.setAppSettings((current) => ({ ...current, language }));
  return { ...rendered, http, urls: http.urls, queryClient, setLanguage };
}
