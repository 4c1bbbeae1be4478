export type { AppSettings } from './AppSettings';
export type { AuthInfo } from './AuthInfo';
export { isAuthInfoExpired } from './AuthInfo';
export type { AppSettingsChange, ConfigAndSettingsStore, SessionStore } from './contexts';
export { ConfigAndSettingsContext, SessionContext } from './contexts';
export {
  useAppAnalyticsPreference,
  useAppSettings,
  useAuthInfo,
  useConfig,
  useCurrentLanguage,
  useCurrentPassholder,
  useSetAuthInfo,
} from './accessors';
