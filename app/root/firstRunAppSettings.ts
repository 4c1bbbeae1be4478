import { getLocales } from 'expo-localization';

import type { AppSettings } from '../shell/persisted/AppSettings';

/** The record written on first run: the device's language code, or nothing when it reports no locale. */
export function firstRunAppSettings(): AppSettings {
  let languageCode: string | null | undefined;
  try {
    languageCode = getLocales()[0]?.languageCode;
  } catch {
    languageCode = undefined;
  }
  return languageCode ? { language: languageCode.toLowerCase() } : {};
}
