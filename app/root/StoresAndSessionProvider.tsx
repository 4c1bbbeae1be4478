import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { MemberApiContext } from '../api/client/MemberApiContext';
import type { Config } from '../shell/config/Config';
import { StoresProvider } from '../shell/stores/StoresProvider';
import {
  useWriteThroughStores,
  type WriteThroughStoresOptions,
} from '../shell/stores/useWriteThroughStores';
import { useMemberSession } from './useMemberSession';

export type StoresAndSession = ReturnType<typeof useStoresAndSession>;

/**
 * The write-through stores, the member's session over them and the member client that serves
 * it: what `StoresAndSessionProvider` publishes. The app starts them empty and restores the
 * records; a test hands in its records and storage.
 */
export function useStoresAndSession(config: Config, options?: WriteThroughStoresOptions) {
  const queryClient = useQueryClient();
  const stores = useWriteThroughStores(queryClient, options);
  const { session, memberApi } = useMemberSession(config, stores.sessionKeeper);
  return { config, stores, session, memberApi };
}

/**
 * Publishes the stores and the member client to everything below: the one stack of them, for the
 * app's start-up gate and the tests' render helper alike.
 */
export function StoresAndSessionProvider({
  value,
  children,
}: {
  value: StoresAndSession;
  children: ReactNode;
}) {
  return (
    <StoresProvider config={value.config} stores={value.stores}>
      <MemberApiContext.Provider value={value.memberApi}>{children}</MemberApiContext.Provider>
    </StoresProvider>
  );
}
