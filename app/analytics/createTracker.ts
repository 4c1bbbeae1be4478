import type { ReactNativeTracker } from '@snowplow/react-native-tracker';

import type { Config } from '../shell/config/Config';
import { AnalyticsEventUtil } from './AnalyticsEventUtil';
import type { AnalyticsGate } from './AnalyticsGate';
import { ENVIRONMENT_CONTEXT_TAG } from './schemas';

/**
 * Creates the app's tracker: screens report their own screen views, no screen entity rides on
 * every event, the app going to the foreground and background is reported, and every event
 * carries the environment entity. Every event passes the gate first: while it is closed the
 * event is dropped.
 *
 * The tracker's library is loaded here, on first use, as a chunk of its own in the browser: the
 * tracker is created once the first screen is on screen, so the start-up need not load it.
 */
export async function createTracker(
  config: Config,
  gate: AnalyticsGate,
): Promise<ReactNativeTracker> {
  const { appId, endpoint } = config.snowplow;
  const { newTracker } = await import('./snowplowTracker');
  const tracker = await newTracker({
    namespace: appId,
    appId,
    endpoint,
    screenContext: false,
    screenEngagementAutotracking: false,
    lifecycleAutotracking: true,
    // The collector sets no cookies the app needs; without credentials a browser build can post
    // to a collector that allows any origin.
    credentials: 'omit',
    plugins: [gate.plugin()],
  });
  tracker.addGlobalContexts({
    [ENVIRONMENT_CONTEXT_TAG]: AnalyticsEventUtil.environmentContext(config),
  });
  return tracker;
}

/** Removes a tracker that `createTracker` made, with the library that made it. */
export function dropTracker(tracker: ReactNativeTracker): void {
  void import('./snowplowTracker').then(({ removeTracker }) =>
    removeTracker(tracker.namespace),
  );
}
