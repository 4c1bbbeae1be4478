// The parts of the browser crash-reporter SDK that the web app uses: errors (the SDK's default
// integrations) and tracing. Bundled on its own by scripts/metro-prebundle-transformer.js, so
// that session replay, the feedback widget, profiling and the rest of the SDK stay out.
export {
  browserTracingIntegration,
  captureException,
  close,
  init,
  setUser,
  startBrowserTracingNavigationSpan,
} from '@sentry/browser';
