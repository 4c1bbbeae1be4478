import AsyncStorage from '@react-native-async-storage/async-storage';

import { toAppSettings, type AppSettings } from '../persisted/AppSettings';
import { toAuthInfo, type AuthInfo } from '../persisted/AuthInfo';
import { protectedStorage } from './protectedStorage';

/** Parses a stored record: a missing or empty text is no record; anything but a JSON object fails. */
function parseRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null || text === '') {
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored text is not a record');
  }
  return { ...parsed };
}

/**
 * The two persisted records: the settings in the plain key-value store, the session in the
 * protected storage. Every write replaces the whole text, so a reader sees the old or the new
 * record, never a mixture. A record read passes through its schema (`toAppSettings`,
 * `toAuthInfo`), so a field of the wrong type never reaches the app. Beside them, in the plain
 * store, the query cache's own copy (`QUERY_CACHE_KEY`): never a session or a token, and checked
 * query by query when the cache restores it.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are classes of static operations.
export class AsyncStorageUtil {
  static readonly APP_SETTINGS_KEY = 'APP_SETTINGS';
  static readonly AUTH_CONTEXT_KEY = 'AUTH_CONTEXT';
  /** The query cache's copy of the catalogue and wishlist pages last seen, as its persister writes it. */
  static readonly QUERY_CACHE_KEY = 'QUERY_CACHE';

  static async storeAppSettings(appSettings: AppSettings | undefined): Promise<void> {
    if (appSettings === undefined) {
      await AsyncStorage.removeItem(AsyncStorageUtil.APP_SETTINGS_KEY);
    } else {
      await AsyncStorage.setItem(AsyncStorageUtil.APP_SETTINGS_KEY, JSON.stringify(appSettings));
    }
  }

  static async getAppSettings(): Promise<AppSettings | undefined> {
    const record = parseRecord(await AsyncStorage.getItem(AsyncStorageUtil.APP_SETTINGS_KEY));
    return record && toAppSettings(record);
  }

  static async storeAuthInfo(authInfo: AuthInfo | undefined): Promise<void> {
    const key = AsyncStorageUtil.AUTH_CONTEXT_KEY;
    if (authInfo === undefined) {
      await Promise.all([protectedStorage.removeItem(key), AsyncStorage.removeItem(key)]);
    } else {
      await protectedStorage.setItem(key, JSON.stringify(authInfo));
      // A copy left in the plain store by an older version must not outlive the new record;
      // the new record is stored already, so a failure here is retried at the next write.
      await AsyncStorage.removeItem(key).catch(() => undefined);
    }
  }

  static async getAuthInfo(): Promise<AuthInfo | undefined> {
    const key = AsyncStorageUtil.AUTH_CONTEXT_KEY;
    const stored = await protectedStorage.getItem(key);
    if (stored !== null && stored !== '') {
      const record = parseRecord(stored);
      return record && toAuthInfo(record);
    }
    // Older versions kept the session in the plain store: move it to the protected storage.
    const legacyRecord = parseRecord(await AsyncStorage.getItem(key));
    const legacy = legacyRecord && toAuthInfo(legacyRecord);
    if (legacy === undefined) {
      return undefined;
    }
    try {
      await protectedStorage.setItem(key, JSON.stringify(legacy));
      await AsyncStorage.removeItem(key);
    } catch {
      // The move is tried again at the next read; the member stays signed in meanwhile.
    }
    return legacy;
  }

  /** The stored copy of the query cache, as text; null when none is stored. */
  static getQueryCache(): Promise<string | null> {
    return AsyncStorage.getItem(AsyncStorageUtil.QUERY_CACHE_KEY);
  }

  static async storeQueryCache(text: string): Promise<void> {
    await AsyncStorage.setItem(AsyncStorageUtil.QUERY_CACHE_KEY, text);
  }

  static async removeQueryCache(): Promise<void> {
    await AsyncStorage.removeItem(AsyncStorageUtil.QUERY_CACHE_KEY);
  }
}
