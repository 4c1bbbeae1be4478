import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { useContext, useMemo } from 'react';

import type { AnalyticsEntity } from './AnalyticsEntity';
import { AnalyticsEventUtil, type SearchFlag } from './AnalyticsEventUtil';
import { AnalyticsTrackerContext } from './AnalyticsTrackerContext';
import { SEARCH_RESULT_BUTTON } from './schemas';

export type SnowplowTracker = {
  /** The tracker itself, or nothing in development and before it has been created. */
  trackerContext: ReactNativeTracker | undefined;
  trackScreenViewEvent(name: string, context?: AnalyticsEntity): void;
  trackClickButtonEvent(
    buttonName: string,
    context?: AnalyticsEntity,
    secondContext?: AnalyticsEntity,
  ): void;
  trackClickLinkEvent(targetUrl: string): void;
  trackSearchEvent(
    term: string,
    location: string | null | undefined,
    theme: string | null | undefined,
    lastChance: SearchFlag,
    isNew: SearchFlag,
  ): void;
  /** Builds the entity of an exhibition or a museum; sends nothing. */
  setContext(scheme: string, id: string, title: string): AnalyticsEntity;
};

const attached = (...contexts: (AnalyticsEntity | undefined)[]): AnalyticsEntity[] =>
  contexts.filter((context): context is AnalyticsEntity => context !== undefined);

/** Builds the reporting operations on a tracker; without one every operation does nothing. */
export function snowplowOperations(tracker: ReactNativeTracker | undefined): SnowplowTracker {
  const clickButton = (buttonName: string, ...contexts: (AnalyticsEntity | undefined)[]) =>
    tracker?.trackSelfDescribingEvent(
      AnalyticsEventUtil.buttonClickEvent(buttonName),
      attached(...contexts),
    );
  return {
    trackerContext: tracker,
    trackScreenViewEvent: (name, context) =>
      tracker?.trackScreenViewEvent({ name }, attached(context)),
    trackClickButtonEvent: (buttonName, context, secondContext) =>
      clickButton(buttonName, context, secondContext),
    trackClickLinkEvent: (targetUrl) =>
      tracker?.trackSelfDescribingEvent(AnalyticsEventUtil.linkClickEvent(targetUrl)),
    trackSearchEvent: (term, location, theme, lastChance, isNew) =>
      clickButton(
        SEARCH_RESULT_BUTTON,
        AnalyticsEventUtil.searchContext(
          term,
          AnalyticsEventUtil.searchFilters(location, theme, lastChance, isNew),
        ),
      ),
    setContext: AnalyticsEventUtil.context,
  };
}

/** The reporting operations for screens (see `SnowplowTracker`). */
export function useSnowplowTracker(): SnowplowTracker {
  const tracker = useContext(AnalyticsTrackerContext);
  return useMemo(() => snowplowOperations(tracker), [tracker]);
}
