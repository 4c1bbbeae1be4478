/*
 * Puts the state and setters that `useWriteThroughStores` returns within reach of the tree below,
 * split over two contexts so that a session change does not by itself re-render components that
 * read the settings alone.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import type { Config } from '../config/Config';
import type { ConfigAndSettingsStore, SessionStore } from './contexts';
import { ConfigAndSettingsContext, SessionContext } from './contexts';
import type { useWriteThroughStores } from './useWriteThroughStores';

type Props = {
  config: Config;
  stores: Pick<
    ReturnType<typeof useWriteThroughStores>,
    'appSettings' | 'authInfo' | 'setAppSettings' | 'setAuthInfo'
  >;
  children: ReactNode;
};

/** Publishes the write-through stores as the configuration-and-settings store and the session store. */
export function StoresProvider({ config, stores, children }: Props) {
  const { appSettings, authInfo, setAppSettings, setAuthInfo } = stores;
  // The object keeps its identity until a listed value changes; a new one built in each render
  // would re-render every reader of this context.
  const configAndSettings = useMemo<ConfigAndSettingsStore>(
    () => ({ config, appSettings, setAppSettings }),
    [config, appSettings, setAppSettings],
  );
  const session = useMemo<SessionStore>(() => ({ authInfo, setAuthInfo }), [authInfo, setAuthInfo]);
  return (
    <ConfigAndSettingsContext.Provider value={configAndSettings}>
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    </ConfigAndSettingsContext.Provider>
  );
}
