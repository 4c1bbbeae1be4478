import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { changeAppLanguage } from '../../i18n/changeAppLanguage';

import { AsyncStorageUtil } from '../storage/AsyncStorageUtil';
import type { AppSettings } from '../persisted/AppSettings';
import type { AuthInfo } from '../persisted/AuthInfo';
import type { AppSettingsChange } from './contexts';
import { SerialQueue } from './SerialQueue';
import { isDataOfAnotherMember, settingsAtLogin, withoutMemberData } from './passholderOwner';
import { SessionKeeper } from './SessionKeeper';
import type { StoresStorage } from './StoresStorage';

/** A code without a catalogue leaves the texts in Dutch; a failed change keeps the language in force. */
function applyLanguageOf(settings: AppSettings | undefined): Promise<unknown> {
  return changeAppLanguage(settings?.language).catch(() => undefined);
}

export type WriteThroughStoresOptions = {
  /** Where the records are written; the app's storage unless a test gives its own. */
  storage?: StoresStorage;
  /** Records already in memory at the start, as if restored (tests hand them in). */
  initial?: { appSettings?: AppSettings; authInfo?: AuthInfo };
};

/**
 * The in-memory copies of the two persisted records and their write-through setters:
 * storage first, then memory; a failed write leaves memory as it was. Settings changes run
 * one after another, each on the record the previous one left, so none is lost; so do session
 * changes, the token refresh's included (`sessionKeeper`).
 */
export function useWriteThroughStores(
  queryClient: QueryClient,
  { storage = AsyncStorageUtil, initial = {} }: WriteThroughStoresOptions = {},
) {
  const [settingsQueue] = useState(() => new SerialQueue());
  const settingsRef = useRef<AppSettings | undefined>(initial.appSettings);
  const [appSettings, setAppSettingsState] = useState(initial.appSettings);
  const [authInfo, setAuthInfoState] = useState(initial.authInfo);
  const [sessionKeeper] = useState(
    () => new SessionKeeper(setAuthInfoState, storage, initial.authInfo),
  );

  /**
   * Settings enter memory only through here, and the translation layer follows their language
   * from here alone: it speaks the new language before any screen is shown the new record.
   */
  const putSettingsInMemory = useCallback(async (next: AppSettings | undefined) => {
    await applyLanguageOf(next);
    settingsRef.current = next;
    setAppSettingsState(next);
  }, []);
  // A session that memory holds and storage refused is written before the system may end the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void sessionKeeper.saveUnsaved();
    });
    return () => subscription.remove();
  }, [sessionKeeper]);

  const [initialSettings] = useState(initial.appSettings);
  useLayoutEffect(() => {
    void applyLanguageOf(initialSettings);
  }, [initialSettings]);

  /** Completes with false when the write failed (nothing to change counts as done). */
  const writeAppSettings = useCallback(
    (change: AppSettingsChange) =>
      settingsQueue.run(async () => {
        const next = typeof change === 'function' ? change(settingsRef.current) : change;
        if (next === undefined) {
          return true;
        }
        try {
          await storage.storeAppSettings(next);
        } catch {
          return false;
        }
        await putSettingsInMemory(next);
        return true;
      }),
    [settingsQueue, storage, putSettingsInMemory],
  );

  const setAppSettings = useCallback(
    (change: AppSettingsChange) => writeAppSettings(change).then(() => undefined),
    [writeAppSettings],
  );

  /**
   * The query cache of the member who leaves, its paused changes included, in memory and its
   * stored copy; completes with whether the copy is gone (the cache's next write, an empty one,
   * replaces it otherwise).
   */
  const forgetCachedData = useCallback(async () => {
    queryClient.clear();
    try {
      await storage.removeQueryCache();
      return true;
    } catch {
      return false;
    }
  }, [queryClient, storage]);

  /** Logout: nothing of the member who left stays behind. */
  const forgetMemberWhoLeft = useCallback(async () => {
    await forgetCachedData();
    await setAppSettings((current) => (current ? withoutMemberData(current) : undefined));
  }, [forgetCachedData, setAppSettings]);

  /**
   * A login of another member than the one whose data is kept: that member's pass, query cache
   * and stored copy go first, pass cached or not, and the new member is noted as the owner.
   * Completes with false when the pass or the stored copy of the cache could not be dropped from
   * storage: that login must not go on, or the new member would be shown the pass or the saved
   * exhibitions, now or at the next start, or have the other member's paused wishlist changes
   * sent as theirs.
   */
  const forgetDataOfAnotherMember = useCallback(
    async (login: AuthInfo) => {
      let anotherMember = false;
      const written = await writeAppSettings((current) => {
        anotherMember = isDataOfAnotherMember(current, login);
        return settingsAtLogin(current, login);
      });
      if (!written) return false;
      return anotherMember ? forgetCachedData() : true;
    },
    [forgetCachedData, writeAppSettings],
  );

  const setAuthInfo = useCallback(
    (next: AuthInfo | undefined) =>
      sessionKeeper
        .set(next, {
          beforeStored: next && (() => forgetDataOfAnotherMember(next)),
          afterShown: next === undefined ? forgetMemberWhoLeft : undefined,
        })
        .then(() => undefined),
    [sessionKeeper, forgetDataOfAnotherMember, forgetMemberWhoLeft],
  );

  /** Runs a restore of the settings ahead of any change handed in after it. */
  const restoreAppSettings = useCallback(
    (restore: () => Promise<AppSettings | undefined>) =>
      settingsQueue.run(async () => {
        await putSettingsInMemory(await restore());
      }),
    [settingsQueue, putSettingsInMemory],
  );

  return {
    appSettings,
    authInfo,
    setAppSettings,
    setAuthInfo,
    restoreAppSettings,
    sessionKeeper,
  };
}
