import type { TrackerConfiguration } from '@snowplow/react-native-tracker';

type TrackerPlugin = NonNullable<TrackerConfiguration['plugins']>[number];

/**
 * Whether analytics may leave the app: open only while the member allows it. The tracker asks
 * it for every event it builds (its own lifecycle events included), so closing it stops events
 * at once; an event refused here is dropped, never queued for later.
 */
export class AnalyticsGate {
  private open = false;

  setOpen(open: boolean): void {
    this.open = open;
  }

  /** The tracker plugin that drops every event while the gate is closed. */
  plugin(): TrackerPlugin {
    return { filter: () => this.open };
  }
}

/** Only an explicit yes opens the gate: no answer yet, or no, keeps analytics in the app. */
export function analyticsAllowed(allowAnalytics: boolean | undefined): boolean {
  return allowAnalytics === true;
}
