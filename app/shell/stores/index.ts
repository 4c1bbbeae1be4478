export type { AppSettings } from '../persisted/AppSettings';
export type { AuthInfo } from '../persisted/AuthInfo';
export { isAuthInfoExpired } from '../persisted/AuthInfo';
export type { AppSettingsChange, ConfigAndSettingsStore, SessionStore } from './contexts';
export { ConfigAndSettingsContext, SessionContext } from './contexts';
export {
  useAppAnalyticsPreference,
  useAppSettings,
  useAuthInfo,
  useConfig,
  useCurrentLanguage,
  useCurrentPassholder,
  useRemindersPreference,
  useSetAuthInfo,
} from './accessors';
