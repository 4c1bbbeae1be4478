import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { getCurrentConfig } from '../../../shell/config/getCurrentConfig';
import { ConfigAndSettingsContext } from '../../../shell/stores/contexts';
import { createTestQueryClient } from '../../../test/createTestQueryClient';
import { fakeHttpAdapter, type FakeReply } from '../fakeHttpAdapter';
import { publicApi } from '../publicApi';

/**
 * For tests: a catalogue hook over a fake backend and its own cache, with Dutch as the stored
 * language until `setLanguage` switches it.
 */
export function renderCatalogueHook<Result, Props>(
  hook: (props: Props) => Result,
  reply: (request: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
  options: { initialProps?: Props; queryClient?: QueryClient; retry?: boolean } = {},
) {
  const http = fakeHttpAdapter(reply);
  publicApi.defaults.adapter = http.adapter;
  const queryClient = options.queryClient ?? createTestQueryClient({ retry: options.retry });
  const config = getCurrentConfig();
  const stored = { language: 'nl' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigAndSettingsContext.Provider
      value={{
        config,
        appSettings: { language: stored.language },
        setAppSettings: async () => undefined,
      }}
    >
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ConfigAndSettingsContext.Provider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: options.initialProps });
  const setLanguage = (language: string, props?: Props) => {
    stored.language = language;
    rendered.rerender(props as Props);
  };
  /** The path and query of every request, as the backend received them. */
  const urls = () => http.requests.map((request) => request.url);
  return { ...rendered, http, urls, queryClient, setLanguage };
}
