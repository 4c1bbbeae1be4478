import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createTestQueryClient } from '../../test/createTestQueryClient';
import { fakeHttpAdapter, type FakeReply } from '../client/testing/fakeHttpAdapter';
import { versionClient } from './fetchLatestStoreVersion';
import { useFetchLatestStoreVersion } from './useFetchLatestStoreVersion';

jest.mock('../../shell/native/BuildInfoModule', () => ({
  BuildInfoModule: { getVersionName: () => '1.4.0', getBuildNumber: () => '1' },
}));

const forced = {
  status: 200,
  data: { minVersion: { android: '1.5.0' }, targetVersion: { android: '1.5.0' } },
};

function renderVersionCheck(reply: () => FakeReply) {
  const http = fakeHttpAdapter(reply);
  versionClient.defaults.adapter = http.adapter;
  const queryClient = createTestQueryClient({ retry: 3 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { ...renderHook(() => useFetchLatestStoreVersion(), { wrapper }), http, queryClient };
}

/** The browser tab is left and regained, and the network drops and comes back. */
async function leaveAndReturn() {
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
}

describe('useFetchLatestStoreVersion', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it.each([
    ['after a success', () => forced, 1, 'forced'],
    ['after a failure and its retries', () => ({ status: 503 }), 4, undefined],
  ])(
    'asks once per start: %s, focus and reconnection ask nothing more',
    async (_case, reply, attempts, updateType) => {
      const { result, http, queryClient } = renderVersionCheck(reply);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      await waitFor(() => expect(http.requests).toHaveLength(attempts));

      await leaveAndReturn();
      // A fetch that any of these started would be running now.
      expect(queryClient.isFetching()).toBe(0);
      expect(http.requests).toHaveLength(attempts);
      expect(result.current.updateInfo?.updateType).toBe(updateType);
    },
  );
});
