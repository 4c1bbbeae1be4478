import { createContext } from 'react';

import { getCurrentConfig } from '../config/getCurrentConfig';
import type { Config } from '../config/Config';
import type { AppSettings } from '../persisted/AppSettings';
import type { AuthInfo } from '../persisted/AuthInfo';

/**
 * A change of the settings: a whole new record, or an updater that gets the latest record
 * (including every earlier change still being written) and gives the new one, or nothing to
 * leave the record as it is.
 */
export type AppSettingsChange =
  AppSettings | ((current: AppSettings | undefined) => AppSettings | undefined);

export type ConfigAndSettingsStore = {
  config: Config;
  appSettings: AppSettings | undefined;
  /** Writes to storage, then memory. Changes apply in order, each to the record left by the one before. */
  setAppSettings: (change: AppSettingsChange) => Promise<void>;
};

export type SessionStore = {
  authInfo: AuthInfo | undefined;
  /** Writes to storage, then memory; nothing given means logout. */
  setAuthInfo: (authInfo: AuthInfo | undefined) => Promise<void>;
};

const doNothing = async () => undefined;

export const ConfigAndSettingsContext = createContext<ConfigAndSettingsStore>({
  config: getCurrentConfig(),
  appSettings: undefined,
  setAppSettings: doNothing,
});
ConfigAndSettingsContext.displayName = 'ConfigAndSettingsContext';

export const SessionContext = createContext<SessionStore>({
  authInfo: undefined,
  setAuthInfo: doNothing,
});
SessionContext.displayName = 'SessionContext';
