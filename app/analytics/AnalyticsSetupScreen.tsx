import { removeTracker, type ReactNativeTracker } from '@snowplow/react-native-tracker';
import { useEffect, useState, type ReactNode } from 'react';

import { safeJwtDecode } from '../auth/safeJwtDecode';
import { useAuthInfo, useConfig } from '../shell/stores';
import { AnalyticsTrackerContext } from './AnalyticsTrackerContext';
import {
  clearCrashReporterUser,
  closeCrashReporter,
  setCrashReporterUser,
  startCrashReporter,
} from './crashReporter';
import { createTracker } from './createTracker';
import { isReleaseBuild } from './isReleaseBuild';

/**
 * The analytics layer of the root screen. In a release build it creates the tracker and starts
 * the crash reporter when first shown, whatever the member answered to the analytics notice,
 * and offers the tracker to everything inside once it exists. In development it offers nothing.
 */
export function AnalyticsSetupScreen({ children }: { children?: ReactNode }) {
  const config = useConfig();
  const idToken = useAuthInfo()?.idToken;
  const [tracker, setTracker] = useState<ReactNativeTracker>();

  useEffect(() => {
    if (!isReleaseBuild()) return;
    let active = true;
    let created: ReactNativeTracker | undefined;
    createTracker(config).then(
      (newTracker) => {
        created = newTracker;
        if (active) setTracker(newTracker);
        else removeTracker(newTracker.namespace);
      },
      () => {
        // Without a tracker the app runs on unreported; the failure has no visible effect.
      },
    );
    startCrashReporter(config);
    return () => {
      active = false;
      closeCrashReporter();
      setTracker(undefined);
      if (created) removeTracker(created.namespace);
    };
    // Created once, when the layer is first shown: the configuration is fixed for the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's identity follows the session: attached while an identity token is stored.
  useEffect(() => {
    if (!tracker || !idToken) return;
    const claims = safeJwtDecode(idToken);
    if (!claims) return;
    tracker.setUserId(claims.sub ?? '');
    setCrashReporterUser(claims);
    return () => {
      // An empty user id leaves the next events without one.
      tracker.setUserId('');
      clearCrashReporterUser();
    };
  }, [tracker, idToken]);

  return (
    <AnalyticsTrackerContext.Provider value={tracker}>{children}</AnalyticsTrackerContext.Provider>
  );
}
