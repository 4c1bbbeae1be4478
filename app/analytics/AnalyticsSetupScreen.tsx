import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { safeJwtDecode } from '../shell/jwt/safeJwtDecode';
import { afterNextPaint } from '../shell/startup/afterNextPaint';
import { useRootShown } from '../shell/startup/RootShownContext';
import { useAppAnalyticsPreference, useAuthInfo, useConfig } from '../shell/stores';
import { AnalyticsGate, analyticsAllowed } from './AnalyticsGate';
import { AnalyticsTrackerContext } from './AnalyticsTrackerContext';
import {
  clearCrashReporterUser,
  closeCrashReporter,
  setCrashReporterUser,
  startCrashReporter,
} from './crashReporter';
import { createTracker, dropTracker } from './createTracker';
import { isReleaseBuild } from './isReleaseBuild';

/**
 * The analytics layer of the root screen. In a release build it creates the tracker and starts
 * the crash reporter when first shown, and offers the tracker to everything inside once it
 * exists. In development it offers nothing.
 *
 * Events and the member's identity leave the app only while the member allows analytics: the
 * tracker's gate closes the moment the answer turns to no (or while there is none yet) and opens
 * again on yes. Crash reports keep flowing either way, without the e-mail and name while closed.
 */
export function AnalyticsSetupScreen({ children }: { children?: ReactNode }) {
  const config = useConfig();
  const idToken = useAuthInfo()?.idToken;
  const allowed = analyticsAllowed(useAppAnalyticsPreference().allowAppAnalytics);
  const [gate] = useState(() => new AnalyticsGate());
  const [tracker, setTracker] = useState<ReactNativeTracker>();
  const shown = useRootShown();

  // Before any effect of this drawing runs, so no event slips through after the answer changed.
  useLayoutEffect(() => {
    gate.setOpen(allowed);
  }, [gate, allowed]);

  useEffect(() => {
    if (!isReleaseBuild() || !shown) return;
    let active = true;
    let created: ReactNativeTracker | undefined;
    // After the frame that shows the root: the member's first look waits for neither.
    const cancelStart = afterNextPaint(() => {
      createTracker(config, gate).then(
        (newTracker) => {
          created = newTracker;
          if (active) setTracker(newTracker);
          else dropTracker(newTracker);
        },
        () => {
          // Without a tracker the app runs on unreported; the failure has no visible effect.
        },
      );
      startCrashReporter(config);
    });
    return () => {
      active = false;
      cancelStart();
      closeCrashReporter();
      setTracker(undefined);
      if (created) dropTracker(created);
    };
    // Created once, when the layer is first shown: the configuration is fixed for the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // The member's identity follows the session: attached while an identity token is stored, to
  // the tracker only while analytics is allowed.
  useEffect(() => {
    if (!tracker || !idToken) return;
    const claims = safeJwtDecode(idToken);
    if (!claims) return;
    if (allowed) tracker.setUserId(claims.sub ?? '');
    setCrashReporterUser(claims, allowed);
    return () => {
      // An empty user id leaves the next events without one.
      tracker.setUserId('');
      clearCrashReporterUser();
    };
  }, [tracker, idToken, allowed]);

  return (
    <AnalyticsTrackerContext.Provider value={tracker}>{children}</AnalyticsTrackerContext.Provider>
  );
}
