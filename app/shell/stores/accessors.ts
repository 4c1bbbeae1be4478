import { useCallback, useContext } from 'react';

import type { Passholder } from '../persisted/Passholder';
import type { Config } from '../config/Config';
import type { AppSettings } from '../persisted/AppSettings';
import type { AuthInfo } from '../persisted/AuthInfo';
import { ConfigAndSettingsContext, SessionContext } from './contexts';
import { withPassholder } from './passholderOwner';

export function useConfig(): Config {
  return useContext(ConfigAndSettingsContext).config;
}

export function useAppSettings(): AppSettings | undefined {
  return useContext(ConfigAndSettingsContext).appSettings;
}

export function useCurrentLanguage(): {
  language?: string;
  storeLanguage(language: string): Promise<void>;
} {
  const { appSettings, setAppSettings } = useContext(ConfigAndSettingsContext);
  const storeLanguage = useCallback(
    (language: string) => setAppSettings((current) => ({ ...current, language })),
    [setAppSettings],
  );
  return { language: appSettings?.language, storeLanguage };
}

export function useCurrentPassholder(): {
  passholder?: Passholder;
  storePassholder(passholder: Passholder): Promise<void>;
} {
  const { appSettings, setAppSettings } = useContext(ConfigAndSettingsContext);
  const { authInfo } = useContext(SessionContext);
  // The pass was fetched with the session shown now: it is that member's.
  const storePassholder = useCallback(
    (passholder: Passholder) =>
      setAppSettings((current) => withPassholder(current, passholder, authInfo)),
    [setAppSettings, authInfo],
  );
  return { passholder: appSettings?.passholder, storePassholder };
}

export function useAppAnalyticsPreference(): {
  allowAppAnalytics?: boolean;
  setAllowAppAnalytics(allow: boolean): Promise<void>;
} {
  const { appSettings, setAppSettings } = useContext(ConfigAndSettingsContext);
  const setAllowAppAnalytics = useCallback(
    (allowAnalytics: boolean) => setAppSettings((current) => ({ ...current, allowAnalytics })),
    [setAppSettings],
  );
  return { allowAppAnalytics: appSettings?.allowAnalytics, setAllowAppAnalytics };
}

export function useRemindersPreference(): {
  remindersOn: boolean;
  setRemindersOn(on: boolean): Promise<void>;
} {
  const { appSettings, setAppSettings } = useContext(ConfigAndSettingsContext);
  const setRemindersOn = useCallback(
    (remindersOn: boolean) => setAppSettings((current) => ({ ...current, remindersOn })),
    [setAppSettings],
  );
  return { remindersOn: appSettings?.remindersOn === true, setRemindersOn };
}

export function useAuthInfo(): AuthInfo | undefined {
  return useContext(SessionContext).authInfo;
}

export function useSetAuthInfo(): (authInfo: AuthInfo | undefined) => Promise<void> {
  return useContext(SessionContext).setAuthInfo;
}
