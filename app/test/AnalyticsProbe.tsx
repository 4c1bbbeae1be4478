import { useEffect } from 'react';

import { useSnowplowTracker, type SnowplowTracker } from '../analytics/useSnowplowTracker';

const probed: { operations?: SnowplowTracker } = {};

/** Draws nothing; records the reporting operations that screens at its place get. */
export function AnalyticsProbe() {
  const operations = useSnowplowTracker();
  useEffect(() => {
    probed.operations = operations;
  });
  return null;
}

/** The reporting operations as of the probe's last drawing. */
export function probedOperations(): SnowplowTracker {
  if (!probed.operations) throw new Error('The analytics probe has not been drawn');
  return probed.operations;
}
