import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import type { ReactElement } from 'react';

import { AnalyticsTrackerContext } from '../../../analytics/AnalyticsTrackerContext';

/** A tracker that records what the screens report: button names with their contexts, screen views. */
export function fakeTracker() {
  const trackSelfDescribingEvent = jest.fn();
  const trackScreenViewEvent = jest.fn();
  const tracker = {
    trackSelfDescribingEvent,
    trackScreenViewEvent,
  } as unknown as ReactNativeTracker;
  const withTracker = (ui: ReactElement) => (
    <AnalyticsTrackerContext.Provider value={tracker}>{ui}</AnalyticsTrackerContext.Provider>
  );
  const buttons = () =>
    trackSelfDescribingEvent.mock.calls
      .map(([event, contexts]) => ({
        name: (event as { data: { button_name?: string } }).data.button_name,
        contexts: contexts as unknown[],
      }))
      .filter((click) => click.name !== undefined);
  const links = () =>
    trackSelfDescribingEvent.mock.calls
      .map(([event]) => (event as { data: { targetUrl?: string } }).data.targetUrl)
      .filter((url): url is string => url !== undefined);
  const screenViews = () =>
    trackScreenViewEvent.mock.calls.map(([view, contexts]) => ({
      name: (view as { name: string }).name,
      contexts: contexts as unknown[],
    }));
  return { tracker, withTracker, buttons, links, screenViews };
}
