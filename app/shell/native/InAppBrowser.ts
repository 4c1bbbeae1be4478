/*
 * Puts link tracking in front of the platform's browser module: a caller listens on the module's
 * own emitter for the close event, then opens a page, with or without a tracker.
 */
import type { ReactNativeTracker } from '@snowplow/react-native-tracker';

import { InAppBrowserModule } from './InAppBrowserModule';
import type { InAppBrowserEventName, InAppBrowserResult } from './InAppBrowserModule.types';
import { ON_CLOSE_IN_APP_BROWSER } from './InAppBrowserModule.types';

export const LINK_CLICK_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1';

type LinkClickTracker = Pick<ReactNativeTracker, 'trackSelfDescribingEvent'>;

/** The in-app browser: pages shown inside the app, with an event when the member closes them. */
export const InAppBrowser = {
  onCloseEventName: ON_CLOSE_IN_APP_BROWSER as InAppBrowserEventName,
  eventEmitter: InAppBrowserModule.eventEmitter,

  openURL(targetUrl: string, tracker?: LinkClickTracker): Promise<InAppBrowserResult> {
    // Reported before the page opens and whatever comes of it: a "locked" result still leaves the
    // click tracked.
    tracker?.trackSelfDescribingEvent({ schema: LINK_CLICK_SCHEMA, data: { targetUrl } });
    return InAppBrowserModule.openURL(targetUrl);
  },

  close(): void {
    InAppBrowserModule.close();
  },
};
