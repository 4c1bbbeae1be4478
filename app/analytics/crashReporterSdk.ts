// The crash reporter's SDK on Android and iOS; the web build takes a lighter one
// (crashReporterSdk.web.ts) with the same operations.
export {
  captureException,
  close,
  init,
  setUser,
  reactNativeTracingIntegration as tracingIntegration,
  wrap,
} from '@sentry/react-native';
