export { AnalyticsSetupScreen } from './AnalyticsSetupScreen';
export { useSnowplowTracker, snowplowOperations, type SnowplowTracker } from './useSnowplowTracker';
export { AnalyticsEventUtil, type SearchFlag } from './AnalyticsEventUtil';
export type { AnalyticsEntity, SearchData, SearchFilter } from './AnalyticsEntity';
export {
  AnalyticsSchemas,
  ENVIRONMENT_CONTEXT_TAG,
  EventContextScheme,
  SEARCH_RESULT_BUTTON,
  SNOWPLOW_SCHEME,
  type EventContextSchemeUri,
} from './schemas';
export { AnalyticsTrackerContext } from './AnalyticsTrackerContext';
